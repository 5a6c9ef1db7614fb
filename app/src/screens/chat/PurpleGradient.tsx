import React, { useId } from "react";
import { StyleSheet } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";
import { palette } from "../../theme";

/** The brand's purple gradient filling its parent (which clips it to its corners). */
export function PurpleGradient({ soft = false }: { soft?: boolean }) {
  // Ids of SVG gradients are shared by the whole page on the web.
  const id = `chatGradient${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.brand} stopOpacity={soft ? 0.35 : 1} />
          <Stop offset="1" stopColor={palette.lightViolet} stopOpacity={soft ? 0.12 : 0.85} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
