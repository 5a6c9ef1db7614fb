// Pure layout of the two fixed-sign charts: the South Indian (a ring of twelve squares, Pisces at the
// top left, clockwise) and the East Indian (a 3 × 3 grid, Aries at the top middle, the corners cut
// diagonally, counter-clockwise). Houses are counted from the lagna's sign; labels are fitted as the
// North Indian chart fits them.

import {
  abbrsByHouse,
  houseLabels,
  type ChartLabel,
  type ChartPlacement,
  type ChartText,
  type Point,
  type Segment,
} from "./chartLabels";

export type FixedSignStyle = "south" | "east";

type Frac = readonly [number, number];

const Q = 1 / 4;
const cell = (col: number, row: number): Frac[] => [
  [col * Q, row * Q],
  [(col + 1) * Q, row * Q],
  [(col + 1) * Q, (row + 1) * Q],
  [col * Q, (row + 1) * Q],
];

/** South Indian squares by sign, Aries (index 0) first. */
const SOUTH: readonly Frac[][] = [
  cell(1, 0),
  cell(2, 0),
  cell(3, 0),
  cell(3, 1),
  cell(3, 2),
  cell(3, 3),
  cell(2, 3),
  cell(1, 3),
  cell(0, 3),
  cell(0, 2),
  cell(0, 1),
  cell(0, 0),
];

const A = 1 / 3;
const B = 2 / 3;
/** East Indian regions by sign, Aries (index 0) first. */
const EAST: readonly Frac[][] = [
  [
    [A, 0],
    [B, 0],
    [B, A],
    [A, A],
  ],
  [
    [0, 0],
    [A, 0],
    [A, A],
  ],
  [
    [0, 0],
    [A, A],
    [0, A],
  ],
  [
    [0, A],
    [A, A],
    [A, B],
    [0, B],
  ],
  [
    [0, B],
    [A, B],
    [0, 1],
  ],
  [
    [0, 1],
    [A, B],
    [A, 1],
  ],
  [
    [A, B],
    [B, B],
    [B, 1],
    [A, 1],
  ],
  [
    [B, 1],
    [B, B],
    [1, 1],
  ],
  [
    [1, 1],
    [B, B],
    [1, B],
  ],
  [
    [B, A],
    [1, A],
    [1, B],
    [B, B],
  ],
  [
    [1, A],
    [B, A],
    [1, 0],
  ],
  [
    [B, 0],
    [1, 0],
    [B, A],
  ],
];

const REGIONS: Record<FixedSignStyle, readonly Frac[][]> = { south: SOUTH, east: EAST };

/** The region of a sign (0 = Aries) on a w × h chart of the style. */
export function signRegion(style: FixedSignStyle, sign: number, w: number, h: number): Point[] {
  return (REGIONS[style][sign] ?? []).map(([fx, fy]) => ({ x: fx * w, y: fy * h }));
}

/** Where a region's labels centre: its centroid (a square's centre, a triangle's balance point). */
function centroid(poly: readonly Point[]): Point {
  const n = poly.length;
  return {
    x: poly.reduce((s, p) => s + p.x, 0) / n,
    y: poly.reduce((s, p) => s + p.y, 0) / n,
  };
}

export function fixedSignSegments(style: FixedSignStyle, w: number, h: number): Segment[] {
  const s = (x1: number, y1: number, x2: number, y2: number): Segment => ({ x1, y1, x2, y2 });
  if (style === "south") {
    const [qx, qy] = [w * Q, h * Q];
    return [
      s(qx, 0, qx, h),
      s(3 * qx, 0, 3 * qx, h),
      s(2 * qx, 0, 2 * qx, qy),
      s(2 * qx, 3 * qy, 2 * qx, h),
      s(0, qy, w, qy),
      s(0, 3 * qy, w, 3 * qy),
      s(0, 2 * qy, qx, 2 * qy),
      s(3 * qx, 2 * qy, w, 2 * qy),
    ];
  }
  const [ax, ay, bx, by] = [w * A, h * A, w * B, h * B];
  return [
    s(ax, 0, ax, h),
    s(bx, 0, bx, h),
    s(0, ay, w, ay),
    s(0, by, w, by),
    s(0, 0, ax, ay),
    s(w, 0, bx, ay),
    s(0, h, ax, by),
    s(w, h, bx, by),
  ];
}

/** The house (1–12) of a sign counted from the lagna's sign (indices 0 = Aries). */
export function houseOfSign(sign: number, lagnaSign: number): number {
  return ((((sign - lagnaSign) % 12) + 12) % 12) + 1;
}

/**
 * Each sign's number (`numberOf` its house, the house itself unless told) and the abbreviations of the
 * house it holds, fitted inside it.
 */
export function fixedSignLabels(
  style: FixedSignStyle,
  placements: readonly ChartPlacement[],
  lagnaSign: number,
  w: number,
  h: number,
  text: ChartText,
  numberOf: (house: number) => string = String,
): ChartLabel[] {
  const byHouse = abbrsByHouse(placements);
  return REGIONS[style].flatMap((_, sign) => {
    const house = houseOfSign(sign, lagnaSign);
    const region = signRegion(style, sign, w, h);
    return houseLabels(house, numberOf(house), centroid(region), region, byHouse[house - 1]!, h, text);
  });
}

/** The lagna's mark: a short line across the first (top-left or outer) corner of its region. */
export function lagnaMark(style: FixedSignStyle, lagnaSign: number, w: number, h: number): Segment {
  const region = signRegion(style, lagnaSign, w, h);
  const [p, q] = [region[0]!, region[1]!];
  // Across the region's first corner, three tenths of the way along its two edges.
  const toward = (from: Point, to: Point, f: number) => ({
    x: from.x + (to.x - from.x) * f,
    y: from.y + (to.y - from.y) * f,
  });
  const a = toward(p, q, 0.3);
  const b = toward(p, region[region.length - 1]!, 0.3);
  return { x1: a.x, y1: a.y, x2: b.x, y2: b.y };
}
