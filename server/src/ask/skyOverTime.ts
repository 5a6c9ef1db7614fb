// The slow grahas over time, as the answers read them: each stay in a sign with its first and last day
// on India's calendar, read from the sky-over-time module a year at a time and kept.
import { addDays, indiaDate } from "../astro/indiaDate";
import { skyOverDates } from "../astro/transit";

export type SlowGraha = "Jupiter" | "Saturn";

export interface Stay {
  graha: SlowGraha;
  /** 0 (Aries) … 11. */
  sign: number;
  /** First day in the sign (the day it enters), or the first day asked for. */
  from: string;
  /** Last day before it leaves, or the last day asked for. */
  to: string;
  /** Whether the stay began or ended outside the days asked for. */
  openStart: boolean;
  openEnd: boolean;
}

interface YearMoves {
  startSign: number;
  /** Sign entered on each date, in order. */
  ingresses: { date: string; sign: number }[];
}

/** A year's moves of a graha, worked out once in a process: the same years are asked again and again. */
const YEARS = new Map<string, YearMoves>();

function yearMoves(graha: SlowGraha, year: number): YearMoves {
  const key = `${graha}${year}`;
  let y = YEARS.get(key);
  if (!y) {
    const sky = skyOverDates(`${year}-01-01`, `${year}-12-31`, 0, [graha]);
    y = {
      startSign: sky.start[graha]!.sign,
      ingresses: sky.moves
        .filter((m) => m.kind === "ingress")
        .map((m) => ({ date: indiaDate(m.at.getTime()), sign: m.sign })),
    };
    YEARS.set(key, y);
  }
  return y;
}

/** The graha's stays in signs from one date to another (both "YYYY-MM-DD", inclusive). */
export function staysOf(graha: SlowGraha, from: string, to: string): Stay[] {
  const first = Number(from.slice(0, 4));
  const last = Number(to.slice(0, 4));
  // An ingress is dated to the day the graha crosses into the sign; that day counts as in the new sign.
  const changes: { date: string; sign: number }[] = [];
  let sign = yearMoves(graha, first).startSign;
  for (let y = first; y <= last; y++) {
    for (const m of yearMoves(graha, y).ingresses) {
      if (m.date <= from) sign = m.sign;
      else if (m.date <= to) changes.push(m);
    }
  }
  const stays: Stay[] = [];
  let start = from;
  for (const c of changes) {
    stays.push({
      graha,
      sign,
      from: start,
      to: addDays(c.date, -1),
      openStart: start === from,
      openEnd: false,
    });
    sign = c.sign;
    start = c.date;
  }
  stays.push({ graha, sign, from: start, to, openStart: start === from, openEnd: true });
  return stays;
}

/** The graha's sign on a date. */
export function signOn(graha: SlowGraha, date: string): number {
  return staysOf(graha, date, date)[0]!.sign;
}
