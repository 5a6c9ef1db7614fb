/*
 * Checks the South and East Indian charts, where signs keep their place and the houses move with
 * the lagna. Polygon helpers measure the sign regions to verify position and coverage, then the
 * labels are checked against those same regions. Signs count from 0 and houses from 1, so the
 * tests convert between the two through the lagna's sign.
 */
import { expectLabelsFitted } from "../../test/chartFit";
import { APP_CHART_TEXT } from "./chartTextMetrics";
import {
  chartGeometry,
  fixedSignLabels,
  fixedSignSegments,
  houseOfSign,
  signRegion,
  type ChartPlacement,
  type FixedSignStyle,
  type Point,
} from "@grahika/contract";

const STYLES: FixedSignStyle[] = ["south", "east"];
const GRAHAS = ["Ma", "Me", "Mo", "Ve", "Ke", "Ju", "Ra", "Sa", "Su"];
const LEO = 4;
const PISCES = 11;

/**
 * Shoelace formula: the modulo joins the last point back to the first, and the absolute value
 * makes the result independent of the winding direction.
 */
function area(poly: readonly Point[]): number {
  let twice = 0;
  poly.forEach((a, i) => {
    const b = poly[(i + 1) % poly.length]!;
    twice += a.x * b.y - b.x * a.y;
  });
  return Math.abs(twice) / 2;
}

/**
 * Averages the corners, which gives the true centre for rectangles and triangles but not for every
 * polygon.
 */
const centre = (poly: readonly Point[]) => ({
  x: poly.reduce((s, p) => s + p.x, 0) / poly.length,
  y: poly.reduce((s, p) => s + p.y, 0) / poly.length,
});

describe("fixed-sign charts", () => {
  // South cells form a 4 × 4 grid, so centres fall on odd eighths: 0.875 is the fourth column.
  // East uses thirds, and the rows here take the middle cell of each side, with centres at 1/6,
  // 1/2 or 5/6.
  it.each([
    // style, sign, where its region's centre lies as fractions of the chart
    ["south", PISCES, [0.125, 0.125]],
    ["south", 0, [0.375, 0.125]],
    ["south", LEO, [0.875, 0.625]],
    ["south", 8, [0.125, 0.875]],
    ["east", 0, [0.5, 1 / 6]],
    ["east", 3, [1 / 6, 0.5]],
    ["east", 6, [0.5, 5 / 6]],
    ["east", 9, [5 / 6, 0.5]],
  ] as const)("%s: sign %i sits where the style puts it", (style, sign, [fx, fy]) => {
    const c = centre(signRegion(style, sign, 400, 300));
    expect(c.x).toBeCloseTo(fx * 400);
    expect(c.y).toBeCloseTo(fy * 300);
  });

  it.each(STYLES)("%s: the twelve regions tile the chart but for the empty middle", (style) => {
    const total = Array.from({ length: 12 }, (_, s) => area(signRegion(style, s, 360, 300))).reduce(
      (a, b) => a + b,
    );
    // The south middle is 4 of 16 cells and the east middle 1 of 9, so the regions must add up to
    // 81000 and 96000 of the 108000 total.
    const middle = style === "south" ? 0.25 : 1 / 9;
    expect(total).toBeCloseTo(360 * 300 * (1 - middle));
    // No line crosses the middle.
    for (const s of fixedSignSegments(style, 360, 300)) {
      const mid = { x: (s.x1 + s.x2) / 2, y: (s.y1 + s.y2) / 2 };
      expect(Math.abs(mid.x - 180) < 20 && Math.abs(mid.y - 150) < 20).toBe(false);
    }
  });

  it("counts houses from the lagna's sign and writes each house's number in its sign", () => {
    // The lagna's own sign is house 1 and the count wraps after sign 11, so sign 3, just before
    // Leo, is house 12.
    expect([LEO, 5, PISCES, 3].map((s) => houseOfSign(s, LEO))).toEqual([1, 2, 8, 12]);
    const labels = fixedSignLabels("south", [{ abbr: "Su", house: 1 }], LEO, 344, 300, APP_CHART_TEXT);
    const sun = labels.find((l) => l.kind === "planets")!;
    const leo = centre(signRegion("south", LEO, 344, 300));
    expect(sun).toMatchObject({ text: "Su", house: 1 });
    // A south cell is a quarter of the width, so an eighth, 43 here, is the distance from its
    // centre to its side.
    expect(Math.abs(sun.x - leo.x)).toBeLessThan(344 / 8);
    expect(labels.find((l) => l.kind === "house" && l.text === "1")!.house).toBe(1);
  });

  it("marks the lagna's region and leaves the North Indian chart unmarked", () => {
    const south = chartGeometry("south", [], LEO, 344, 300, APP_CHART_TEXT);
    expect(south.lagna!.region).toEqual(signRegion("south", LEO, 344, 300));
    expect(chartGeometry("north", [], LEO, 344, 300, APP_CHART_TEXT).lagna).toBeUndefined();
  });

  it.each([
    [344, 300],
    [314, 300],
  ])("on %i × %i every sign holds 1 to 9 grahas inside its lines", (w, h) => {
    for (const style of STYLES) {
      for (let house = 1; house <= 12; house++) {
        for (let n = 1; n <= 9; n++) {
          const placements: ChartPlacement[] = GRAHAS.slice(0, n).map((abbr) => ({ abbr, house }));
          // The callback turns a house back into its sign: with Leo as lagna, house 9 gives (8 +
          // 4) % 12 = 0.
          expectLabelsFitted(
            fixedSignLabels(style, placements, LEO, w, h, APP_CHART_TEXT),
            placements,
            (hs) => signRegion(style, (hs - 1 + LEO) % 12, w, h),
          );
        }
      }
    }
  });
});
