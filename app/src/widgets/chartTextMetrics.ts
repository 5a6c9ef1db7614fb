// Poppins metrics the chart lays its labels out with, read from the font files the app bundles
// (advance widths in thousandths of an em; the line box runs 1.05 em above the baseline and 0.35
// em below it, capitals stand 0.70 em tall).
import type { ChartText } from "@grahika/contract";

export type ChartFace = "regular" | "semiBold";

const SEMI_BOLD = {
  upper: [
    716, 643, 768, 717, 532, 530, 768, 717, 278, 570, 663, 459, 899, 735, 785, 608, 787, 641, 609, 577, 697,
    711, 1024, 686, 636, 576,
  ],
  lower: [
    678, 678, 602, 678, 617, 345, 678, 661, 278, 278, 584, 278, 1048, 661, 638, 678, 678, 404, 545, 388, 661,
    599, 844, 540, 605, 483,
  ],
  digits: [646, 362, 574, 599, 661, 644, 640, 548, 643, 626],
  space: 238,
  degree: 444,
};
const REGULAR_DIGITS = [628, 320, 575, 589, 629, 628, 635, 546, 631, 630];

/** Any other character is taken to be as wide as the widest letter. */
const UNKNOWN = 1048;

function advance(ch: string, face: ChartFace): number {
  const c = ch.charCodeAt(0);
  if (c >= 48 && c <= 57) return (face === "regular" ? REGULAR_DIGITS : SEMI_BOLD.digits)[c - 48]!;
  if (c >= 65 && c <= 90) return SEMI_BOLD.upper[c - 65]!;
  if (c >= 97 && c <= 122) return SEMI_BOLD.lower[c - 97]!;
  if (ch === " ") return SEMI_BOLD.space;
  if (ch === "°") return SEMI_BOLD.degree;
  return UNKNOWN;
}

/** Width of a one-line text in logical pixels (letters other than digits measured in semi-bold). */
export function textWidth(text: string, size: number, face: ChartFace): number {
  let total = 0;
  for (const ch of text) total += advance(ch, face);
  return (total / 1000) * size;
}

/**
 * The baseline sits this far below the point a label is centred on, which puts the middle of the
 * line box (1.05 em up, 0.35 em down) on the point.
 */
export const BASELINE_SHIFT_EM = 0.35;

const CAP_EM = 0.7;
const DESCENDER_EM = 0.24;
const DESCENDS = /[gjpqyQ]|[^\x20-\x7E°]/;

/** How far a label's ink reaches above and below its centre, in pixels. */
export function inkExtent(text: string, size: number): { above: number; below: number } {
  // A little over the cap height for the round letters that overshoot it.
  const above = (CAP_EM + 0.02 - BASELINE_SHIFT_EM) * size;
  const below = (BASELINE_SHIFT_EM + (DESCENDS.test(text) ? DESCENDER_EM : 0.02)) * size;
  return { above, below };
}

/** The app's charts: numbers in regular, planets in semi-bold, at the sizes the layout names. */
export const APP_CHART_TEXT: ChartText = {
  width: (text, size, kind) => textWidth(text, size, kind === "house" ? "regular" : "semiBold"),
  ink: (text, size) => inkExtent(text, size),
  scale: 1,
  // The lines are drawn 1.1 wide with a glow.
  clearance: 1.5,
};
