// Checks shared by the chart layouts' tests: every label inside its house's region, clear of the
// house's other labels, and each house's planets all drawn in list order, as the app measures them.
import { labelMisfits, type ChartLabel, type ChartPlacement, type Point } from "@grahika/contract";
import { APP_CHART_TEXT } from "../src/widgets/chartTextMetrics";

/** Every label inside its house and clear of the others; the planets of each house all drawn, in order. */
export function expectLabelsFitted(
  labels: readonly ChartLabel[],
  placements: readonly ChartPlacement[],
  regionOf: (house: number) => readonly Point[],
): readonly ChartLabel[] {
  expect(labelMisfits(labels, placements, regionOf, APP_CHART_TEXT)).toEqual([]);
  return labels;
}
