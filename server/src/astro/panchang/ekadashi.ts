// The day of an ekadashi fast in the two traditions, and the window for breaking it (parana) the next day.
import type { DayReason } from "./festivals";
import { pickDay, type DayPick, type Interval, type MomentFinder } from "./observance";
import type { TithiSpan } from "./year";

/** Arunodaya, the dawn the Vaishnava rule looks at: 96 minutes before sunrise. */
const ARUNODAYA_MS = 96 * 60_000;

export type Tradition = "smarta" | "vaishnava";

/** Why a Vaishnava fast is on its day, when that differs from the Smarta one. */
export type VaishnavaReason = "dashami-at-arunodaya" | "mahadwadashi" | "arunodaya-held";

export interface EkadashiFast {
  /** Index into the year's days. */
  day: number;
  reason: DayReason;
  /** On the next day, UT ms. */
  parana: Interval;
}

export interface EkadashiDays {
  smarta: EkadashiFast;
  /** Present only where the Vaishnava fast falls on another day. */
  vaishnava?: EkadashiFast & { why: VaishnavaReason };
}

/** Days (indices) whose sunrise lies inside a tithi. */
function sunriseDays(finder: MomentFinder, span: TithiSpan): number[] {
  const out: number[] = [];
  for (let i = Math.max(0, finder.dayOf(span.start)); i < finder.days.length; i++) {
    const sunrise = finder.days[i]!.sunrise;
    if (sunrise >= span.end) break;
    if (sunrise >= span.start) out.push(i);
  }
  return out;
}

/**
 * Parana: after Hari Vasara (the first quarter of Dwadashi), in the morning (the first fifth of the day),
 * within Dwadashi while it lasts; when Hari Vasara runs past the morning, in the afternoon (the fourth
 * fifth), midday being avoided.
 */
export function paranaWindow(finder: MomentFinder, fastDay: number, dwadashi: TithiSpan): Interval {
  const d = finder.days[fastDay + 1] ?? finder.days[fastDay]!;
  const fifth = (d.sunset - d.sunrise) / 5;
  const hariVasaraEnd = dwadashi.start + (dwadashi.end - dwadashi.start) / 4;
  const start = Math.max(d.sunrise, hariVasaraEnd);
  const inDwadashi = (end: number) => (dwadashi.end > start ? Math.min(end, dwadashi.end) : end);
  if (start < d.sunrise + fifth) return { start, end: inDwadashi(d.sunrise + fifth) };
  const afternoon = { start: d.sunrise + 3 * fifth, end: d.sunrise + 4 * fifth };
  const from = Math.max(start, afternoon.start);
  return { start: from, end: Math.max(from, inDwadashi(afternoon.end)) };
}

/**
 * Smarta: the day Ekadashi holds at sunrise (by the general rules), but the day before when the Dwadashi
 * after it touches no sunrise, so the fast can be broken within Dwadashi. Vaishnava: the first day from
 * the one Ekadashi begins on whose arunodaya holds no Dashami; when Dwadashi holds two sunrises
 * (a mahadwadashi), its first day.
 */
export function ekadashiDays(
  finder: MomentFinder,
  ekadashi: TithiSpan,
  dwadashi: TithiSpan,
  name: string,
): EkadashiDays | undefined {
  const general: DayPick | undefined = pickDay(finder, ekadashi, "sunrise", name);
  if (!general) return undefined;
  const dwadashiSunrises = sunriseDays(finder, dwadashi);
  let smartaDay = general.day;
  let smartaReason = general.reason;
  if (dwadashiSunrises.length === 0 && smartaDay > 0) {
    smartaDay -= 1;
    smartaReason = "dwadashi-kshaya";
  }

  let vaishnavaDay = finder.dayOf(ekadashi.start);
  let why: VaishnavaReason = "arunodaya-held";
  if (vaishnavaDay < 0) return undefined;
  while (
    vaishnavaDay < finder.days.length &&
    finder.days[vaishnavaDay]!.sunrise - ARUNODAYA_MS < ekadashi.start
  ) {
    vaishnavaDay++;
    why = "dashami-at-arunodaya";
  }
  if (dwadashiSunrises.length >= 2) {
    vaishnavaDay = dwadashiSunrises[0]!;
    why = "mahadwadashi";
  }
  const smarta = { day: smartaDay, reason: smartaReason, parana: paranaWindow(finder, smartaDay, dwadashi) };
  if (vaishnavaDay === smartaDay || vaishnavaDay >= finder.days.length) return { smarta };
  return {
    smarta,
    vaishnava: {
      day: vaishnavaDay,
      reason: "held",
      why,
      parana: paranaWindow(finder, vaishnavaDay, dwadashi),
    },
  };
}
