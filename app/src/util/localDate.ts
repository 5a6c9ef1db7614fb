import { pad2 } from "../services/api/format";

/** A day of the calendar, with no time or zone. */
export interface CalendarDate {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
}

/** The day a Date falls on by the device's clock. */
export function calendarDateOf(d: Date): CalendarDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** A local date at midnight (years before 100 are not in play, but setFullYear keeps them right). */
export function localDateOf(date: CalendarDate): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(date.year, date.month - 1, date.day);
  return d;
}

/** "1990-03-05", as the backend takes and sends dates. */
export function isoDate(date: CalendarDate): string {
  return `${date.year}-${pad2(date.month)}-${pad2(date.day)}`;
}

/** Today on the device's clock as YYYY-MM-DD. */
export function localToday(now: Date = new Date()): string {
  return isoDate(calendarDateOf(now));
}
