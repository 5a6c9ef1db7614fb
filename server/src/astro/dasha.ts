// Vimshottari dasha: mahadashas from the Moon's nakshatra, antardashas within a mahadasha.
import { DASHA_ORDER, DASHA_TOTAL_YEARS, type GrahaName } from "./tables";

/** Dasha years are years of 365.25 days. */
export const DASHA_YEAR_MS = 365.25 * 86_400_000;
const CYCLE_MS = DASHA_TOTAL_YEARS * DASHA_YEAR_MS;

export interface Period {
  lord: GrahaName;
  /** ms since the epoch, inclusive. */
  start: number;
  /** ms since the epoch, exclusive. */
  end: number;
}

function orderIndex(lord: GrahaName): number {
  return DASHA_ORDER.findIndex((d) => d.lord === lord);
}

function yearsOf(i: number): number {
  return DASHA_ORDER[i % 9]!.years;
}

/**
 * The mahadasha running at birth: the lord of the Moon's nakshatra, begun as long before birth as the
 * Moon has already covered of that nakshatra.
 * @param fraction part of the nakshatra the Moon has covered, [0, 1)
 */
export function birthMahadasha(birthMs: number, nakshatraLord: GrahaName, fraction: number): Period {
  const years = yearsOf(orderIndex(nakshatraLord));
  const start = birthMs - fraction * years * DASHA_YEAR_MS;
  return { lord: nakshatraLord, start, end: start + years * DASHA_YEAR_MS };
}

/** Years of the birth mahadasha still to run at birth. */
export function balanceYears(first: Period, birthMs: number): number {
  return (first.end - birthMs) / DASHA_YEAR_MS;
}

/** `count` consecutive mahadashas from `first`, continuing the cycle past the ninth. */
export function mahadashasFrom(first: Period, count = 9): Period[] {
  const out: Period[] = [];
  let i = orderIndex(first.lord);
  let start = first.start;
  for (let k = 0; k < count; k++, i++) {
    const end = start + yearsOf(i) * DASHA_YEAR_MS;
    out.push({ lord: DASHA_ORDER[i % 9]!.lord, start, end });
    start = end;
  }
  return out;
}

/**
 * The mahadashas a chart lists: the nine from the one running at birth, and past them as many more as
 * reach the one running at `atMs` and the one after it (a life longer than the 120-year cycle).
 */
export function mahadashasThrough(first: Period, atMs: number): Period[] {
  const list = mahadashasFrom(first);
  while (list[list.length - 2]!.end <= atMs) list.push(...mahadashasFrom(list[list.length - 1]!, 2).slice(1));
  return list;
}

/** The mahadasha running at `atMs`; before the birth mahadasha began, the birth mahadasha itself. */
export function mahadashaAt(first: Period, atMs: number): Period {
  if (atMs < first.end) return first;
  // Whole 120-year cycles bring the same lord back at the same offset.
  const cycles = Math.floor((atMs - first.start) / CYCLE_MS);
  const shifted: Period = {
    ...first,
    start: first.start + cycles * CYCLE_MS,
    end: first.end + cycles * CYCLE_MS,
  };
  for (const p of mahadashasFrom(shifted, 10)) if (atMs >= p.start && atMs < p.end) return p;
  // Only float rounding at a cycle edge gets here.
  return mahadashasFrom(shifted, 10)[9]!;
}

/** The nine antardashas of a mahadasha, from its own lord on in dasha order; each lasts A × B / 120 years. */
export function antardashasOf(maha: Period): Period[] {
  const a = orderIndex(maha.lord);
  const span = maha.end - maha.start;
  const out: Period[] = [];
  let start = maha.start;
  for (let k = 0; k < 9; k++) {
    const i = (a + k) % 9;
    const end = k === 8 ? maha.end : start + (span * yearsOf(i)) / DASHA_TOTAL_YEARS;
    out.push({ lord: DASHA_ORDER[i]!.lord, start, end });
    start = end;
  }
  return out;
}
