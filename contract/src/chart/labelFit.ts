// Whether a chart's labels fit: each inside its house and clear of the house's other labels, and every
// placement drawn in list order. The tests of every renderer ask it of their own measuring.
import { labelBox, type ChartLabel, type ChartPlacement, type ChartText, type Point } from "./chartLabels";

/** Strictly inside a convex polygon, whichever way its corners turn. */
function inside(p: Point, poly: readonly Point[]): boolean {
  const sides = poly.map((a, i) => {
    const b = poly[(i + 1) % poly.length]!;
    return Math.sign((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x));
  });
  return sides.every((s) => s === 1) || sides.every((s) => s === -1);
}

const box = (l: ChartLabel, measure: ChartText) => labelBox(l.text, l.size, l.x, l.y, l.kind, measure);

/** The label's box with `margin` more on every side, for the width of the drawn line. */
function corners(l: ChartLabel, measure: ChartText, margin: number): Point[] {
  const b = box(l, measure);
  const [x0, x1, y0, y1] = [b.left - margin, b.right + margin, b.top - margin, b.bottom + margin];
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

function overlaps(a: ChartLabel, b: ChartLabel, measure: ChartText): boolean {
  const p = box(a, measure);
  const q = box(b, measure);
  return p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom;
}

/** What does not fit, one line each; empty when everything does. */
export function labelMisfits(
  labels: readonly ChartLabel[],
  placements: readonly ChartPlacement[],
  regionOf: (house: number) => readonly Point[],
  measure: ChartText,
  margin = 1,
): string[] {
  const out: string[] = [];
  for (const l of labels) {
    const name = `${l.kind} ${l.house}: ${l.text} at ${l.size}`;
    if (corners(l, measure, margin).some((c) => !inside(c, regionOf(l.house))))
      out.push(`${name} leaves its house`);
    for (const other of labels) {
      if (other !== l && other.house === l.house && overlaps(l, other, measure))
        out.push(`${name} overlaps ${other.text}`);
    }
  }
  for (let house = 1; house <= 12; house++) {
    const drawn = labels
      .filter((l) => l.kind === "planets" && l.house === house)
      .flatMap((l) => l.text.split(" "));
    const want = placements.filter((p) => p.house === house).map((p) => p.abbr);
    if (drawn.join(" ") !== want.join(" "))
      out.push(`house ${house} draws ${drawn.join(" ")}, not ${want.join(" ")}`);
  }
  return out;
}
