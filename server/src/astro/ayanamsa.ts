// Lahiri ayanamsa as the Swiss Ephemeris defines it (SE_SIDM_LAHIRI): 23.245524743° at JD 2435553.5 TT,
// carried to other dates by the IAU 1976 general precession in longitude.

const LAHIRI_EPOCH_JD = 2435553.5;
const LAHIRI_AT_EPOCH_DEG = 23.250182778 - 0.004658035;
const J2000 = 2451545.0;

/** General precession in longitude since J2000 (Lieske et al. 1977), degrees; T in Julian centuries TT. */
function precessionDeg(t: number): number {
  return (5029.0966 * t + 1.11113 * t * t - 0.000006 * t * t * t) / 3600;
}

/** Mean Lahiri ayanamsa (referred to the mean equinox of date), degrees. */
export function lahiriMean(jdTT: number): number {
  const t = (jdTT - J2000) / 36525;
  const t0 = (LAHIRI_EPOCH_JD - J2000) / 36525;
  return LAHIRI_AT_EPOCH_DEG + precessionDeg(t) - precessionDeg(t0);
}

/**
 * True Lahiri ayanamsa: the mean one plus the nutation in longitude. Subtracted from longitudes on the
 * true equinox of date it gives the sidereal longitude.
 */
export function lahiriTrue(jdTT: number, nutationLongitudeDeg: number): number {
  return lahiriMean(jdTT) + nutationLongitudeDeg;
}

/** Rate of the mean ayanamsa, degrees per day. */
export function lahiriRate(jdTT: number): number {
  const t = (jdTT - J2000) / 36525;
  return (5029.0966 + 2 * 1.11113 * t) / 3600 / 36525;
}
