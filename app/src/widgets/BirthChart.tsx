import React, { memo, useId, useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import Svg, {
  Defs,
  FeGaussianBlur,
  Filter,
  G,
  Line,
  LinearGradient,
  Polygon,
  Rect,
  Stop,
  Text as SvgText,
} from "react-native-svg";
import { fonts, palette } from "../theme";
import { chartGeometry, type ChartLabel, type ChartPlacement, type ChartStyle } from "@grahika/contract";
import { APP_CHART_TEXT, BASELINE_SHIFT_EM } from "./chartTextMetrics";

export interface BirthChartProps {
  /** Drawn again only when this list (or the style or lagna) changes. */
  placements: readonly ChartPlacement[];
  chartStyle: ChartStyle;
  /** The lagna's sign (0 = Aries), which places the houses on the fixed-sign charts. */
  lagnaSign: number;
  /** Height in logical pixels; the width is whatever the parent offers. */
  height: number;
  testID?: string;
}

const RADIUS = 12;
const NUMBER_COLOUR = "#E8E2F5";

const LABEL_STYLE: Record<ChartLabel["kind"], { family: string; colour: string }> = {
  house: { family: fonts.regular, colour: NUMBER_COLOUR },
  planets: { family: fonts.semiBold, colour: palette.gold },
};

function ChartDrawing({
  placements,
  chartStyle,
  lagnaSign,
  width: w,
  height: h,
}: {
  placements: readonly ChartPlacement[];
  chartStyle: ChartStyle;
  lagnaSign: number;
  width: number;
  height: number;
}) {
  const id = useId().replace(/[^A-Za-z0-9]/g, "");
  const bg = `chartBg${id}`;
  const glow = `chartGlow${id}`;
  const { segments, labels, lagna } = chartGeometry(chartStyle, placements, lagnaSign, w, h, APP_CHART_TEXT);
  const lines = (pen: { stroke: number; opacity: number }) =>
    [...segments, ...(lagna ? [lagna.mark] : [])].map((s, i) => (
      <Line
        key={i}
        x1={s.x1}
        y1={s.y1}
        x2={s.x2}
        y2={s.y2}
        stroke={palette.gold}
        strokeOpacity={pen.opacity}
        strokeWidth={pen.stroke}
        strokeLinecap="round"
      />
    ));
  return (
    <Svg width={w} height={h}>
      <Defs>
        <LinearGradient id={bg} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.raised} stopOpacity={0.45} />
          <Stop offset="1" stopColor={palette.card} stopOpacity={0.35} />
        </LinearGradient>
        {/* In user space: a filter sized to a line's bounding box would clip the blur. */}
        <Filter id={glow} filterUnits="userSpaceOnUse" x={0} y={0} width={w} height={h}>
          <FeGaussianBlur stdDeviation={2.5} />
        </Filter>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} rx={RADIUS} ry={RADIUS} fill={`url(#${bg})`} />
      {lagna ? (
        <Polygon
          points={lagna.region.map((p) => `${p.x},${p.y}`).join(" ")}
          fill={palette.gold}
          fillOpacity={0.1}
          testID="chart-lagna"
        />
      ) : null}
      <G filter={`url(#${glow})`}>{lines({ stroke: 3.2, opacity: 0.35 })}</G>
      <G>{lines({ stroke: 1.1, opacity: 1 })}</G>
      {labels.map((label: ChartLabel) => {
        const style = LABEL_STYLE[label.kind];
        const size = label.size;
        return (
          <SvgText
            key={`${label.kind}${label.house}-${label.line}`}
            testID={`chart-${label.kind}-${label.house}${label.line > 0 ? `-${label.line}` : ""}`}
            x={label.x}
            y={label.y}
            dy={size * BASELINE_SHIFT_EM}
            textAnchor="middle"
            fontFamily={style.family}
            fontSize={size}
            fill={style.colour}
          >
            {label.text}
          </SvgText>
        );
      })}
    </Svg>
  );
}

// Identity comparison of the props: a new placement list redraws, the same list never does.
const MemoDrawing = memo(ChartDrawing);

/**
 * A birth chart in one of the three styles: the North Indian (fixed houses), or the South or East
 * Indian (fixed signs, the lagna marked); each house with its number and planets.
 */
export const BirthChart = memo(function BirthChart({
  placements,
  chartStyle,
  lagnaSign,
  height,
  testID,
}: BirthChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  return (
    <View
      onLayout={onLayout}
      testID={testID}
      style={{ alignSelf: "stretch", height, borderRadius: RADIUS, overflow: "hidden" }}
    >
      {width > 0 ? (
        <MemoDrawing
          placements={placements}
          chartStyle={chartStyle}
          lagnaSign={lagnaSign}
          width={width}
          height={height}
        />
      ) : null}
    </View>
  );
});
