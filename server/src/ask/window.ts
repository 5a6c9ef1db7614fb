// The days a question asks about, on India's calendar: "next year" asked on 31 December 2026 is 2027.
import { addDays, indiaDate } from "../astro/indiaDate";
import { daysInMonth } from "../astro/time";
import type { AskTime } from "./understand";

export interface AskWindow {
  time: AskTime;
  /** First and last day, "YYYY-MM-DD", inclusive. */
  from: string;
  to: string;
  /** India's date of the asking. */
  today: string;
  /** The question named its time; an unsaid time reads the coming twelve months. */
  named: boolean;
}

function monthSpan(year: number, month: number): { from: string; to: string } {
  const m = String(month).padStart(2, "0");
  return { from: `${year}-${m}-01`, to: `${year}-${m}-${String(daysInMonth(year, month)).padStart(2, "0")}` };
}

export function askWindow(time: AskTime, now: Date): AskWindow {
  const today = indiaDate(now.getTime());
  const year = Number(today.slice(0, 4));
  const month = Number(today.slice(5, 7));
  const whole = (y: number) => ({ from: `${y}-01-01`, to: `${y}-12-31` });
  const span = ((): { from: string; to: string } => {
    switch (time.kind) {
      case "now":
        return { from: today, to: today };
      case "thisYear":
        return whole(year);
      case "nextYear":
        return whole(year + 1);
      case "year":
        return whole(time.year);
      case "thisMonth":
        return monthSpan(year, month);
      case "nextMonth":
        return month === 12 ? monthSpan(year + 1, 1) : monthSpan(year, month + 1);
      case "month":
        // A month without its year is the next one of that name, this one included.
        return monthSpan(time.year ?? (time.month >= month ? year : year + 1), time.month);
      case "unsaid":
        return { from: today, to: addDays(today, 364) };
    }
  })();
  return { time, ...span, today, named: time.kind !== "unsaid" };
}
