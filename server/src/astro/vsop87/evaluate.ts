// Heliocentric states from VSOP87B series (ecliptic and dynamical equinox of J2000), taken into
// astronomy-engine's equatorial J2000 frame so the rest of its pipeline applies unchanged.

/** One coordinate: for each power of t, the terms flattened as amplitude, phase, frequency. */
export type VsopCoordinate = readonly (readonly number[])[];

export interface VsopSeries {
  /** Longitude and latitude in radians, radius in AU; t in Julian millennia TT from J2000. */
  L: VsopCoordinate;
  B: VsopCoordinate;
  R: VsopCoordinate;
}

export interface VsopBody extends VsopSeries {
  /**
   * For each coordinate and power of t, how many of its terms (the largest, listed first) the velocity
   * sums: it needs far less precision than the place.
   */
  rateTerms: { L: readonly number[]; B: readonly number[]; R: readonly number[] };
}

export interface HelioMotion {
  x: number;
  y: number;
  z: number;
  /** AU per day. */
  vx: number;
  vy: number;
  vz: number;
}

const DAYS_PER_MILLENNIUM = 365250;

const TWO_PI = 2 * Math.PI;
const INV_TWO_PI = 1 / TWO_PI;

/**
 * cos x to 1e-11 for |x| up to 1e5 (the range reduction's own rounding), about twice as fast as
 * Math.cos on the large arguments of the series: the Taylor series of cos(x/2) on [−π/2, π/2], doubled.
 */
export function seriesCos(x: number): number {
  const r = x - TWO_PI * Math.round(x * INV_TWO_PI);
  const y = r * r * 0.25;
  const c =
    1 +
    y *
      (-1 / 2 +
        y *
          (1 / 24 +
            y *
              (-1 / 720 +
                y *
                  (1 / 40320 +
                    y *
                      (-1 / 3628800 + y * (1 / 479001600 + y * (-1 / 87178291200 + y / 20922789888000)))))));
  return 2 * c * c - 1;
}

/** Value of one coordinate. */
function sum(coord: VsopCoordinate, t: number): number {
  let v = 0;
  let tk = 1;
  for (let k = 0; k < coord.length; k++) {
    const terms = coord[k]!;
    let c = 0;
    for (let i = 0; i < terms.length; i += 3) c += terms[i]! * seriesCos(terms[i + 1]! + terms[i + 2]! * t);
    v += tk * c;
    tk *= t;
  }
  return v;
}

/** Rate of one coordinate per millennium, over each power's first `counts[k]` terms. */
function rateOf(coord: VsopCoordinate, counts: readonly number[], t: number): number {
  let d = 0;
  let tk = 1;
  let tk1 = 0;
  for (let k = 0; k < coord.length; k++) {
    const terms = coord[k]!;
    let c = 0;
    let s = 0;
    for (let i = 0; i < 3 * counts[k]!; i += 3) {
      const a = terms[i]!;
      const f = terms[i + 2]!;
      const arg = terms[i + 1]! + f * t;
      if (k > 0) c += a * Math.cos(arg);
      s += a * f * Math.sin(arg);
    }
    d += k * tk1 * c - tk * s;
    tk1 = tk;
    tk *= t;
  }
  return d;
}

/** Position (AU) and velocity (AU/day) of a body at `tt` days TT from J2000, equatorial J2000. */
export function vsopState(body: VsopBody, tt: number): HelioMotion {
  const t = tt / DAYS_PER_MILLENNIUM;
  const lon = sum(body.L, t);
  const lat = sum(body.B, t);
  const rad = sum(body.R, t);
  const dlon = rateOf(body.L, body.rateTerms.L, t);
  const dlat = rateOf(body.B, body.rateTerms.B, t);
  const drad = rateOf(body.R, body.rateTerms.R, t);
  const cl = Math.cos(lon);
  const sl = Math.sin(lon);
  const cb = Math.cos(lat);
  const sb = Math.sin(lat);
  const x = rad * cb * cl;
  const y = rad * cb * sl;
  const z = rad * sb;
  const vx = (drad * cb * cl - rad * sb * cl * dlat - rad * cb * sl * dlon) / DAYS_PER_MILLENNIUM;
  const vy = (drad * cb * sl - rad * sb * sl * dlat + rad * cb * cl * dlon) / DAYS_PER_MILLENNIUM;
  const vz = (drad * sb + rad * cb * dlat) / DAYS_PER_MILLENNIUM;
  return { ...toEquator(x, y, z), ...velocityToEquator(vx, vy, vz) };
}

// The VSOP87 ecliptic of J2000 to the equator of J2000 (with the small frame tie astronomy-engine uses).
function toEquator(x: number, y: number, z: number): { x: number; y: number; z: number } {
  return {
    x: x + 0.00000044036 * y - 0.000000190919 * z,
    y: -0.000000479966 * x + 0.917482137087 * y - 0.397776982902 * z,
    z: 0.397776982902 * y + 0.917482137087 * z,
  };
}

function velocityToEquator(vx: number, vy: number, vz: number): { vx: number; vy: number; vz: number } {
  const v = toEquator(vx, vy, vz);
  return { vx: v.x, vy: v.y, vz: v.z };
}
