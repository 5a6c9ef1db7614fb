// Pure layout of the North Indian chart: the six lines and where each label goes, for any
// width and height, so the drawing can be checked without rendering.

import {
  abbrsByHouse,
  houseLabels,
  type ChartLabel,
  type ChartPlacement,
  type ChartText,
  type Point,
  type Segment,
} from "./chartLabels";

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

/** Corners of each house region, as fractions of the width and height; index 0 is house 1. */
const REGIONS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [0.5, 0],
    [0.75, 0.25],
    [0.5, 0.5],
    [0.25, 0.25],
  ],
  [
    [0, 0],
    [0.5, 0],
    [0.25, 0.25],
  ],
  [
    [0, 0],
    [0.25, 0.25],
    [0, 0.5],
  ],
  [
    [0, 0.5],
    [0.25, 0.25],
    [0.5, 0.5],
    [0.25, 0.75],
  ],
  [
    [0, 0.5],
    [0.25, 0.75],
    [0, 1],
  ],
  [
    [0, 1],
    [0.25, 0.75],
    [0.5, 1],
  ],
  [
    [0.5, 0.5],
    [0.75, 0.75],
    [0.5, 1],
    [0.25, 0.75],
  ],
  [
    [0.5, 1],
    [0.75, 0.75],
    [1, 1],
  ],
  [
    [1, 0.5],
    [1, 1],
    [0.75, 0.75],
  ],
  [
    [0.5, 0.5],
    [0.75, 0.25],
    [1, 0.5],
    [0.75, 0.75],
  ],
  [
    [1, 0],
    [1, 0.5],
    [0.75, 0.25],
  ],
  [
    [0.5, 0],
    [1, 0],
    [0.75, 0.25],
  ],
];

/** The region of a house (1–12) on a w × h chart, bounded by the chart's lines and edges. */
export function houseRegion(house: number, w: number, h: number): Point[] {
  return (REGIONS[house - 1] ?? []).map(([fx, fy]) => ({ x: fx * w, y: fy * h }));
}

/**
 * Each house's number (`numberOf`, the house itself unless told) and, for every house with placements,
 * their abbreviations in list order, joined by single spaces and fitted inside the house.
 */
export function chartLabels(
  placements: readonly ChartPlacement[],
  w: number,
  h: number,
  text: ChartText,
  numberOf: (house: number) => string = String,
): ChartLabel[] {
  const byHouse = abbrsByHouse(placements);
  return houseAnchors.flatMap(([fx, fy], i) =>
    houseLabels(
      i + 1,
      numberOf(i + 1),
      { x: fx * w, y: fy * h },
      houseRegion(i + 1, w, h),
      byHouse[i]!,
      h,
      text,
    ),
  );
}
