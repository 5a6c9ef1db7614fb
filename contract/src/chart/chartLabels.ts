// The labels of a chart's houses, fitted inside each house's region by any renderer: the renderer
// measures its own face (`ChartText`), the fitting is the same everywhere.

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
  /** 0, or the line number within a house's planets laid out over several lines. */
  readonly line: number;
  /** Drawn smaller or over more lines than usual, to stay inside a crowded house. */
  readonly crowded: boolean;
  readonly text: string;
  readonly x: number;
  readonly y: number;
  /** Font size in the drawing's units (logical pixels, PDF points). */
  readonly size: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How a renderer measures its labels, and how large it draws them. */
export interface ChartText {
  /** Advance width of a one-line label in the face its kind is drawn in. */
  width(text: string, size: number, kind: LabelKind): number;
  /** How far a label's ink reaches above and below the point its box is centred on. */
  ink(text: string, size: number, kind: LabelKind): { above: number; below: number };
  /** Sizes and distances below are for a chart some 300 px tall; a smaller drawing scales them. */
  readonly scale: number;
  /** How far labels keep from the lines, which each renderer draws at its own width. */
  readonly clearance: number;
}

export const NUMBER_SIZE = 11;
export const PLANET_SIZE = 12.5;
/** Number sits 10 above the anchor, the planets 7 below it. */
const NUMBER_OFFSET = -10;
const PLANETS_OFFSET = 7;
/** Space kept between the planets and the house number. */
const NUMBER_CLEARANCE = 4;
const SMALLEST_SIZE = 7;
const SIZE_STEP = 0.5;
const MOST_LINES = 3;
const POSITION_STEP = 0.5;
/** Distance between the lines of a house's planets, in em. */
const LINE_STEP_EM = 1.04;
/** Least space between one line's ink and the next's, in em: a script with tall marks steps further. */
const LINE_GAP_EM = 0.05;

/** The region moved in by d on every side (corners in either turning order). */
function shrink(poly: readonly Point[], d: number): Point[] {
  const n = poly.length;
  let area = 0;
  for (let i = 0; i < n; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % n]!;
    area += a.x * b.y - b.x * a.y;
  }
  const inward = area > 0 ? 1 : -1;
  // Each edge as a point and a direction, moved along its inward normal.
  const edges = poly.map((a, i) => {
    const b = poly[(i + 1) % n]!;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const dx = (b.x - a.x) / len;
    const dy = (b.y - a.y) / len;
    return { x: a.x - inward * dy * d, y: a.y + inward * dx * d, dx, dy };
  });
  return edges.map((e, i) => {
    const p = edges[(i + n - 1) % n]!;
    const cross = p.dx * e.dy - p.dy * e.dx;
    const t = ((e.x - p.x) * e.dy - (e.y - p.y) * e.dx) / cross;
    return { x: p.x + t * p.dx, y: p.y + t * p.dy };
  });
}

