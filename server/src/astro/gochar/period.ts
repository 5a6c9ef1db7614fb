// The dates a rashifal period covers, on India's calendar.
import type { RashifalPeriod } from "@grahika/contract";

const DAY_MS = 86_400_000;
/** India keeps one offset, +05:30, all year. */
const IST_OFFSET_MS = 5.5 * 3_600_000;

export interface PeriodWindow {
  period: RashifalPeriod;
  /** First and last date covered, "YYYY-MM-DD" (inclusive). */
  from: string;
  to: string;
}

/** The date India's clock shows at an instant (UT ms). */
export function indiaDate(ms: number): string {
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 10);
}

/** 00:00 of a date on India's clock, UT ms. */
export function indiaMidnight(date: string): number {
  return Date.parse(`${date}T00:00:00Z`) - IST_OFFSET_MS;
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayOf(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

/** Today and tomorrow are single days; the week runs Monday to Sunday; month and year are the calendar's. */
export function periodWindow(period: RashifalPeriod, today: string): PeriodWindow {
  const [year, month] = today.split("-").map(Number) as [number, number];
  switch (period) {
    case "today":
      return { period, from: today, to: today };
    case "tomorrow": {
      const day = addDays(today, 1);
      return { period, from: day, to: day };
    }
    case "weekly": {
      const monday = addDays(today, -((weekdayOf(today) + 6) % 7));
      return { period, from: monday, to: addDays(monday, 6) };
    }
    case "monthly": {
      const first = `${today.slice(0, 7)}-01`;
      const last = new Date(Date.UTC(year, month, 0)).toISOString().slice(0, 10);
      return { period, from: first, to: last };
    }
    case "yearly":
      return { period, from: `${year}-01-01`, to: `${year}-12-31` };
  }
}
