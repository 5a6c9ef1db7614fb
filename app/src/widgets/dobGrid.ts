import { BIRTH_YEAR_MAX, BIRTH_YEAR_MIN } from "@grahika/contract";
import type { LangCode } from "../services/l10n";
import { MONTHS } from "../services/l10n/tables";

/** The earliest year the date-of-birth picker offers: the first the backend charts. */
export const FIRST_YEAR = BIRTH_YEAR_MIN;

/** Height of one year row plus the spacing below it, in logical pixels. */
export const YEAR_ROW_STRIDE = 44 + 8;

/** Days of a Gregorian month (month 1–12). */
export function daysInMonth(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one; Date handles December → January.
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, 0);
  return d.getDate();
}

/** The years offered, newest first: this year (or the last the backend charts) down to 1900. */
export function yearList(today: Date): number[] {
  const years: number[] = [];
  for (let y = Math.min(today.getFullYear(), BIRTH_YEAR_MAX); y >= FIRST_YEAR; y--) years.push(y);
  return years;
}

/** Months after the current one cannot be picked in the current year. */
export function isMonthDisabled(year: number, month: number, today: Date): boolean {
  return year === today.getFullYear() && month > today.getMonth() + 1;
}

/** Days after today cannot be picked in the current month. */
export function isDayDisabled(year: number, month: number, day: number, today: Date): boolean {
  return year === today.getFullYear() && month === today.getMonth() + 1 && day > today.getDate();
}

/**
 * Scroll offset of the year grid when the dialog opens, so the initial year sits in the
 * third visible row when there is room above it.
 */
export function initialYearScroll(initialDate: Date, today: Date): number {
  const rows = Math.trunc((today.getFullYear() - initialDate.getFullYear()) / 4);
  const firstRow = Math.min(100, Math.max(0, rows - 2));
  return firstRow * YEAR_ROW_STRIDE;
}

/** Month name for 1–12: Devanagari in Hindi, English otherwise (Hinglish included). */
export function monthName(month: number, lang: LangCode): string {
  return MONTHS[lang][month - 1] ?? String(month);
}