/** Where a convex region crosses the height y, as [left, right], or undefined above or below it. */
function span(poly: readonly Point[], y: number): [number, number] | undefined {
  let left = Infinity;
  let right = -Infinity;
  poly.forEach((a, i) => {
    const b = poly[(i + 1) % poly.length]!;
    if ((y < a.y && y < b.y) || (y > a.y && y > b.y)) return;
    const xs = a.y === b.y ? [a.x, b.x] : [a.x + ((y - a.y) / (b.y - a.y)) * (b.x - a.x)];
    for (const x of xs) {
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
  });
  return left <= right ? [left, right] : undefined;
}

type Interval = [number, number];

/** The intervals without the open stretch (lo, hi). */
function cut(intervals: Interval[], [lo, hi]: Interval): Interval[] {
  return intervals.flatMap(([a, b]): Interval[] => {
    if (hi <= a || lo >= b) return [[a, b]];
    const left: Interval[] = lo > a ? [[a, lo]] : [];
    const right: Interval[] = hi < b ? [[hi, b]] : [];
    return [...left, ...right];
  });
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A label's box: its advance width across, its ink up and down. */
export function labelBox(
  text: string,
  size: number,
  x: number,
  y: number,
  kind: LabelKind,
  measure: ChartText,
): Box {
  const half = measure.width(text, size, kind) / 2;
  const { above, below } = measure.ink(text, size, kind);
  return { left: x - half, right: x + half, top: y - above, bottom: y + below };
}

/** The abbreviations in list order over `lines` lines, the first lines taking any extra one. */
function splitLines(abbrs: readonly string[], lines: number): string[] {
  const out: string[] = [];
  let from = 0;
  for (let i = 0; i < lines; i++) {
    const take = Math.ceil((abbrs.length - from) / (lines - i));
    out.push(abbrs.slice(from, from + take).join(" "));
    from += take;
  }
  return out;
}

/** From one line to the next: the usual step, or further when the lines' ink would meet. */
function lineStep(lines: readonly string[], size: number, measure: ChartText): number {
  let ink = 0;
  for (let i = 0; i + 1 < lines.length; i++) {
    const below = measure.ink(lines[i]!, size, "planets").below;
    ink = Math.max(ink, below + measure.ink(lines[i + 1]!, size, "planets").above);
  }
  return Math.max(size * LINE_STEP_EM, ink + size * LINE_GAP_EM);
}

/** Heights to try for the first line: the usual one first, then ever further up and down. */
function* offsets(limit: number, step: number): Generator<number> {
  yield 0;
  for (let d = step; d <= limit; d += step) {
    yield d;
    yield -d;
  }
}

interface Layout {
  lines: string[];
  size: number;
  x: number;
  y: number;
  step: number;
}

/**
 * Places a house's abbreviations inside its region and clear of its number: at the usual size on
 * one line below the number when that fits, else as near to that as it can, then smaller and
 * over more lines.
 */
function fitPlanets(
  abbrs: readonly string[],
  region: readonly Point[],
  anchor: Point,
  numberBox: Box,
  h: number,
  measure: ChartText,
): Layout {
  const k = measure.scale;
  const inner = shrink(region, measure.clearance);
  const home = anchor.y + PLANETS_OFFSET * k;
  const clear = NUMBER_CLEARANCE * k;
  const keepOff = {
    left: numberBox.left - clear,
    right: numberBox.right + clear,
    top: numberBox.top - clear,
    bottom: numberBox.bottom + clear,
  };
  let last: Layout | undefined;
  // Whole steps, so that the smallest size is tried whatever the scale.
  for (let i = 0; PLANET_SIZE - i * SIZE_STEP >= SMALLEST_SIZE; i++) {
    const size = (PLANET_SIZE - i * SIZE_STEP) * k;
    for (let count = 1; count <= Math.min(MOST_LINES, abbrs.length); count++) {
      const lines = splitLines(abbrs, count);
      const step = lineStep(lines, size, measure);
      last = { lines, size, x: anchor.x, y: home, step };
      for (const dy of offsets(h / 2, POSITION_STEP * k)) {
        const y = home + dy;
        let room: Interval[] = [[-Infinity, Infinity]];
        for (let i = 0; i < lines.length && room.length > 0; i++) {
          const box = labelBox(lines[i]!, size, 0, y + i * step, "planets", measure);
          const top = span(inner, box.top);
          const bottom = span(inner, box.bottom);
          if (!top || !bottom) {
            room = [];
            break;
          }
          // The region is convex: a box whose top and bottom edges lie inside lies wholly inside.
          const lo = Math.max(top[0], bottom[0]) - box.left;
          const hi = Math.min(top[1], bottom[1]) - box.right;
          room = room.flatMap(([a, b]): Interval[] => {
            const p = Math.max(a, lo);
            const q = Math.min(b, hi);
            return p <= q ? [[p, q]] : [];
          });
          if (box.bottom > keepOff.top && box.top < keepOff.bottom) {
            room = cut(room, [keepOff.left - box.right, keepOff.right - box.left]);
          }
        }
        if (room.length === 0) continue;
        const x = nearest(room, anchor.x);
        return { lines, size, x, y, step };
      }
    }
  }
  return last!;
}

function nearest(intervals: readonly Interval[], x: number): number {
  let best = NaN;
  for (const [a, b] of intervals) {
    const c = Math.min(b, Math.max(a, x));
    if (Number.isNaN(best) || Math.abs(c - x) < Math.abs(best - x)) best = c;
  }
  return best;
}

/**
 * The labels of one house: its number (or any short text) above the anchor and, when it holds any,
 * the abbreviations in list order joined by single spaces and fitted inside its region.
 */
export function houseLabels(
  house: number,
  numberText: string,
  anchor: Point,
  region: readonly Point[],
  abbrs: readonly string[],
  h: number,
  measure: ChartText,
): ChartLabel[] {
  const numberSize = NUMBER_SIZE * measure.scale;
  const number = {
    kind: "house" as const,
    house,
    line: 0,
    crowded: false,
    text: numberText,
    x: anchor.x,
    y: anchor.y + NUMBER_OFFSET * measure.scale,
    size: numberSize,
  };
  if (abbrs.length === 0) return [number];
  const numberBox = labelBox(number.text, numberSize, number.x, number.y, "house", measure);
  const fit = fitPlanets(abbrs, region, anchor, numberBox, h, measure);
  const crowded = fit.size < PLANET_SIZE * measure.scale || fit.lines.length > 1;
  return [
    number,
    ...fit.lines.map((text, line) => ({
      kind: "planets" as const,
      house,
      line,
      crowded,
      text,
      x: fit.x,
      y: fit.y + line * fit.step,
      size: fit.size,
    })),
  ];
}

/** The abbreviations of each house (1–12), in list order. */
export function abbrsByHouse(placements: readonly ChartPlacement[]): string[][] {
  const out: string[][] = Array.from({ length: 12 }, () => []);
  for (const p of placements) out[p.house - 1]?.push(p.abbr);
  return out;
}
