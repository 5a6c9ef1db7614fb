// The day's panchang as the app receives it: names and times as texts on the place's clock.
import type { PanchangDay } from "./day";
import { formatClock } from "./format";
import type { Window } from "./windows";

/**
 * The end is display text, with a date only when it falls after the record's own date, so it
 * cannot be compared or sorted as a time.
 */
export interface TimedText {
  name: string;
  endsAt: string;
}

export interface WindowText {
  name: string;
  start: string;
  end: string;
  good: boolean;
}

export interface PanchangRecord {
  date: string;
  weekday: string;
  samvat: string;
  lunarMonth: string;
  paksha: string;
  tithi: TimedText;
  nakshatra: TimedText;
  yoga: TimedText;
  karana: TimedText;
  sunrise: string;
  sunset: string;
  rahuKaal: WindowText;
  yamaganda: WindowText;
  gulika: WindowText;
  abhijit: WindowText;
  vijay: WindowText;
  choghadiyaDay: WindowText[];
  choghadiyaNight: WindowText[];
}

/**
 * Every time goes through one clock bound to the day's zone and date, so all fields share the same
 * rule for when a date is added.
 */
export function panchangRecord(day: PanchangDay): PanchangRecord {
  // Rounding comes before the date check: on 20 Dec, 11:59:40 PM becomes "12:00 AM, 21 Dec".
  const clock = (ms: number) => formatClock(ms, day.zone, day.date);
  const timed = (e: { name: string; endsAt: number }): TimedText => ({
    name: e.name,
    endsAt: clock(e.endsAt),
  });
  // Start and end are dated separately, so a window crossing midnight may read "10:58 PM" to
  // "12:39 AM, 21 Dec".
  const win = (w: Window): WindowText => ({
    name: w.name,
    start: clock(w.start),
    end: clock(w.end),
    good: w.good,
  });
  const { tithi, nakshatra, yoga, karana } = day.elements;
  return {
    date: day.date,
    weekday: day.weekday,
    samvat: `Vikram Samvat ${day.samvat}`,
    lunarMonth: day.lunarMonthLabel,
    paksha: tithi.paksha,
    tithi: timed(tithi),
    nakshatra: timed(nakshatra),
    yoga: timed(yoga),
    karana: timed(karana),
    sunrise: clock(day.sunrise),
    sunset: clock(day.sunset),
    rahuKaal: win(day.rahuKaal),
    yamaganda: win(day.yamaganda),
    gulika: win(day.gulika),
    abhijit: win(day.abhijit),
    vijay: win(day.vijay),
    choghadiyaDay: day.choghadiyaDay.map(win),
    choghadiyaNight: day.choghadiyaNight.map(win),
  };
}
