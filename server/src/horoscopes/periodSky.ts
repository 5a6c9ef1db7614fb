// What a rashifal period is written from: the day's sky, or the sky over the week, month or year.
import type { RashifalPeriod } from "@grahika/contract";
import { daySky, type DaySky } from "../astro/gochar/day";
import { yearEclipses, type Eclipse } from "../astro/gochar/eclipses";
import { periodWindow, type PeriodWindow } from "../astro/gochar/period";
import type { GrahaName } from "../astro/tables";
import { skyOverDates, type SkyOverTime } from "../astro/transit";

/** The grahas that set a week's or a month's tone, in the order the text names them. */
export const FAST_GRAHAS = ["Sun", "Mercury", "Venus", "Mars"] as const satisfies readonly GrahaName[];
/** The grahas a year is read from. */
export const YEAR_GRAHAS = ["Jupiter", "Saturn", "Rahu", "Ketu"] as const satisfies readonly GrahaName[];

/**
 * The grahas whose moves a period names. The Moon's sign changes are a week's matter: a month or a year
 * takes it round all twelve signs, and telling each would bury the rest.
 */
const WEEK: readonly GrahaName[] = [
  "Sun",
  "Moon",
  "Mercury",
  "Venus",
  "Mars",
  "Jupiter",
  "Saturn",
  "Rahu",
  "Ketu",
];
const LONGER: readonly GrahaName[] = WEEK.filter((g) => g !== "Moon");

export type PeriodSky =
  | { kind: "day"; window: PeriodWindow; day: DaySky }
  /** Houses are counted from Aries: a card takes `sky.for(sign)`. */
  | { kind: "span"; window: PeriodWindow; sky: SkyOverTime }
  | { kind: "year"; window: PeriodWindow; year: number; sky: SkyOverTime; eclipses: Eclipse[] };

/** The sky of the period that holds `date` (India's calendar). */
export function periodSky(period: RashifalPeriod, date: string): PeriodSky {
  const window = periodWindow(period, date);
  if (period === "today" || period === "tomorrow") return { kind: "day", window, day: daySky(window.from) };
  if (period === "weekly" || period === "monthly") {
    const grahas = period === "weekly" ? WEEK : LONGER;
    return { kind: "span", window, sky: skyOverDates(window.from, window.to, 0, grahas) };
  }
  const year = Number(window.from.slice(0, 4));
  return {
    kind: "year",
    window,
    year,
    sky: skyOverDates(window.from, window.to, 0, LONGER),
    eclipses: yearEclipses(year),
  };
}
