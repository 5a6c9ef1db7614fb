import type { Panchang } from "../../services/api/panchang";
import { ENGLISH_MONTHS } from "../../services/l10n/fixedTexts";

/** The date picker's range. */
export const FIRST_PICKABLE = new Date(1950, 0, 1);
export const LAST_PICKABLE = new Date(2100, 0, 1);

/**
 * The same time of day `days` calendar days away. Adding 24 hours instead would land on the same
 * date on the night the clocks go back.
 */
export function shiftDay(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(date.getDate() + days);
  return next;
}

/** Midnight of the date's local day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "9 March 2026": English month names in every language. */
export function panchangHeadline(date: Date): string {
  return `${date.getDate()} ${ENGLISH_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The clipboard summary of a day's panchang. */
export function panchangShareText(headline: string, p: Panchang): string {
  return (
    `Panchang — ${headline}` +
    `\nTithi: ${p.tithi.name} (${p.tithi.endsAt})` +
    `\nNakshatra: ${p.nakshatra.name}` +
    `\nYoga: ${p.yoga.name}  |  Karan: ${p.karana.name}` +
    `\nSuryoday: ${p.sunrise}  |  Suryast: ${p.sunset}` +
    `\nRahu Kaal: ${p.rahuKaal.start} - ${p.rahuKaal.end}` +
    `\nAbhijit Muhurat: ${p.abhijit.start} - ${p.abhijit.end}` +
    `\n\n— Grahika`
  );
}

/** The hora running at `now` (ms), when the day shown is today; -1 otherwise or between days. */
export function currentHoraIndex(hora: Panchang["hora"], shownDate: Date, now: Date): number {
  if (startOfDay(shownDate).getTime() !== startOfDay(now).getTime()) return -1;
  const ms = now.getTime();
  return hora.findIndex((h) => h.startMs <= ms && ms < h.endMs);
}

/** India's clock, under whichever of its names the zone database gives. */
const INDIA_ZONES = new Set(["Asia/Kolkata", "Asia/Calcutta"]);

/**
 * The page's closing note, fixed in every language: it says IST, so a place on another clock has its own
 * zone named instead ("America/New York").
 */
export function panchangNote(note: string, zone: string): string {
  return INDIA_ZONES.has(zone) ? note : note.replace("IST", zone.replace(/_/g, " "));
}
