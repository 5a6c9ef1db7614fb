// Picking the civil day a tithi is kept on, from the moment of the day its observance looks at.
import { Observer } from "astronomy-engine";
import { momentOfAngle, RATES } from "./crossing";
import { DAY_RULES, type DayReason, type Moment } from "./festivals";
import { elongation } from "./luminaries";
import { moonHorizon } from "./moonTimes";
import type { TithiSpan, YearDay } from "./year";

const DAY_MS = 86_400_000;
const PRADOSH_MS = 144 * 60_000;
/** Fill fractions closer than this count as equal. */
const SAME_FILL = 1e-3;

export interface Interval {
  start: number;
  end: number;
}

export interface DayPick {
  /** Index into the year's days. */
  day: number;
  reason: DayReason;
}

/** Finds moments on the days of a year at one place; moonrises are searched once each. */
export class MomentFinder {
  private readonly moonrises = new Map<number, number | null>();
  private readonly observer: Observer;

  constructor(
    readonly days: readonly YearDay[],
    latitude: number,
    longitude: number,
  ) {
    this.observer = new Observer(latitude, longitude, 0);
  }

  /** The first moonrise of a day (sunrise to sunrise), or null when the Moon does not rise in it. */
  moonrise(i: number): number | null {
    let rise = this.moonrises.get(i);
    if (rise === undefined) {
      const d = this.days[i]!;
      rise = moonHorizon(this.observer, 1, d.sunrise, (d.nextSunrise - d.sunrise) / DAY_MS);
      this.moonrises.set(i, rise);
    }
    return rise;
  }

  /** The moment on day `i` as an interval; a point is an empty one. Null when it does not happen that day. */
  window(i: number, moment: Moment): Interval | null {
    const d = this.days[i]!;
    const fifth = (d.sunset - d.sunrise) / 5;
    const night = d.nextSunrise - d.sunset;
    switch (moment) {
      case "sunrise":
        return { start: d.sunrise, end: d.sunrise };
      case "purvahna":
        return { start: d.sunrise + fifth, end: d.sunrise + 2 * fifth };
      case "madhyahna":
        return { start: d.sunrise + 2 * fifth, end: d.sunrise + 3 * fifth };
      case "aparahna":
        return { start: d.sunrise + 3 * fifth, end: d.sunrise + 4 * fifth };
      case "pradosh":
        return { start: d.sunset, end: d.sunset + PRADOSH_MS };
      case "nishita":
        return { start: d.sunset + (7 * night) / 15, end: d.sunset + (8 * night) / 15 };
      case "moonrise": {
        const rise = this.moonrise(i);
        return rise === null ? null : { start: rise, end: rise };
      }
    }
  }

  /** Index of the day (sunrise to sunrise) holding an instant; −1 before the first. */
  dayOf(ms: number): number {
    let lo = -1;
    let hi = this.days.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.days[mid]!.sunrise <= ms) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}

/** How much of a window the tithi fills, 0 … 1; a point is 1 inside the tithi and 0 outside. */
function fill(w: Interval, span: TithiSpan): number {
  if (w.end === w.start) return w.start >= span.start && w.start < span.end ? 1 : 0;
  const overlap = Math.min(w.end, span.end) - Math.max(w.start, span.start);
  return Math.max(0, overlap) / (w.end - w.start);
}

/** The day a tithi is kept on when looked for at `moment`; undefined when it falls outside the year's days. */
export function pickDay(
  finder: MomentFinder,
  span: TithiSpan,
  moment: Moment,
  name: string,
): DayPick | undefined {
  const first = finder.dayOf(span.start);
  if (first < 0) return undefined;
  const holders: { day: number; fill: number }[] = [];
  for (let i = Math.max(0, first - 1); i <= first + 2 && i < finder.days.length; i++) {
    // Every moment lies within its day, sunrise to sunrise.
    const d = finder.days[i]!;
    if (d.nextSunrise <= span.start || d.sunrise >= span.end) continue;
    const w = finder.window(i, moment);
    const f = w ? fill(w, span) : 0;
    if (f > 0) holders.push({ day: i, fill: f });
  }
  let pick: DayPick;
  if (holders.length === 0 && moment !== "sunrise") {
    const bySunrise = pickDay(finder, span, "sunrise", name);
    return (
      bySunrise && { ...bySunrise, reason: bySunrise.reason === "held" ? "sunrise-tithi" : bySunrise.reason }
    );
  }
  if (holders.length === 0) pick = { day: first, reason: "kshaya" };
  else if (holders.length === 1) pick = { day: holders[0]!.day, reason: "held" };
  else {
    const [a, b] = holders as [{ day: number; fill: number }, { day: number; fill: number }];
    if (Math.abs(a.fill - b.fill) > SAME_FILL)
      pick = { day: (a.fill > b.fill ? a : b).day, reason: "fuller" };
    else if (DAY_RULES.earlierOnTie.has(name)) pick = { day: a.day, reason: "tie-earlier" };
    else pick = { day: b.day, reason: "tie-later" };
  }
  const bhadra = DAY_RULES.bhadraDefers.get(name);
  if (bhadra && bhadraSpoils(finder, span, moment, pick.day, bhadra)) {
    pick = { day: pick.day + 1, reason: "bhadra" };
  }
  return pick.day < finder.days.length ? pick : undefined;
}

/** Bhadra covers the middle of the day's window, and the rite cannot wait for its end that day. */
function bhadraSpoils(
  finder: MomentFinder,
  span: TithiSpan,
  moment: Moment,
  i: number,
  rule: "past-midnight" | "next-sunrise",
): boolean {
  const w = finder.window(i, moment);
  if (!w) return false;
  // Vishti is the purnima's first karana: it ends when the Moon leads the Sun by 174°.
  const bhadraEnd = momentOfAngle(elongation, 174, (span.start + span.end) / 2, RATES.tithi);
  const middle = (w.start + w.end) / 2;
  const d = finder.days[i]!;
  if (middle < span.start || middle >= bhadraEnd) return false;
  return rule === "past-midnight" ? bhadraEnd > (d.sunset + d.nextSunrise) / 2 : span.end > d.nextSunrise;
}
