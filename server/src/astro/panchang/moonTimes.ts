// Moonrise and moonset: the Moon's upper limb at the horizon with standard refraction, seen from the place
// (parallax included), as astronomy-engine's rise-set search models them.
import { Body, Observer, SearchRiseSet } from "astronomy-engine";
import { astroTime } from "./luminaries";

/** The first moonrise (+1) or moonset (−1) after an instant (UT ms) within `days`, or null. */
export function moonHorizon(
  observer: Observer,
  direction: 1 | -1,
  fromMs: number,
  days: number,
): number | null {
  const hit = SearchRiseSet(Body.Moon, observer, direction, astroTime(fromMs), days);
  return hit ? hit.date.getTime() : null;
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
