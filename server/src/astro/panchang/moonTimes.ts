// Moonrise and moonset: the Moon's upper limb at the horizon with standard refraction, seen from the place
// (parallax included), from the project's own apparent Moon.
import {
  ObserverVector,
  Observer,
  RotateVector,
  Rotation_EQJ_EQD,
  SiderealTime,
  Vector,
} from "astronomy-engine";
import { apparentMoonState } from "../ephemeris";
import { astroTime } from "./luminaries";

const DAY_MS = 86_400_000;
const DEG = Math.PI / 180;
const REFRACTION_DEG = 34 / 60;
const MOON_RADIUS_KM = 1737.4;
const KM_PER_AU = 149_597_870.7;
/** The Moon's altitude changes by at most ~15° an hour: a half-hour step cannot pass over a rising and a setting. */
const STEP_MS = 30 * 60_000;
const TOLERANCE_MS = 1000;

/** How far the Moon's upper limb stands above the horizon, with refraction, degrees. */
function limbAltitude(ms: number, observer: Observer): number {
  const time = astroTime(ms);
  const m = apparentMoonState(time);
  const ofDate = RotateVector(Rotation_EQJ_EQD(time), new Vector(m.x, m.y, m.z, time));
  const o = ObserverVector(time, observer, true);
  const [x, y, z] = [ofDate.x - o.x, ofDate.y - o.y, ofDate.z - o.z];
  const distance = Math.hypot(x, y, z);
  const dec = Math.asin(z / distance);
  const ra = Math.atan2(y, x);
  const hourAngle = (SiderealTime(time) * 15 + observer.longitude) * DEG - ra;
  const phi = observer.latitude * DEG;
  const sinAlt = Math.sin(phi) * Math.sin(dec) + Math.cos(phi) * Math.cos(dec) * Math.cos(hourAngle);
  const semidiameter = Math.asin(MOON_RADIUS_KM / (distance * KM_PER_AU)) / DEG;
  return Math.asin(sinAlt) / DEG + semidiameter + REFRACTION_DEG;
}

/** The first moonrise (+1) or moonset (−1) after an instant (UT ms) within `days`, or null. */
export function moonHorizon(
  observer: Observer,
  direction: 1 | -1,
  fromMs: number,
  days: number,
): number | null {
  const end = fromMs + days * DAY_MS;
  let a = fromMs;
  let fa = limbAltitude(a, observer);
  while (a < end) {
    const b = Math.min(a + STEP_MS, end);
    const fb = limbAltitude(b, observer);
    if (direction * fa < 0 && direction * fb >= 0) {
      // Bisection on the crossing: the sign of the altitude tells which half holds it.
      let [lo, hi] = [a, b];
      while (hi - lo > TOLERANCE_MS) {
        const mid = (lo + hi) / 2;
        if (direction * limbAltitude(mid, observer) < 0) lo = mid;
        else hi = mid;
      }
      return (lo + hi) / 2;
    }
    [a, fa] = [b, fb];
  }
  return null;
}

export interface MoonTimes {
  /** UT ms; null where the Moon neither rises (sets) that day nor the next. */
  moonrise: number | null;
  moonset: number | null;
}

/**
 * The day's moonrise and moonset from its local midnight; where one does not happen that day, the next one
 * (after midnight, written with its date).
 */
export function moonTimes(midnightMs: number, latitude: number, longitude: number): MoonTimes {
  const observer = new Observer(latitude, longitude, 0);
  return {
    moonrise: moonHorizon(observer, 1, midnightMs, 2),
    moonset: moonHorizon(observer, -1, midnightMs, 2),
  };
}
