import React, { useId } from "react";
import { StyleSheet } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";
import { palette } from "../theme";

export interface GradientColours {
  from: string;
  to: string;
  /** 0–1; 1 when absent. */
  fromOpacity?: number;
  toOpacity?: number;
}

/** The brand's purple, on selected chips, tabs and the send button. */
export const BRAND_GRADIENT: GradientColours = {
  from: palette.brand,
  to: palette.lightViolet,
  toOpacity: 0.85,
};

/** The brand's purple faded, behind a card's text. */
export const SOFT_BRAND_GRADIENT: GradientColours = {
  from: palette.brand,
  to: palette.lightViolet,
  fromOpacity: 0.35,
  toOpacity: 0.12,
};

/** A top-left to bottom-right gradient filling its parent (which clips it to its corners). */
export function DiagonalGradient({ from, to, fromOpacity = 1, toOpacity = 1 }: GradientColours) {
  // Ids of SVG gradients are shared by the whole page on the web.
  const id = `diagonal${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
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
          <Stop offset="0" stopColor={from} stopOpacity={fromOpacity} />
          <Stop offset="1" stopColor={to} stopOpacity={toOpacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
