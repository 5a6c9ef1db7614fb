// The three ways a chart is drawn, and what each draws for a list of placements.
import type { StringKey } from "../services/l10n";
import {
  chartLabels,
  chartSegments,
  type ChartLabel,
  type ChartPlacement,
  type Segment,
} from "./northChartGeometry";
import { fixedSignLabels, fixedSignSegments, lagnaMark, signRegion } from "./squareChartGeometry";
import type { Point } from "./northChartGeometry";

export const CHART_STYLES = ["north", "south", "east"] as const;
export type ChartStyle = (typeof CHART_STYLES)[number];

export const CHART_STYLE_KEYS: Record<ChartStyle, StringKey> = {
  north: "northIndian",
  south: "southIndian",
  east: "eastIndian",
};

export function isChartStyle(v: unknown): v is ChartStyle {
  return (CHART_STYLES as readonly unknown[]).includes(v);
}

export interface ChartGeometry {
  segments: Segment[];
  labels: ChartLabel[];
  /** The lagna's region and mark, on the charts whose signs stay put. */
  lagna?: { region: Point[]; mark: Segment };
}

/**
 * What a chart of the style draws on w × h. `lagnaSign` (0 = Aries) places the houses on the
 * fixed-sign charts; the North Indian chart does not need it.
 */
export function chartGeometry(
  style: ChartStyle,
  placements: readonly ChartPlacement[],
  lagnaSign: number,
  w: number,
  h: number,
): ChartGeometry {
  if (style === "north") return { segments: chartSegments(w, h), labels: chartLabels(placements, w, h) };
  const sign = lagnaSign >= 0 && lagnaSign < 12 ? lagnaSign : 0;
  return {
    segments: fixedSignSegments(style, w, h),
    labels: fixedSignLabels(style, placements, sign, w, h),
    lagna: { region: signRegion(style, sign, w, h), mark: lagnaMark(style, sign, w, h) },
  };
}
