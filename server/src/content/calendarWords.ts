// The shape of each language's calendar wording: what a day is and how it is kept, by event.
import type { Language } from "@grahika/contract";
import type { VaishnavaReason } from "../astro/panchang/ekadashi";
import type { DayReason } from "../astro/panchang/festivals";
import { calendarEn } from "./calendar.en";
import { calendarHi } from "./calendar.hi";
import { calendarHinglish } from "./calendar.hinglish";

/** Why one tradition keeps a day the other does not; slot {other}, the other tradition's day. */
export interface TraditionWords {
  smarta: string;
  /** A Smarta day moved a day early because the next tithi touches no sunrise. */
  smartaDwadashiKshaya: string;
  vaishnava: Readonly<Record<VaishnavaReason, string>>;
}

export interface CalendarWords {
  /** Amanta months, Chaitra first. */
  months: readonly string[];
  /** "Adhika {month}". */
  adhikaMonth: string;
  paksha: { Shukla: string; Krishna: string };
  /** January first, for dates written in a sentence. */
  civilMonths: readonly string[];
  /** Slots {day}, {month}: "2 November". */
  dayMonth: string;
  /** By the festival's name as the calendar lists it. */
  festivals: Readonly<Record<string, string>>;
  /** Ekadashis with a story of their own, by name; the rest read `ekadashi`. */
  ekadashis: Readonly<Record<string, string>>;
  /** Ekadashi names in the language's script, by the calendar's name; absent ones are written as listed. */
  ekadashiNames: Readonly<Record<string, string>>;
  /** Slots {name}, {month}, {paksha}. */
  ekadashi: string;
  /** Slot {month}. */
  purnima: string;
  amavasya: string;
  /** By the vrat's name. */
  vrats: Readonly<Record<string, string>>;
  /** Sankrantis with a festival of their own, by name; the rest read `sankranti` (slot {sign}). */
  sankrantis: Readonly<Record<string, string>>;
  sankranti: string;
  /** Said after the description when the day was a close call. */
  closeCall: Readonly<Record<Exclude<DayReason, "held" | "day-after">, string>>;
  /** Ekadashi: Smarta by sunrise, Vaishnava by arunodaya; `nishitaSunrise`: Janmashtami's two days. */
  traditions: { ekadashi: TraditionWords; nishitaSunrise: { smarta: string; vaishnava: string } };
  /** Slot {time}: the moonrise a fast ends at. */
  moonrise: string;
  /** Slots {date}, {start}, {end}: the window for breaking an ekadashi fast. */
  parana: string;
  /**
   * Eclipses at the reader's place. Slots {type} (from `types`), {first}, {greatest}, {last}, {sutak};
   * `notVisible` has {type} and {kind} (from `kinds`).
   */
  eclipse: {
    types: Readonly<
      Record<"lunarTotal" | "lunarPartial" | "solarTotal" | "solarAnnular" | "solarPartial", string>
    >;
    kinds: { solar: string; lunar: string };
    lunarVisible: string;
    solarVisible: string;
    notVisible: string;
  };
  /** Slot {year}: the name of the exported calendar file. */
  icsName: string;
  /** Slot {name}: an event whose day has no sunrise or no sunset at the place. */
  sunlessDay: string;
}

export const CALENDAR_WORDS: Readonly<Record<Language, CalendarWords>> = {
  en: calendarEn,
  hinglish: calendarHinglish,
  hi: calendarHi,
};
