// What a rashifal period is written from: the day's sky, a span's moves, or the year's slow grahas.
import type { RashifalPeriod } from "@grahika/contract";
import type { GrahaName } from "../tables";
import { daySky, type DaySky } from "./day";
import { yearEclipses, type Eclipse } from "./eclipses";
import { periodWindow, type PeriodWindow } from "./period";
import { spanTransits, type SpanTransits } from "./transits";

/** The grahas a week or a month is read from, in the order the text names them. */
export const SPAN_GRAHAS = ["Sun", "Mercury", "Venus", "Mars"] as const satisfies readonly GrahaName[];
/** The grahas a year is read from. */
export const YEAR_GRAHAS = ["Jupiter", "Saturn", "Rahu", "Ketu"] as const satisfies readonly GrahaName[];

export type PeriodSky =
  | { kind: "day"; window: PeriodWindow; day: DaySky }
  | { kind: "span"; window: PeriodWindow; transits: SpanTransits }
  | { kind: "year"; window: PeriodWindow; year: number; transits: SpanTransits; eclipses: Eclipse[] };

/** The sky of the period that holds `today` (India's date). */
export function periodSky(period: RashifalPeriod, today: string): PeriodSky {
  const window = periodWindow(period, today);
  if (period === "today" || period === "tomorrow") return { kind: "day", window, day: daySky(window.from) };
  if (period === "weekly" || period === "monthly") {
    // Their moves come at least a few days apart, so a four-day step finds each one.
    return { kind: "span", window, transits: spanTransits(SPAN_GRAHAS, window.from, window.to, 4) };
  }
  const year = Number(window.from.slice(0, 4));
  return {
    kind: "year",
    window,
    year,
    // Jupiter and Saturn station and change sign months apart; a fortnight's step finds every change.
    transits: spanTransits(YEAR_GRAHAS, window.from, window.to, 14),
    eclipses: yearEclipses(year),
  };
}
