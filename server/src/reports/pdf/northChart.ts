// The North Indian chart's geometry: houses as fixed diamonds and triangles, the 1st at the top,
// counted anticlockwise; signs move through them. Numbers are fractions of the square's side.

export interface HouseBox {
  /** Centre of the house's labels. */
  x: number;
  y: number;
  /** Width the labels may take. */
  width: number;
  /** Where the sign number stands, near the house's inner corner. */
  numberX: number;
  numberY: number;
}

/** Houses 1–12. */
export const HOUSES: readonly HouseBox[] = [
  { x: 0.5, y: 0.27, width: 0.3, numberX: 0.5, numberY: 0.44 },
  { x: 0.25, y: 0.08, width: 0.3, numberX: 0.25, numberY: 0.19 },
  { x: 0.09, y: 0.25, width: 0.15, numberX: 0.19, numberY: 0.25 },
  { x: 0.27, y: 0.5, width: 0.3, numberX: 0.44, numberY: 0.5 },
  { x: 0.09, y: 0.75, width: 0.15, numberX: 0.19, numberY: 0.75 },
  { x: 0.25, y: 0.91, width: 0.3, numberX: 0.25, numberY: 0.81 },
  { x: 0.5, y: 0.73, width: 0.3, numberX: 0.5, numberY: 0.56 },
  { x: 0.75, y: 0.91, width: 0.3, numberX: 0.75, numberY: 0.81 },
  { x: 0.91, y: 0.75, width: 0.15, numberX: 0.81, numberY: 0.75 },
  { x: 0.73, y: 0.5, width: 0.3, numberX: 0.56, numberY: 0.5 },
  { x: 0.91, y: 0.25, width: 0.15, numberX: 0.81, numberY: 0.25 },
  { x: 0.75, y: 0.08, width: 0.3, numberX: 0.75, numberY: 0.19 },
];

/** The lines of the chart: the square's diagonals and the diamond through the sides' midpoints. */
export const LINES: readonly [number, number, number, number][] = [
  [0, 0, 1, 1],
  [1, 0, 0, 1],
  [0.5, 0, 1, 0.5],
  [1, 0.5, 0.5, 1],
  [0.5, 1, 0, 0.5],
  [0, 0.5, 0.5, 0],
];
