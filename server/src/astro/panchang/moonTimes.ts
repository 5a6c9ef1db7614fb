// Moonrise and moonset: the Moon's upper limb at the horizon with standard refraction, seen from the place
// (parallax included), from the project's own apparent Moon.
import { Observer } from "astronomy-engine";
import { semidiameter, topocentricMoon } from "../topocentric";
import { astroTime } from "./luminaries";

const DAY_MS = 86_400_000;
const REFRACTION_DEG = 34 / 60;
const MOON_RADIUS_KM = 1737.4;
/** The Moon's altitude changes by at most ~15° an hour: an hour's step cannot pass over a rising and a setting. */
const STEP_MS = 60 * 60_000;
const TOLERANCE_MS = 1000;

/** How far the Moon's upper limb stands above the horizon, with refraction, degrees. */
function limbAltitude(ms: number, observer: Observer): number {
  const moon = topocentricMoon(astroTime(ms), observer);
  return moon.altitude + semidiameter(MOON_RADIUS_KM, moon.distanceAu) + REFRACTION_DEG;
}

/** The crossing inside [a, b], where the altitude changes sign, by false position (Illinois). */
function refine(f: (ms: number) => number, a: number, fa: number, b: number, fb: number): number {
  let side = 0;
  for (let i = 0; i < 40 && Math.abs(b - a) > TOLERANCE_MS; i++) {
    const c = b - (fb * (b - a)) / (fb - fa);
    const fc = f(c);
    if (fc * fb < 0) {
      [a, fa] = [b, fb];
      side = 0;
    } else {
      // The same end twice: halve the other's weight so the bracket keeps shrinking from both sides.
      if (side === -1) fa /= 2;
      side = -1;
    }
    [b, fb] = [c, fc];
    if (Math.abs(fc) < 1e-6) break;
  }
  return b;
}

/** The first moonrise (+1) or moonset (−1) after an instant (UT ms) within `days`, or null. */
export function moonHorizon(
  observer: Observer,
  direction: 1 | -1,
  fromMs: number,
  days: number,
): number | null {
  return firstCrossings(observer, fromMs, days, [direction])[0]!;
}

/** The first crossing of each direction asked for, from one run of hourly altitudes. */
function firstCrossings(
  observer: Observer,
  fromMs: number,
  days: number,
  directions: readonly (1 | -1)[],
): (number | null)[] {
  const f = (ms: number) => limbAltitude(ms, observer);
  const end = fromMs + days * DAY_MS;
  const found: (number | null)[] = directions.map(() => null);
  let a = fromMs;
  let fa = f(a);
  while (a < end && found.some((x) => x === null)) {
    const b = Math.min(a + STEP_MS, end);
    const fb = f(b);
    directions.forEach((direction, i) => {
      if (found[i] === null && direction * fa < 0 && direction * fb >= 0) found[i] = refine(f, a, fa, b, fb);
    });
    [a, fa] = [b, fb];
  }
  return found;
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
  const [moonrise, moonset] = firstCrossings(new Observer(latitude, longitude, 0), midnightMs, 2, [1, -1]);
  return { moonrise: moonrise!, moonset: moonset! };
}
