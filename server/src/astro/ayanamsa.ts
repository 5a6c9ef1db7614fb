// Lahiri ayanamsa as the Swiss Ephemeris defines it (SE_SIDM_LAHIRI): 23.245524743° at JD 2435553.5 TT.
// That value is carried to J2000 by the IAU 1976 precession it was fixed with, and from J2000 by the
// IAU 2006 general precession, whose rate the Swiss Ephemeris follows today (the 1976 rate is 0.3″ per
// century faster, which had the ayanamsa 0.3″ off by 2100).

const LAHIRI_EPOCH_JD = 2435553.5;
const LAHIRI_AT_EPOCH_DEG = 23.250182778 - 0.004658035;
const J2000 = 2451545.0;

/** IAU 1976 general precession in longitude since J2000 (Lieske et al. 1977), degrees; T in centuries TT. */
function precession1976Deg(t: number): number {
  return (5029.0966 * t + 1.11113 * t * t - 0.000006 * t * t * t) / 3600;
}

const LAHIRI_AT_J2000_DEG = LAHIRI_AT_EPOCH_DEG - precession1976Deg((LAHIRI_EPOCH_JD - J2000) / 36525);

/** IAU 2006 general precession in longitude p_A (Capitaine et al. 2003), degrees; T in centuries TT. */
function precessionDeg(t: number): number {
  return (
    (t * (5028.796195 + t * (1.1054348 + t * (0.00007964 + t * (-0.000023857 - t * 0.0000000383))))) / 3600
  );
}

/** Mean Lahiri ayanamsa (referred to the mean equinox of date), degrees. */
export function lahiriMean(jdTT: number): number {
  return LAHIRI_AT_J2000_DEG + precessionDeg((jdTT - J2000) / 36525);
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
  return (5028.796195 + t * (2 * 1.1054348 + t * (3 * 0.00007964 - t * 4 * 0.000023857))) / 3600 / 36525;
}
