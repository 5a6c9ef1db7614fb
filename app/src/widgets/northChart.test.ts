/*
 * Checks the layout of the North Indian chart as plain numbers, without rendering. Placements go
 * into chartLabels with a width, a height and the app's text metrics, and the labels that come
 * back are compared with exact anchors or passed to a shared fit check along with each house's
 * region. The crowded-house tests sweep houses, counts and chart sizes, and the last block pins
 * the chart's lines.
 */
import { chartFor } from "../screens/kundli/kundliChart";
import {
  chartLabels,
  chartSegments,
  houseAnchors,
  houseRegion,
  type ChartLabel,
  type ChartPlacement,
} from "@grahika/contract";
import { APP_CHART_TEXT } from "./chartTextMetrics";
import { KUNDLI_1962 } from "../../test/fixtures/kundli1962";
import { expectLabelsFitted } from "../../test/chartFit";

/**
 * Gives the first match only, so for a house on two lines it returns whichever line comes first in
 * the list, and undefined when the house has no such label.
 */
const at = (labels: ChartLabel[], kind: ChartLabel["kind"], house: number) =>
  labels.find((l) => l.kind === kind && l.house === house);

describe("chartLabels", () => {
  // House 1 is anchored at half the width and a quarter of the height, here (180, 75); the number
  // sits 10 above that and the planets 7 below.
  it("centres house 1's number at (180, 65) and its planets at (180, 82) on 360 × 300", () => {
    const labels = chartLabels([{ abbr: "Su", house: 1 }], 360, 300, APP_CHART_TEXT);
    expect(at(labels, "house", 1)).toMatchObject({ text: "1", x: 180, y: 65 });
    expect(at(labels, "planets", 1)).toMatchObject({ text: "Su", x: 180, y: 82 });
  });

  it("joins a house's planets with one space in list order at the scaled anchor", () => {
    const w = 412;
    const h = 300;
    const labels = chartLabels(
      [
        { abbr: "Ve", house: 3 },
        { abbr: "Mo", house: 10 },
        { abbr: "Ke", house: 3 },
      ],
      w,
      h,
      APP_CHART_TEXT,
    );
    // Ve and Ke are separated by Mo in the input, so this shows that grouping by house keeps the
    // list order.
    const three = at(labels, "planets", 3)!;
    expect(three.text).toBe("Ve Ke");
    expect(three.x).toBeCloseTo(0.1 * w);
    expect(three.y).toBeCloseTo(0.25 * h + 7);
    expect(at(labels, "planets", 10)).toMatchObject({ text: "Mo", x: 0.75 * w, y: 0.5 * h + 7 });
  });

  it("puts four or more planets of a house on two lines inside its corner triangle", () => {
    const w = 346;
    const h = 300;
    // Five names split as three and two, the first line taking the extra one; the second line
    // stands 13 below the first, at 20 under the anchor.
    const crowded = ["Su", "Me", "Ve", "Ke", "Ra"].map((abbr) => ({ abbr, house: 3 }));
    const lines = chartLabels(crowded, w, h, APP_CHART_TEXT).filter((l) => l.kind === "planets");
    expect(lines.map((l) => [l.line, l.text, l.crowded])).toEqual([
      [0, "Su Me Ve", true],
      [1, "Ke Ra", true],
    ]);
    expect(lines[0]).toMatchObject({ x: 0.1 * w, y: 0.25 * h + 7 });
    expect(lines[1]!.y).toBeCloseTo(0.25 * h + 20);
    // Three is the largest count expected to stay on one line here, so it must not be flagged as
    // crowded.
    const three = chartLabels(crowded.slice(0, 3), w, h, APP_CHART_TEXT).filter((l) => l.kind === "planets");
    expect(three.map((l) => [l.text, l.crowded])).toEqual([["Su Me Ve", false]]);
  });

  it.each([
    ["an empty list", []],
    [
      "houses outside 1–12",
      [
        { abbr: "Ur", house: 13 },
        { abbr: "Ne", house: 0 },
      ],
    ],
  ])("draws the twelve numbers only for %s", (_name, placements) => {
    const labels = chartLabels(placements, 360, 300, APP_CHART_TEXT);
    // Comparing the whole list also fixes the order of the numbers and proves that out-of-range
    // houses add no label.
    expect(labels.map((l) => `${l.kind}:${l.text}`)).toEqual(
      Array.from({ length: 12 }, (_, i) => `house:${i + 1}`),
    );
  });

  it("keeps every label inside the chart on a 390-pixel phone", () => {
    for (const l of chartLabels([], 366, 288, APP_CHART_TEXT)) {
      expect(l.x).toBeGreaterThan(0);
      expect(l.x).toBeLessThan(366);
      expect(l.y).toBeGreaterThan(0);
      expect(l.y).toBeLessThan(288);
    }
  });
});

