// Checks shared by the chart layouts' tests: every label inside its house's region, clear of the
// house's other labels, and each house's planets all drawn in list order.
import {
  labelBox,
  type ChartLabel,
  type ChartPlacement,
  type Point,
} from "../src/widgets/northChartGeometry";

/** Strictly inside a convex polygon, whichever way its corners turn. */
function inside(p: Point, poly: readonly Point[]): boolean {
  const sides = poly.map((a, i) => {
    const b = poly[(i + 1) % poly.length]!;
    return Math.sign((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x));
  });
  return sides.every((s) => s === 1) || sides.every((s) => s === -1);
}

/** The label's box with a pixel more on every side, for the width of the drawn line. */
function corners(l: ChartLabel): Point[] {
  const b = labelBox(l.text, l.size, l.x, l.y, l.kind);
  const [x0, x1, y0, y1] = [b.left - 1, b.right + 1, b.top - 1, b.bottom + 1];
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

function overlaps(a: ChartLabel, b: ChartLabel): boolean {
  const p = labelBox(a.text, a.size, a.x, a.y, a.kind);
  const q = labelBox(b.text, b.size, b.x, b.y, b.kind);
  return p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom;
}

/** Every label inside its house and clear of the others; the planets of each house all drawn, in order. */
export function expectLabelsFitted(
  labels: readonly ChartLabel[],
  placements: readonly ChartPlacement[],
  regionOf: (house: number) => readonly Point[],
): readonly ChartLabel[] {
  for (const l of labels) {
    const outside = corners(l).filter((c) => !inside(c, regionOf(l.house)));
    expect({ label: `${l.kind} ${l.house}: ${l.text} at ${l.size}`, outside }).toEqual({
      label: expect.any(String),
      outside: [],
    });
    for (const other of labels) {
      if (other !== l && other.house === l.house) expect(overlaps(l, other)).toBe(false);
    }
  }
  for (let house = 1; house <= 12; house++) {
    const drawn = labels
      .filter((l) => l.kind === "planets" && l.house === house)
      .flatMap((l) => l.text.split(" "));
    expect(drawn).toEqual(placements.filter((p) => p.house === house).map((p) => p.abbr));
  }
  return labels;
}
