// Sunrise and sunset of the Sun's upper limb with standard refraction, solved from the Sun's hour angle:
// about 8× faster than astronomy-engine's SearchRiseSet, which stays as the fallback near the polar circles.
import { Body, Observer, SearchRiseSet, SiderealTime, SunPosition, e_tilt } from "astronomy-engine";
import { diffDeg } from "../ephemeris";
import { zonedToUtc } from "../time";
import { astroTime } from "./luminaries";

const DAY_MS = 86_400_000;
/** Degrees the Earth turns against the Sun's hour angle per day, near enough for a Newton step. */
const HOUR_ANGLE_RATE = 360.9856 - 0.9856;
const REFRACTION_DEG = 34 / 60;
const SUN_RADIUS_AU = 695_700 / 149_597_870.7;
const DEG = Math.PI / 180;

/** The Sun does not rise or does not set at this place on this date. */
export class PolarDayError extends Error {
  constructor(
    readonly date: string,
    readonly latitude: number,
  ) {
    super(`the Sun does not both rise and set on ${date} at latitude ${latitude}`);
    this.name = "PolarDayError";
  }
}

interface SunSky {
  /** Hour angle, degrees in [−180, 180). */
  hourAngle: number;
  /** Hour angle of the upper limb's rising (negated) or setting; NaN when it never crosses the horizon. */
  horizonHourAngle: number;
}

function sunSky(ms: number, latitude: number, longitude: number): SunSky {
  const time = astroTime(ms);
  const sun = SunPosition(time);
  const eps = e_tilt(time).tobl * DEG;
  const lon = sun.elon * DEG;
  const lat = sun.elat * DEG;
  const sinDec = Math.sin(lat) * Math.cos(eps) + Math.cos(lat) * Math.sin(eps) * Math.sin(lon);
  const dec = Math.asin(sinDec);
  const ra = Math.atan2(Math.sin(lon) * Math.cos(eps) - Math.tan(lat) * Math.sin(eps), Math.cos(lon)) / DEG;
  const distance = Math.hypot(sun.vec.x, sun.vec.y, sun.vec.z);
  const altitude = -(REFRACTION_DEG + Math.asin(SUN_RADIUS_AU / distance) / DEG);
  const phi = latitude * DEG;
  const cosH0 = (Math.sin(altitude * DEG) - Math.sin(phi) * sinDec) / (Math.cos(phi) * Math.cos(dec));
  return {
    hourAngle: diffDeg(SiderealTime(time) * 15 + longitude - ra, 0),
    horizonHourAngle: Math.abs(cosH0) <= 1 ? Math.acos(cosH0) / DEG : NaN,
  };
}

/** The Sun's transit nearest a moment, UT ms; `steps` Newton steps (one is enough from yesterday's). */
function transitNear(ms: number, latitude: number, longitude: number, steps: number): number {
  let t = ms;
  for (let i = 0; i < steps; i++) t -= (sunSky(t, latitude, longitude).hourAngle / HOUR_ANGLE_RATE) * DAY_MS;
  return t;
}

/**
 * Rising (side −1) or setting (+1) around a transit, searched from a guess (the transit itself, or the
 * same event a day earlier); undefined when the Sun stays up or down.
 */
function horizonCrossing(
  transit: number,
  side: -1 | 1,
  latitude: number,
  longitude: number,
  guess: number,
): number | undefined {
  let t = guess;
  for (let i = 0; i < 5; i++) {
    const s = sunSky(t, latitude, longitude);
    if (Number.isNaN(s.horizonHourAngle)) return searchCrossing(transit, side, latitude, longitude);
    const step = (diffDeg(side * s.horizonHourAngle, s.hourAngle) / HOUR_ANGLE_RATE) * DAY_MS;
    t += step;
    if (Math.abs(step) < 500) return t;
  }
  return t;
}

/** astronomy-engine's search, for days whose horizon crossing is too shallow for the Newton steps. */
function searchCrossing(
  transit: number,
  side: -1 | 1,
  latitude: number,
  longitude: number,
): number | undefined {
  const observer = new Observer(latitude, longitude, 0);
  const from = side < 0 ? transit - DAY_MS / 2 : transit;
  const hit = SearchRiseSet(Body.Sun, observer, side < 0 ? 1 : -1, astroTime(from), 0.5);
  return hit ? hit.date.getTime() : undefined;
}

export interface SolarDay {
  /** The civil date, "YYYY-MM-DD". */
  date: string;
  /** UT ms. */
  sunrise: number;
  sunset: number;
  transit: number;
}

/**
 * Sunrise and sunset of a civil date in a zone: the ones around the Sun's transit nearest the zone's noon.
 * `yesterday`, the result for the day before, seeds the search (a year of days costs half as much).
 * Throws PolarDayError when either does not happen.
 */
export function solarDay(
  date: string,
  latitude: number,
  longitude: number,
  zone: string,
  yesterday?: SolarDay,
): SolarDay {
  if (yesterday) return solarDayAround(date, latitude, longitude, yesterday.transit + DAY_MS, yesterday);
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  const noon = zonedToUtc({ year: y, month: m, day: d, hour: 12, minute: 0, second: 0 }, zone).utc.getTime();
  return solarDayAround(date, latitude, longitude, noon);
}

/**
 * The same from the instant (UT ms) of the civil noon, for a clock with one fixed offset that needs no
 * zone lookup (the first one costs some 20 ms).
 */
export function solarDayAround(
  date: string,
  latitude: number,
  longitude: number,
  noonMs: number,
  yesterday?: SolarDay,
): SolarDay {
  const transit = transitNear(noonMs, latitude, longitude, yesterday ? 1 : 3);
  const sunrise = horizonCrossing(
    transit,
    -1,
    latitude,
    longitude,
    yesterday ? yesterday.sunrise + DAY_MS : transit,
  );
  const sunset = horizonCrossing(
    transit,
    1,
    latitude,
    longitude,
    yesterday ? yesterday.sunset + DAY_MS : transit,
  );
  if (sunrise === undefined || sunset === undefined) throw new PolarDayError(date, latitude);
  return { date, sunrise, sunset, transit };
}
