// The amanta lunar month (new moon to new moon) and the Vikram samvat year.
import { nextBoundary, previousBoundary, RATES } from "./crossing";
import { elongation, sunSidereal } from "./luminaries";
import { LUNAR_MONTHS, type LunarMonthName } from "./names";

export interface LunarMonth {
  /** 0 (Chaitra) … 11 (Phalguna). */
  index: number;
  name: LunarMonthName;
  /** No sankranti falls in it: the Sun is in the same sign at both new moons. */
  adhika: boolean;
  /** The new moons that open and close it, UT ms. */
  start: number;
  end: number;
}

const MEAN_MONTH_MS = 29.530589 * 86_400_000;

/** The month between two consecutive new moons: named one ahead of the Sun's sign at the first. */
export function monthBetween(start: number, end: number): LunarMonth {
  const sign = Math.floor(sunSidereal(start) / 30);
  const index = (sign + 1) % 12;
  return {
    index,
    name: LUNAR_MONTHS[index]!,
    adhika: Math.floor(sunSidereal(end) / 30) === sign,
    start,
    end,
  };
}

/** The amanta month running at an instant (UT ms). */
export function lunarMonthAt(ms: number): LunarMonth {
  return monthBetween(
    previousBoundary(elongation, 360, ms, RATES.tithi),
    nextBoundary(elongation, 360, ms, RATES.tithi),
  );
}

/** "Phalguna", or "Adhika Jyeshtha" for an extra month. */
export function monthLabel(month: LunarMonth): string {
  return month.adhika ? `Adhika ${month.name}` : month.name;
}

/**
 * Vikram samvat of the month: the year turns at the new moon that opens Chaitra (an adhika Chaitra still
 * belongs to the old year). Going back a mean month per month index lands in the February–May of the year
 * it started, whatever adhika months came between.
 */
export function vikramSamvat(month: LunarMonth): number {
  const chaitraYear = new Date(month.start - month.index * MEAN_MONTH_MS).getUTCFullYear();
  return chaitraYear + (month.index === 0 && month.adhika ? 56 : 57);
}

/** How months are named: ending at the new moon (amanta) or at the full moon (purnimanta). */
export type MonthSystem = "amanta" | "purnimanta";
export const MONTH_SYSTEMS: readonly MonthSystem[] = ["purnimanta", "amanta"];

/**
 * The month a tithi of an amanta month is named by in a system. Purnimanta gives the Krishna paksha the
 * next month's name; an adhika month keeps its name whole, sitting between the two halves of its nija month.
 */
export function shownMonth(
  month: { index: number; adhika: boolean },
  krishna: boolean,
  system: MonthSystem,
): { index: number; adhika: boolean } {
  if (system === "amanta" || month.adhika || !krishna) return { index: month.index, adhika: month.adhika };
  return { index: (month.index + 1) % 12, adhika: false };
}
