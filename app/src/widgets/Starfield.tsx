/*
 * Paints a sky of the given size as one SVG. `skyFor` turns width and height into a description
 * (gradient stops, glows, stars, sparkles), and the component maps each part to shapes. Gradients
 * and the blur are declared first under `Defs` and are then referred to by id from the shapes that
 * use them.
 */
import React, { memo, useId, useMemo } from "react";
import { StyleSheet } from "react-native";
import Svg, {
  Circle,
  Defs,
  FeGaussianBlur,
  Filter,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from "react-native-svg";
import { skyFor, SPARKLE_STYLE } from "./starfield";

export interface StarfieldProps {
  width: number;
  height: number;
}

/** The painted sky. Memoised on its size, so content changes above it never repaint it. */
export const Starfield = memo(function Starfield({ width, height }: StarfieldProps) {
  // Width and height are the only inputs of the description, so they are the only dependencies.
  const sky = useMemo(() => skyFor(width, height), [width, height]);
  // Ids must be unique in the page: several skies can be mounted at once on the web.
  const id = useId().replace(/[^a-zA-Z0-9]/g, "");
  // One style serves all sparkles. Each is a blurred cross with a dot at its centre: at x 50, y 20
  // with an arm of 4, the path is `M46 20H54M50 16V24`. The blur's region reaches half a box
  // beyond the shape on each side, leaving room for the softened edge.
  const s = SPARKLE_STYLE;
  // SVG paints in document order, so the background comes first, and glows, stars and sparkles
  // follow on top. With `pointerEvents` off, the sky takes no touches itself.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={`${id}bg`} x1="0" y1="0" x2="0" y2="1">
          {sky.gradient.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={1} />
          ))}
        </LinearGradient>
        {sky.glows.map((g, i) => (
          <RadialGradient key={i} id={`${id}glow${i}`} cx="50%" cy="50%" r="50%">
            <Stop offset={0} stopColor={g.color} stopOpacity={g.opacity} />
            <Stop offset={1} stopColor={g.color} stopOpacity={0} />
          </RadialGradient>
        ))}
        <Filter id={`${id}blur`} x="-50%" y="-50%" width="200%" height="200%">
          <FeGaussianBlur stdDeviation={s.blurSigma} />
        </Filter>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}bg)`} />
      {sky.glows.map((g, i) => (
        <Circle key={`g${i}`} cx={g.cx} cy={g.cy} r={g.r} fill={`url(#${id}glow${i})`} />
      ))}
      {sky.stars.map((star, i) => (
        <Circle
          key={`s${i}`}
          cx={star.x}
          cy={star.y}
          r={star.r}
          fill={star.color}
          fillOpacity={star.opacity}
        />
      ))}
      {sky.sparkles.map((sp, i) => (
        <React.Fragment key={`p${i}`}>
          <Path
            d={`M${sp.x - sp.arm} ${sp.y}H${sp.x + sp.arm}M${sp.x} ${sp.y - sp.arm}V${sp.y + sp.arm}`}
            stroke={s.color}
            strokeOpacity={s.lineOpacity}
            strokeWidth={s.lineWidth}
            strokeLinecap="round"
            fill="none"
            filter={`url(#${id}blur)`}
          />
          <Circle cx={sp.x} cy={sp.y} r={s.dotRadius} fill={s.color} fillOpacity={s.dotOpacity} />
        </React.Fragment>
      ))}
    </Svg>
  );
});
