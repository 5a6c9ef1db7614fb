// The lunar node (Rahu), mean or true; Ketu is the opposite point.
// Mean: Meeus, Astronomical Algorithms (2nd ed.), eq. 47.7. True (osculating): the same mean node with
// Meeus' five periodic terms (ch. 47, p. 344), good to about 0.01°; D, M, M′, F by eqs. 47.2–47.5.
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

const DEG = Math.PI / 180;

/** Not reduced to 0–360°, so that a difference across 0° Aries is still small. */
function trueNodeLongitude(jdTT: number, mean: number): number {
  const t = (jdTT - J2000) / 36525;
  const d = 297.8501921 + 445267.1114034 * t - 0.0018819 * t * t + (t * t * t) / 545868;
  const m = 357.5291092 + 35999.0502909 * t - 0.0001536 * t * t + (t * t * t) / 24490000;
  const mp = 134.9633964 + 477198.8675055 * t + 0.0087414 * t * t + (t * t * t) / 69699;
  const f = 93.272095 + 483202.0175233 * t - 0.0036539 * t * t - (t * t * t) / 3526000;
  const sin = (x: number) => Math.sin(x * DEG);
  return (
    mean -
    1.4979 * sin(2 * (d - f)) -
    0.15 * sin(m) -
    0.1226 * sin(2 * d) +
    0.1176 * sin(2 * f) -
    0.0801 * sin(2 * (mp - f))
  );
}

/** The true node, on the mean equinox of date like the mean one; its speed changes sign now and then. */
export function trueNode(jdTT: number): NodeState {
  const h = 0.05;
  const m = meanNode(jdTT);
  const speed =
    (trueNodeLongitude(jdTT + h, m.longitude + m.speed * h) -
      trueNodeLongitude(jdTT - h, m.longitude - m.speed * h)) /
    (2 * h);
  return { longitude: normDeg(trueNodeLongitude(jdTT, m.longitude)), speed };
}
