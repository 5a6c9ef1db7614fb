// One day's panchang for a place: the elements at sunrise, the sun times and the day's windows.
import { parseCivil, zonedToUtc } from "../time";
import { elementsAt, type Elements } from "./elements";
import { lunarMonthAt, monthLabel, vikramSamvat, type LunarMonth } from "./lunarMonth";
import { WEEKDAYS, type Weekday } from "./names";
import { solarDay } from "./sunrise";
import { moonTimes, type MoonTimes } from "./moonTimes";
import { choghadiyas, dayWindows, horas, type DayWindows, type Hora, type Window } from "./windows";

export interface PanchangPlace {
  /** Degrees, north positive. */
  latitude: number;
  /** Degrees, east positive. */
  longitude: number;
  /** IANA zone whose clock the day and its times are read on. */
  zone: string;
}

export interface PanchangDay extends DayWindows, MoonTimes {
  /** "YYYY-MM-DD". */
  date: string;
  zone: string;
  weekday: Weekday;
  samvat: number;
  lunarMonth: LunarMonth;
  /** "Phalguna", "Adhika Jyeshtha". */
  lunarMonthLabel: string;
  elements: Elements;
  /** UT ms. */
  sunrise: number;
  sunset: number;
  nextSunrise: number;
  choghadiyaDay: Window[];
  choghadiyaNight: Window[];
  horas: Hora[];
}

/** The civil date after `date`, both "YYYY-MM-DD". */
export function nextDate(date: string): string {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
}

/** Weekday 0 (Sunday) … 6 of a civil date. */
export function weekdayIndex(date: string): number {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

export function checkPlace(place: PanchangPlace): void {
  const { latitude, longitude } = place;
  if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90)
    throw new RangeError(`latitude out of range: ${latitude}`);
  if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180)
    throw new RangeError(`longitude out of range: ${longitude}`);
}

/**
 * The panchang of a civil date ("YYYY-MM-DD") at a place. Throws RangeError for a bad date or place and
 * PolarDayError where the Sun does not rise or set that day (or the next, whose sunrise ends the night).
 */
export function panchangDay(date: string, place: PanchangPlace): PanchangDay {
  parseCivil(date, "00:00");
  checkPlace(place);
  const { latitude, longitude, zone } = place;
  const today = solarDay(date, latitude, longitude, zone);
  const tomorrow = solarDay(nextDate(date), latitude, longitude, zone);
  const weekday = weekdayIndex(date);
  const elements = elementsAt(today.sunrise);
  const lunarMonth = lunarMonthAt(today.sunrise);
  const chog = choghadiyas(today.sunrise, today.sunset, tomorrow.sunrise, weekday);
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  const midnight = zonedToUtc(
    { year: y, month: m, day: d, hour: 0, minute: 0, second: 0 },
    zone,
  ).utc.getTime();
  return {
    date,
    zone,
    weekday: WEEKDAYS[weekday]!,
    samvat: vikramSamvat(lunarMonth),
    lunarMonth,
    lunarMonthLabel: monthLabel(lunarMonth),
    elements,
    sunrise: today.sunrise,
    sunset: today.sunset,
    nextSunrise: tomorrow.sunrise,
    ...dayWindows(today.sunrise, today.sunset, weekday),
    choghadiyaDay: chog.day,
    choghadiyaNight: chog.night,
    horas: horas(today.sunrise, today.sunset, tomorrow.sunrise, weekday),
    ...moonTimes(midnight, latitude, longitude),
  };
}
