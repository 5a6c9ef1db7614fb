// The three ways a chart is drawn, and what each draws for a list of placements, whoever renders it.
import { chartLabels, chartSegments } from "./northChartGeometry";
import { fixedSignLabels, fixedSignSegments, lagnaMark, signRegion } from "./squareChartGeometry";
import type { ChartLabel, ChartPlacement, ChartText, Point, Segment } from "./chartLabels";

export const CHART_STYLES = ["north", "south", "east"] as const;
export type ChartStyle = (typeof CHART_STYLES)[number];

/** What a reader gets who has chosen none, and what requests from before the choice meant. */
export const DEFAULT_CHART_STYLE: ChartStyle = "north";

export function isChartStyle(v: unknown): v is ChartStyle {
  return (CHART_STYLES as readonly unknown[]).includes(v);
}

export interface ChartGeometry {
  segments: Segment[];
  labels: ChartLabel[];
  /** The lagna's region and mark, on the charts whose signs stay put. */
  lagna?: { region: Point[]; mark: Segment };
}

/** What stands as a house's number: the house (1–12) itself, or the sign it holds (1 = Aries). */
export type ChartNumbers = "house" | "sign";

/**
 * What a chart of the style draws on w × h, its labels measured by `text`. `lagnaSign` (0 = Aries)
 * places the houses on the fixed-sign charts and names the signs when `numbers` asks for them.
 */
export function chartGeometry(
  style: ChartStyle,
  placements: readonly ChartPlacement[],
  lagnaSign: number,
  w: number,
  h: number,
  text: ChartText,
  numbers: ChartNumbers = "house",
): ChartGeometry {
  const sign = lagnaSign >= 0 && lagnaSign < 12 ? lagnaSign : 0;
  const numberOf = numbers === "house" ? String : (house: number) => String(((sign + house - 1) % 12) + 1);
  if (style === "north")
    return { segments: chartSegments(w, h), labels: chartLabels(placements, w, h, text, numberOf) };
  return {
    segments: fixedSignSegments(style, w, h),
    labels: fixedSignLabels(style, placements, sign, w, h, text, numberOf),
    lagna: { region: signRegion(style, sign, w, h), mark: lagnaMark(style, sign, w, h) },
  };
}
