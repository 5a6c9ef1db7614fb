import { CHART_STYLES, DEFAULT_CHART_STYLE, isChartStyle, type ChartStyle } from "@grahika/contract";
import { HttpError } from "../errors";

/** The chart style a request names (North Indian when it names none); 400 for any other text. */
export function chartStyleOf(value: string | undefined): ChartStyle {
  if (value === undefined) return DEFAULT_CHART_STYLE;
  if (!isChartStyle(value)) throw new HttpError(400, `chartStyle: must be one of ${CHART_STYLES.join(", ")}`);
  return value;
}
