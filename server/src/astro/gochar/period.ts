// The dates a rashifal period covers, on India's calendar.
import type { RashifalPeriod } from "@grahika/contract";
import { addDays, weekdayOf } from "../indiaDate";

export interface PeriodWindow {
  period: RashifalPeriod;
  /** First and last date covered, "YYYY-MM-DD" (inclusive). */
  from: string;
  to: string;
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