/**
 * Hands back the result of the fit check so that a caller can look further at the same labels.
 */
const expectFitted = (placements: readonly ChartPlacement[], w: number, h: number) =>
  expectLabelsFitted(chartLabels(placements, w, h, APP_CHART_TEXT), placements, (house) =>
    houseRegion(house, w, h),
  );

const GRAHAS = ["Su", "Mo", "Ma", "Me", "Ju", "Ve", "Sa", "Ra", "Ke"];
/** The same nine, widest first, so the first three are the widest three. */
const WIDEST_FIRST = ["Ma", "Me", "Mo", "Ve", "Ke", "Ju", "Ra", "Sa", "Su"];

describe("crowded houses", () => {
  // 344 is the chart on a 390-pixel phone; 314 on a 360-pixel one.
  it.each([
    [344, 300],
    [360, 300],
    [314, 300],
  ])("on %i × %i every house holds 1 to 9 grahas inside its lines", (w, h) => {
    // Both orders are tried because the width of a line depends on which names share it; with the
    // widest first, even short lists get the widest text.
    for (const order of [GRAHAS, WIDEST_FIRST]) {
      for (let house = 1; house <= 12; house++) {
        for (let n = 1; n <= 9; n++) {
          expectFitted(
            order.slice(0, n).map((abbr) => ({ abbr, house })),
            w,
            h,
          );
        }
      }
    }
  });

  it("draws up to three grahas where they always stood when they fit there", () => {
    const w = 360;
    const h = 300;
    for (let house = 1; house <= 12; house++) {
      // Anchors are indexed from 0 and houses from 1, hence the shift by one.
      const [fx, fy] = houseAnchors[house - 1]!;
      const planets = chartLabels(
        ["Su", "Mo", "Ju"].map((abbr) => ({ abbr, house })),
        w,
        h,
        APP_CHART_TEXT,
      ).filter((l) => l.kind === "planets");
      // The one-element array also demands a single line: a second planets label would fail the
      // comparison.
      expect(planets).toEqual([
        expect.objectContaining({ text: "Su Mo Ju", x: fx * w, y: fy * h + 7, size: 12.5, crowded: false }),
      ]);
    }
  });

  it("keeps the eight grahas of February 1962 inside their house on all three charts", () => {
    for (const tab of [0, 1, 2] as const) {
      const labels = expectFitted(chartFor(KUNDLI_1962, tab), 344, 300);
      // Only the first chart is expected to crowd house 7; the other two are just checked for fit.
      if (tab === 0) {
        const seventh = labels.filter((l) => l.kind === "planets" && l.house === 7);
        // The count comes first because every() is true for an empty list and would otherwise pass
        // with no labels at all.
        expect(seventh.length).toBeGreaterThan(1);
        expect(seventh.every((l) => l.crowded)).toBe(true);
      }
    }
  });
});

describe("chartSegments", () => {
  // On 360 × 300 the side midpoints are (180, 0), (0, 150), (360, 150) and (180, 300). The
  // comparison also pins the order and direction of the segments and the absence of an outer
  // rectangle.
  it("draws the two diagonals and the diamond through the side midpoints", () => {
    expect(chartSegments(360, 300)).toEqual([
      { x1: 0, y1: 0, x2: 360, y2: 300 },
      { x1: 360, y1: 0, x2: 0, y2: 300 },
      { x1: 180, y1: 0, x2: 0, y2: 150 },
      { x1: 180, y1: 0, x2: 360, y2: 150 },
      { x1: 0, y1: 150, x2: 180, y2: 300 },
      { x1: 360, y1: 150, x2: 180, y2: 300 },
    ]);
  });
});
