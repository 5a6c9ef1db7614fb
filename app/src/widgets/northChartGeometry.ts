// Pure layout of the North Indian chart: the six lines and where each label goes, for any
// width and height, so the drawing can be checked without rendering.

/** A planet abbreviation placed in a house (1–12). */
export interface ChartPlacement {
  readonly abbr: string;
  readonly house: number;
}

export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export type LabelKind = "house" | "planets";

/** A text to be drawn with the centre of its box on (x, y). */
export interface ChartLabel {
  readonly kind: LabelKind;
  readonly house: number;
  /** 0, or 1 for the second line of a crowded house. */
  readonly line: number;
  /** A line of a house that needed two: drawn a little smaller to keep clear of the lines. */
  readonly crowded: boolean;
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/** The two diagonals and the diamond through the side midpoints; no outer rectangle. */
export function chartSegments(w: number, h: number): Segment[] {
  const s = (x1: number, y1: number, x2: number, y2: number): Segment => ({ x1, y1, x2, y2 });
  return [
    s(0, 0, w, h),
    s(w, 0, 0, h),
    s(w / 2, 0, 0, h / 2),
    s(w / 2, 0, w, h / 2),
    s(0, h / 2, w / 2, h),
    s(w, h / 2, w / 2, h),
  ];
}

/** Anchor of each house as fractions (fx, fy) of the width and height; index 0 is house 1. */
export const houseAnchors: readonly (readonly [number, number])[] = [
  [0.5, 0.25],
  [0.25, 0.12],
  [0.1, 0.25],
  [0.25, 0.5],
  [0.1, 0.75],
  [0.25, 0.88],
  [0.5, 0.75],
  [0.75, 0.88],
  [0.9, 0.75],
  [0.75, 0.5],
  [0.9, 0.25],
  [0.75, 0.12],
];

/** Number sits 10 above the anchor, the planets 7 below it. */
const NUMBER_OFFSET = -10;
const PLANETS_OFFSET = 7;
/**
 * From this many planets on, a house's abbreviations take two lines: one line of four would run
 * out of the narrow corner triangles on a phone-width chart.
 */
const WRAP_FROM = 4;
const LINE_STEP = 13;

/** The abbreviations of a house joined by single spaces, in one line or two. */
function planetLines(abbrs: readonly string[]): string[] {
  if (abbrs.length === 0) return [];
  if (abbrs.length < WRAP_FROM) return [abbrs.join(" ")];
  const half = Math.ceil(abbrs.length / 2);
  return [abbrs.slice(0, half).join(" "), abbrs.slice(half).join(" ")];
}

/**
 * House numbers 1–12 and, for every house with placements, their abbreviations in list order
 * (a crowded house continues on a second line below the first).
 */
export function chartLabels(placements: readonly ChartPlacement[], w: number, h: number): ChartLabel[] {
  const labels: ChartLabel[] = [];
  houseAnchors.forEach(([fx, fy], i) => {
    const house = i + 1;
    const x = fx * w;
    labels.push({
      kind: "house",
      house,
      line: 0,
      crowded: false,
      text: String(house),
      x,
      y: fy * h + NUMBER_OFFSET,
    });
    const abbrs = placements.filter((p) => p.house === house).map((p) => p.abbr);
    const lines = planetLines(abbrs);
    lines.forEach((text, line) => {
      const y = fy * h + PLANETS_OFFSET + line * LINE_STEP;
      labels.push({ kind: "planets", house, line, crowded: lines.length > 1, text, x, y });
    });
  });
  return labels;
}
