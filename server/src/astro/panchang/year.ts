// A year's raw astronomy for a place: every tithi with its lunar month, every sunrise, the sankrantis.
import { zonedToUtc } from "../time";
import { momentOfAngle, nextBoundary, previousBoundary, RATES } from "./crossing";
import { nextDate } from "./day";
import { elongation, sunSidereal } from "./luminaries";
import { monthBetween, type LunarMonth } from "./lunarMonth";
import { PolarDayError, solarDay, type SolarDay } from "./sunrise";

const DAY_MS = 86_400_000;
/** Days kept on each side of the year, so festivals near its edges see their whole tithi. */
const MARGIN_DAYS = 3;

export interface TithiSpan {
  /** 1 … 30. */
  index: number;
  /** UT ms. */
  start: number;
  end: number;
  month: LunarMonth;
}

/**
 * Every tithi from the new moon before `fromMs` to the one after `toMs`, each with its amanta month.
 * Each end is first guessed from the lengths of the two tithis before, which change only slowly.
 */
export function tithiSpans(fromMs: number, toMs: number): TithiSpan[] {
  const firstNewMoon = previousBoundary(elongation, 360, fromMs, RATES.tithi);
  const edges = [firstNewMoon];
  let length = (12 / RATES.tithi) * DAY_MS;
  let change = 0;
  for (let k = 1; ; k++) {
    const prev = edges[edges.length - 1]!;
    const guess = length + change;
    const end = momentOfAngle(elongation, (k % 30) * 12, prev + guess, (12 * DAY_MS) / guess);
    if (k > 1) change = end - prev - length;
    length = end - prev;
    edges.push(end);
    if (k % 30 === 0 && end > toMs) break;
  }
  const spans: TithiSpan[] = [];
  for (let m = 0; m + 30 < edges.length; m += 30) {
    const month = monthBetween(edges[m]!, edges[m + 30]!);
    for (let i = 0; i < 30; i++)
      spans.push({ index: i + 1, start: edges[m + i]!, end: edges[m + i + 1]!, month });
  }
  return spans;
}

export interface YearDay extends SolarDay {
  /** The Sun does not both rise and set: sunrise and sunset stand at 6 AM and 6 PM on the zone's clock. */
  sunless?: boolean;
  /** 0 (Sunday) … 6. */
  weekday: number;
  /** The tithi at sunrise, 1 … 30. */
  sunriseTithi: number;
  nextSunrise: number;
}

export interface YearAstronomy {
  year: number;
  /** Civil days from a few days before 1 January to a few after 31 December. */
  days: YearDay[];
  tithis: TithiSpan[];
}

function dateShift(date: string, days: number): string {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/**
 * A day without sunrise or sunset, reckoned as the almanacs of the far north do: from 6 AM to 6 PM on the
 * local clock, so its tithis still fall on a date.
 */
function sunlessDay(date: string, zone: string): SolarDay & { sunless: true } {
  const [year, month, day] = date.split("-").map(Number) as [number, number, number];
  const at = (hour: number) =>
    zonedToUtc({ year, month, day, hour, minute: 0, second: 0 }, zone).utc.getTime();
  return { date, sunrise: at(6), sunset: at(18), transit: at(12), sunless: true };
}

function solarOrSunless(date: string, latitude: number, longitude: number, zone: string): SolarDay {
  try {
    return solarDay(date, latitude, longitude, zone);
  } catch (err) {
    if (err instanceof PolarDayError) return sunlessDay(date, zone);
    throw err;
  }
}

/** Everything the year's calendar is read from; days without sunrise or sunset are marked `sunless`. */
export function yearAstronomy(
  year: number,
  latitude: number,
  longitude: number,
  zone: string,
): YearAstronomy {
  const first = dateShift(`${year}-01-01`, -MARGIN_DAYS);
  const last = dateShift(`${year}-12-31`, MARGIN_DAYS + 1);
  const solar: SolarDay[] = [];
  for (let date = first; date <= last; date = nextDate(date))
    solar.push(solarOrSunless(date, latitude, longitude, zone));
  const tithis = tithiSpans(solar[0]!.sunrise, solar[solar.length - 1]!.sunrise);
  const days: YearDay[] = [];
  let t = 0;
  for (let i = 0; i + 1 < solar.length; i++) {
    const s = solar[i]!;
    while (tithis[t]!.end <= s.sunrise) t++;
    const [y, m, d] = s.date.split("-").map(Number) as [number, number, number];
    days.push({
      ...s,
      weekday: new Date(Date.UTC(y, m - 1, d)).getUTCDay(),
      sunriseTithi: tithis[t]!.index,
      nextSunrise: solar[i + 1]!.sunrise,
    });
  }
  return { year, days, tithis };
}

export interface Sankranti {
  /** 0 (Aries) … 11: the sidereal sign the Sun enters. */
  sign: number;
  /** UT ms. */
  at: number;
}

/** The Sun's entries into the sidereal signs between two instants. */
export function sankrantis(fromMs: number, toMs: number): Sankranti[] {
  const out: Sankranti[] = [];
  let at = nextBoundary(sunSidereal, 30, fromMs, RATES.sun);
  while (at < toMs) {
    out.push({ sign: Math.round(sunSidereal(at) / 30) % 12, at });
    at = nextBoundary(sunSidereal, 30, at + DAY_MS, RATES.sun);
  }
  return out;
}

/** 00:00 of 1 January and of the next 1 January on the zone's clock, UT ms. */
export function yearBounds(year: number, zone: string): { from: number; to: number } {
  const midnight = (y: number) =>
    zonedToUtc({ year: y, month: 1, day: 1, hour: 0, minute: 0, second: 0 }, zone).utc.getTime();
  return { from: midnight(year), to: midnight(year + 1) };
}
