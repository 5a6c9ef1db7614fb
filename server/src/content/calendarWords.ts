// The shape of each language's calendar wording: what a day is and how it is kept, by event.
import type { DayReason } from "../astro/panchang/festivals";

export interface CalendarWords {
  /** Amanta months, Chaitra first. */
  months: readonly string[];
  /** "Adhika {month}". */
  adhikaMonth: string;
  paksha: { Shukla: string; Krishna: string };
  /** By the festival's name as the calendar lists it. */
  festivals: Readonly<Record<string, string>>;
  /** Ekadashis with a story of their own, by name; the rest read `ekadashi`. */
  ekadashis: Readonly<Record<string, string>>;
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
}
