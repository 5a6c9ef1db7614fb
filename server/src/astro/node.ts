// Mean lunar node (Rahu); Ketu is the opposite point.
import { normDeg } from "./ephemeris";

const J2000 = 2451545.0;

export interface NodeState {
  /** Tropical longitude of the mean ascending node on the mean equinox of date, degrees. */
  longitude: number;
  /** Degrees per day (always negative: the node regresses). */
  speed: number;
}

/** Meeus, Astronomical Algorithms (2nd ed.), eq. 47.7; T in Julian centuries TT from J2000. */
export function meanNode(jdTT: number): NodeState {
  const t = (jdTT - J2000) / 36525;
  const lon =
    125.0445479 - 1934.1362891 * t + 0.0020754 * t * t + (t * t * t) / 467441 - (t * t * t * t) / 60616000;
  const perCentury = -1934.1362891 + 2 * 0.0020754 * t + (3 * t * t) / 467441 - (4 * t * t * t) / 60616000;
  return { longitude: normDeg(lon), speed: perCentury / 36525 };
}
