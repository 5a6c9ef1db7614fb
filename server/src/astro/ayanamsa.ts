// The ayanamsas a chart can be cast with, each as the Swiss Ephemeris documentation defines it:
// - Lahiri (SE_SIDM_LAHIRI): 23.245524743° at JD 2435553.5 TT.
// - Raman (SE_SIDM_RAMAN): 360° − 338.98556° = 21.01444° at JD 2415020.0 (1900 Jan 0.5).
// - Krishnamurti (SE_SIDM_KRISHNAMURTI): 360° − 337.636111° = 22.363889° at JD 2415020.0.
// - True Chitrapaksha (SE_SIDM_TRUE_CITRA): Spica's true longitude of date less 180°, so Chitra is always
//   at 0° Libra (see ./spica).
// Lahiri's value is carried to J2000 by the IAU 1976 precession it was fixed with, and from J2000 by the
// IAU 2006 general precession, whose rate the Swiss Ephemeris follows today (the 1976 rate is 0.3″ per
// century faster, which had the ayanamsa 0.3″ off by 2100). Raman and Krishnamurti are carried alike.

const LAHIRI_EPOCH_JD = 2435553.5;
const LAHIRI_AT_EPOCH_DEG = 23.250182778 - 0.004658035;
const J2000 = 2451545.0;

/** IAU 1976 general precession in longitude since J2000 (Lieske et al. 1977), degrees; T in centuries TT. */
function precession1976Deg(t: number): number {
  return (5029.0966 * t + 1.11113 * t * t - 0.000006 * t * t * t) / 3600;
}

/** A value fixed at an epoch, carried to J2000 by the 1976 precession. */
function atJ2000(epochJD: number, valueDeg: number): number {
  return valueDeg - precession1976Deg((epochJD - J2000) / 36525);
}

const LAHIRI_AT_J2000_DEG = atJ2000(LAHIRI_EPOCH_JD, LAHIRI_AT_EPOCH_DEG);
const J1900 = 2415020.0;
/** How far the fixed-epoch ayanamsas stand from Lahiri's, degrees (constant: they precess alike). */
export const FROM_LAHIRI_DEG = {
  raman: atJ2000(J1900, 360 - 338.98556) - LAHIRI_AT_J2000_DEG,
  krishnamurti: atJ2000(J1900, 360 - 337.636111) - LAHIRI_AT_J2000_DEG,
} as const;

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
