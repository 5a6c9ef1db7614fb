// The Moon's geometric geocentric place and motion from the cut ELP/MPP02 series (moonSeries.ts), taken
// into astronomy-engine's equatorial J2000 frame like the planets' VSOP87 states.
import { KM_PER_AU } from "astronomy-engine";
import { MOON } from "./moonSeries";
import { seriesCos, type HelioMotion } from "./vsop87/evaluate";

/** Each power of T: the terms flattened as amplitude and the argument's polynomial φ0 … φ4. */
type Coordinate = readonly (readonly number[])[];

export interface MoonSeries {
  /** The mean longitude's polynomial, radians, T in Julian centuries TT from J2000. */
  W1: readonly number[];
  /** Σ T^k A sin φ: longitude and latitude in ″, distance in km. */
  L: Coordinate;
  B: Coordinate;
  R: Coordinate;
  /** For each power, how many of its terms (those that move it most, listed first) the rate sums. */
  rateTerms: { L: readonly number[]; B: readonly number[] };
}

/** AU and AU per day, equatorial J2000 like the planets' states; the velocity from the angular motion alone
 * (the radial rate moves no direction). */
export type MoonState = HelioMotion;

const DAYS_PER_CENTURY = 36525;
const ARCSEC = Math.PI / 180 / 3600;
const HALF_PI = Math.PI / 2;

function phase(row: readonly number[], i: number, t: number): number {
  return row[i + 1]! + t * (row[i + 2]! + t * (row[i + 3]! + t * (row[i + 4]! + t * row[i + 5]!)));
}

function sum(coord: Coordinate, t: number): number {
  let v = 0;
  let tk = 1;
  for (const terms of coord) {
    let s = 0;
    for (let i = 0; i < terms.length; i += 6) s += terms[i]! * seriesCos(phase(terms, i, t) - HALF_PI);
    v += tk * s;
    tk *= t;
  }
  return v;
}

/** Rate of a coordinate per century: d/dT of Σ T^k A sin φ, over each power's first `counts[k]` terms. */
function rate(coord: Coordinate, counts: readonly number[], t: number): number {
  let d = 0;
  let tk = 1;
  let tk1 = 0;
  for (let k = 0; k < coord.length; k++) {
    const terms = coord[k]!;
    let c = 0;
    let s = 0;
    for (let i = 0; i < 6 * counts[k]!; i += 6) {
      const phi = phase(terms, i, t);
      const dphi = terms[i + 2]! + t * (2 * terms[i + 3]! + t * (3 * terms[i + 4]! + t * 4 * terms[i + 5]!));
      c += terms[i]! * dphi * seriesCos(phi);
      if (k > 0) s += terms[i]! * seriesCos(phi - HALF_PI);
    }
    d += tk * c + k * tk1 * s;
    tk1 = tk;
    tk *= t;
  }
  return d;
}

// Laskar's precession of the ecliptic, which takes the series' ecliptic of date to the inertial ecliptic
// of J2000, and that ecliptic to the ICRS equator: the obliquity and the offset of its equinox from the
// ICRS origin (Chapront, Chapront-Touzé & Francou 2002).
const P = [0, 0.10180391e-4, 0.47020439e-6, -0.5417367e-9, -0.2507948e-11, 0.463486e-14];
const Q = [0, -0.113469002e-3, 0.12372674e-6, 0.1265417e-8, -0.1371808e-11, -0.320334e-14];
const EPSILON = 84381.406 * ARCSEC;
const PHI = 0.05542 * ARCSEC;
const COS_E = Math.cos(EPSILON);
const SIN_E = Math.sin(EPSILON);
const COS_P = Math.cos(PHI);
const SIN_P = Math.sin(PHI);

const poly = (c: readonly number[], t: number): number => {
  let v = 0;
  for (let i = c.length - 1; i >= 0; i--) v = v * t + c[i]!;
  return v;
};

/** Ecliptic of date (series frame) → ICRS equator, applied to one vector. */
function toEquator(t: number, x: number, y: number, z: number): [number, number, number] {
  const p = poly(P, t);
  const q = poly(Q, t);
  const sq = Math.sqrt(1 - p * p - q * q);
  const ex = (1 - 2 * p * p) * x + 2 * p * q * y + 2 * p * sq * z;
  const ey = 2 * p * q * x + (1 - 2 * q * q) * y - 2 * q * sq * z;
  const ez = -2 * p * sq * x + 2 * q * sq * y + (1 - 2 * p * p - 2 * q * q) * z;
  const qx = ex;
  const qy = COS_E * ey - SIN_E * ez;
  const qz = SIN_E * ey + COS_E * ez;
  return [COS_P * qx + SIN_P * qy, -SIN_P * qx + COS_P * qy, qz];
}

/** Geometric geocentric state of the Moon at `tt` days TT from J2000. */
export function moonState(tt: number, series: MoonSeries = MOON): MoonState {
  const t = tt / DAYS_PER_CENTURY;
  const lon = poly(series.W1, t) + sum(series.L, t) * ARCSEC;
  const lat = sum(series.B, t) * ARCSEC;
  const r = sum(series.R, t) / KM_PER_AU;
  const w = series.W1;
  const dlon =
    (w[1]! +
      t * (2 * w[2]! + t * (3 * w[3]! + t * 4 * w[4]!)) +
      rate(series.L, series.rateTerms.L, t) * ARCSEC) /
    DAYS_PER_CENTURY;
  const dlat = (rate(series.B, series.rateTerms.B, t) * ARCSEC) / DAYS_PER_CENTURY;
  const cl = Math.cos(lon);
  const sl = Math.sin(lon);
  const cb = Math.cos(lat);
  const sb = Math.sin(lat);
  const [x, y, z] = toEquator(t, r * cb * cl, r * cb * sl, r * sb);
  const [vx, vy, vz] = toEquator(
    t,
    -r * (sb * cl * dlat + cb * sl * dlon),
    r * (cb * cl * dlon - sb * sl * dlat),
    r * cb * dlat,
  );
  return { x, y, z, vx, vy, vz };
}
