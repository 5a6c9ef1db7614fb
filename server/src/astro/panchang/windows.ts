// The day's timed windows: eighths of the day by weekday, the muhurtas and the choghadiya.
import { CHOGHADIYA_CYCLE, GOOD_CHOGHADIYA, type ChoghadiyaName } from "./names";

export interface Window {
  name: string;
  /** UT ms. */
  start: number;
  end: number;
  good: boolean;
}

/** Which eighth (1 … 8) of sunrise→sunset each window takes, by weekday Sunday … Saturday. */
const EIGHTH_BY_WEEKDAY = {
  rahuKaal: [8, 2, 7, 5, 6, 4, 3],
  yamaganda: [5, 4, 3, 2, 1, 7, 6],
  gulika: [7, 6, 5, 4, 3, 2, 1],
} as const;

/** Part `n` (1-based) of `count` equal parts of [from, to). */
function part(from: number, to: number, count: number, n: number): { start: number; end: number } {
  const size = (to - from) / count;
  return { start: from + (n - 1) * size, end: from + n * size };
}

export interface DayWindows {
  rahuKaal: Window;
  yamaganda: Window;
  gulika: Window;
  abhijit: Window;
  vijay: Window;
}

/** `weekday` 0 (Sunday) … 6 (Saturday). */
export function dayWindows(sunrise: number, sunset: number, weekday: number): DayWindows {
  const eighth = (key: keyof typeof EIGHTH_BY_WEEKDAY, name: string): Window => ({
    name,
    ...part(sunrise, sunset, 8, EIGHTH_BY_WEEKDAY[key][weekday]!),
    good: false,
  });
  return {
    rahuKaal: eighth("rahuKaal", "Rahu Kaal"),
    yamaganda: eighth("yamaganda", "Yamaganda"),
    gulika: eighth("gulika", "Gulika"),
    // Almanacs leave abhijit out on Wednesdays, so it is not a good window then.
    abhijit: { name: "Abhijit Muhurat", ...part(sunrise, sunset, 15, 8), good: weekday !== 3 },
    vijay: { name: "Vijay Muhurat", ...part(sunrise, sunset, 15, 11), good: true },
  };
}

/** Where each weekday's day and night sequences start in the cycle, Sunday … Saturday. */
const DAY_START: readonly ChoghadiyaName[] = ["Udveg", "Amrit", "Rog", "Labh", "Shubh", "Char", "Kaal"];
const NIGHT_START: readonly ChoghadiyaName[] = ["Shubh", "Char", "Kaal", "Udveg", "Amrit", "Rog", "Labh"];
const DAY_STEP = 1;
const NIGHT_STEP = 5;

function choghadiya(from: number, to: number, first: ChoghadiyaName, step: number): Window[] {
  const start = CHOGHADIYA_CYCLE.indexOf(first);
  return Array.from({ length: 8 }, (_, i) => {
    const name = CHOGHADIYA_CYCLE[(start + i * step) % CHOGHADIYA_CYCLE.length]!;
    return { name, ...part(from, to, 8, i + 1), good: GOOD_CHOGHADIYA.has(name) };
  });
}

/** The eight day choghadiya (sunrise→sunset) and the eight of the night after it (sunset→next sunrise). */
export function choghadiyas(
  sunrise: number,
  sunset: number,
  nextSunrise: number,
  weekday: number,
): { day: Window[]; night: Window[] } {
  return {
    day: choghadiya(sunrise, sunset, DAY_START[weekday]!, DAY_STEP),
    night: choghadiya(sunset, nextSunrise, NIGHT_START[weekday]!, NIGHT_STEP),
  };
}

/** Lords of the hours in the order they follow one another (the Chaldean order, slowest first). */
const HORA_ORDER = ["Sun", "Venus", "Mercury", "Moon", "Saturn", "Jupiter", "Mars"] as const;
export type HoraLord = (typeof HORA_ORDER)[number];
/** Each weekday's lord, Sunday … Saturday: it rules the day's first hora. */
const WEEKDAY_LORD: readonly HoraLord[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];

export interface Hora {
  lord: HoraLord;
  /** UT ms. */
  start: number;
  end: number;
  /** In the day (sunrise→sunset) or the night after it. */
  night: boolean;
}

/** The 24 horas: twelve equal parts of the day, then twelve of the night, the lords running on across both. */
export function horas(sunrise: number, sunset: number, nextSunrise: number, weekday: number): Hora[] {
  const first = HORA_ORDER.indexOf(WEEKDAY_LORD[weekday]!);
  return Array.from({ length: 24 }, (_, i) => {
    const night = i >= 12;
    const { start, end } = night ? part(sunset, nextSunrise, 12, i - 11) : part(sunrise, sunset, 12, i + 1);
    return { lord: HORA_ORDER[(first + i) % 7]!, start, end, night };
  });
}
