// Yogini dasha: eight yoginis of 1 … 8 years (a 36-year cycle), the first fixed by the birth nakshatra.
import { DASHA_YEAR_MS } from "./dasha";
import type { GrahaName } from "./tables";

export const YOGINIS = [
  { name: "Mangala", lord: "Moon", years: 1 },
  { name: "Pingala", lord: "Sun", years: 2 },
  { name: "Dhanya", lord: "Jupiter", years: 3 },
  { name: "Bhramari", lord: "Mars", years: 4 },
  { name: "Bhadrika", lord: "Mercury", years: 5 },
  { name: "Ulka", lord: "Saturn", years: 6 },
  { name: "Siddha", lord: "Venus", years: 7 },
  { name: "Sankata", lord: "Rahu", years: 8 },
] as const satisfies readonly { name: string; lord: GrahaName; years: number }[];
export type YoginiName = (typeof YOGINIS)[number]["name"];

export interface YoginiPeriod {
  yogini: YoginiName;
  lord: GrahaName;
  /** ms since the epoch, inclusive. */
  start: number;
  /** ms since the epoch, exclusive. */
  end: number;
}

/** Index into YOGINIS of the yogini running at birth: (nakshatra number + 3) mod 8, 0 being Sankata. */
export function birthYoginiIndex(nakshatraNumber: number): number {
  return (((nakshatraNumber + 3) % 8) + 7) % 8;
}

/**
 * The yoginis from the one running at birth (begun as long before birth as the Moon has covered of its
 * nakshatra) through one full cycle and on to the one after the one running at `atMs`.
 * @param fraction part of the nakshatra the Moon has covered, [0, 1)
 */
export function yoginiDashas(
  birthMs: number,
  nakshatraNumber: number,
  fraction: number,
  atMs: number,
): YoginiPeriod[] {
  const out: YoginiPeriod[] = [];
  let i = birthYoginiIndex(nakshatraNumber);
  let start = birthMs - fraction * YOGINIS[i]!.years * DASHA_YEAR_MS;
  while (out.length < 8 || out[out.length - 2]!.end <= atMs) {
    const y = YOGINIS[i % 8]!;
    const end = start + y.years * DASHA_YEAR_MS;
    out.push({ yogini: y.name, lord: y.lord, start, end });
    start = end;
    i++;
  }
  return out;
}
