// The report's charts as the PDF lays them out, measured in the PDF's own face: every label inside its
// house in every style and language, and the fixed-sign charts counting their houses from the lagna.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  CHART_STYLES,
  LANGUAGES,
  chartGeometry,
  houseRegion,
  labelMisfits,
  signRegion,
  type ChartStyle,
  type Point,
} from "@grahika/contract";
import { computeChart } from "../src/astro/chart";
import { reportModel, type ChartModel } from "../src/reports/model";
import { pdfChartText } from "../src/reports/pdf/chartText";
import { CHART_SIZE } from "../src/reports/pdf/document";

// Eight grahas in Capricorn: the most crowded house a chart meets.
const crowded = computeChart({
  name: "Asha",
  dateOfBirth: "1962-02-05",
  timeOfBirth: "08:30:00",
  birthPlace: "Delhi",
  latitude: 28.6139,
  longitude: 77.209,
});
/**
 * A fixed clock keeps the report model the same on whatever day the tests run.
 */
const now = new Date("2026-12-20T00:00:00Z");

/**
 * Flattens the houses into one entry per graha. The array counts from 0 and houses from 1, so what
 * stands at index 3 gets house 4.
 */
const placementsOf = (chart: ChartModel) =>
  chart.houses.flatMap((abbrs, i) => abbrs.map((abbr) => ({ abbr, house: i + 1 })));

/** The region a house of the chart is drawn in. */
function regionOf(style: ChartStyle, chart: ChartModel): (house: number) => readonly Point[] {
  // The North Indian chart fixes the houses in place, so the number is enough. The other styles
  // fix the signs, so the house is first turned into a zero-based sign: with firstSign 10, house 4
  // is (10 + 4 - 1) % 12 = 1.
  return (house) =>
    style === "north"
      ? houseRegion(house, CHART_SIZE, CHART_SIZE)
      : signRegion(style, (chart.firstSign + house - 1) % 12, CHART_SIZE, CHART_SIZE);
}

describe("the PDF's charts", () => {
  it("fit every label inside its house, eight grahas in one too, in every style and language", async () => {
    // The same text measure serves the layout and the check, so both see equal label widths.
    const text = await pdfChartText();
    for (const language of LANGUAGES) {
      const model = reportModel(crowded, "report_basic", language, now);
      for (const style of CHART_STYLES) {
        for (const chart of model.charts) {
          const placements = placementsOf(chart);
          const { labels } = chartGeometry(style, placements, chart.firstSign, CHART_SIZE, CHART_SIZE, text);
          const where = `${language} ${style} ${chart.title}`;
          // Comparing with an empty list, not a count, makes a failure print the labels that don't
          // fit.
          assert.deepEqual(labelMisfits(labels, placements, regionOf(style, chart), text, 0.5), [], where);
        }
      }
    }
  });

  it("number the North Indian houses by sign and the fixed-sign charts by house from the marked lagna", async () => {
    const text = await pdfChartText();
    const [lagnaChart] = reportModel(crowded, "report_basic", "en", now).charts;
    const lagna = lagnaChart!.firstSign;
    const placements = placementsOf(lagnaChart!);
    const north = chartGeometry("north", placements, lagna, CHART_SIZE, CHART_SIZE, text, "sign");
    // Relies on the labels coming in house order. With a lagna of 10 the numbers run 11, 12, 1 and
    // on to 10.
    const numbers = north.labels.filter((l) => l.kind === "house").map((l) => l.text);
    assert.deepEqual(
      numbers,
      Array.from({ length: 12 }, (_, i) => String(((lagna + i) % 12) + 1)),
    );
    // House 1 has a fixed place in this style, so no mark is drawn.
    assert.equal(north.lagna, undefined);
    for (const style of ["south", "east"] as const) {
      const g = chartGeometry(style, placements, lagna, CHART_SIZE, CHART_SIZE, text);
      const square = signRegion(style, lagna, CHART_SIZE, CHART_SIZE);
      assert.deepEqual(g.lagna?.region, square, style);
      // No graha shares the lagna's house in this chart, so its number and "Asc" are its only
      // labels.
      const first = g.labels.filter((l) => l.house === 1);
      assert.deepEqual(
        first.map((l) => l.text),
        ["1", "Asc"],
        style,
      );
      assert.deepEqual(
        labelMisfits(first, [{ abbr: "Asc", house: 1 }], () => square, text),
        [],
        style,
      );
      // The mark cuts the square's first corner.
      const [a, b] = [
        { x: g.lagna!.mark.x1, y: g.lagna!.mark.y1 },
        { x: g.lagna!.mark.x2, y: g.lagna!.mark.y2 },
      ];
      const onEdge = (p: Point) =>
        square.some((q, i) => {
          // The modulo joins the last corner back to the first. The cross product is zero when p
          // is on the line through q and r: for q (0,0) and r (10,0), p (3,0) gives 0 and p (3,2)
          // gives 20.
          const r = square[(i + 1) % square.length]!;
          return Math.abs((r.x - q.x) * (p.y - q.y) - (r.y - q.y) * (p.x - q.x)) < 1e-6;
        });
      assert.ok(onEdge(a) && onEdge(b), style);
    }
  });
});
