// ΔT = TT − UT, the clock the planets run on against the one the Earth turns by; the Moon moves 0.55″ a
// second, so it carries any error of ΔT. Up to 1948 the reconstruction of Morrison, Stephenson, Hohenkerk
// & Zawilski (2021; HM Nautical Almanac Office, table S15), which moves the older one behind Espenak &
// Meeus' polynomials by up to a second around 1905; those polynomials from 1948, where the two meet, to
// 2005 (and before −720); the observed yearly values to 2026; then the Swiss Ephemeris' long-term curve,
// blended into the last observed value over a century (astronomy-engine's default would reach 203 s by
// 2100, about 110 s more, and move the Moon by 0.017°).
import { DeltaT_EspenakMeeus, SetDeltaTFunction } from "astronomy-engine";

/** The cubic spline's segments: first and last year, and a0 … a3 of a0 + a1 t + a2 t² + a3 t³, t in [0, 1]. */
const RECONSTRUCTED: readonly (readonly [number, number, number, number, number, number])[] = [
  [-720, -100, 20371.848, -9999.586, 776.247, 409.16],
  [-100, 400, 11557.668, -5822.27, 1303.151, -503.433],
  [400, 1000, 6535.116, -5671.519, -298.291, 1085.087],
  [1000, 1150, 1650.393, -753.21, 184.811, -25.346],
  [1150, 1300, 1056.647, -459.628, 108.771, -24.641],
  [1300, 1500, 681.149, -421.345, 61.953, -29.414],
  [1500, 1600, 292.343, -192.841, -6.572, 16.197],
  [1600, 1650, 109.127, -78.697, 10.505, 3.018],
  [1650, 1720, 43.952, -68.089, 38.333, -2.127],
  [1720, 1800, 12.068, 2.507, 41.731, -37.939],
  [1800, 1810, 18.367, -3.481, -1.126, 1.918],
  [1810, 1820, 15.678, 0.021, 4.629, -3.812],
  [1820, 1830, 16.516, -2.157, -6.806, 3.25],
  [1830, 1840, 10.804, -6.018, 2.944, -0.096],
  [1840, 1850, 7.634, -0.416, 2.658, -0.539],
  [1850, 1855, 9.338, 1.642, 0.261, -0.883],
  [1855, 1860, 10.357, -0.486, -2.389, 1.558],
  [1860, 1865, 9.04, -0.591, 2.284, -2.477],
  [1865, 1870, 8.255, -3.456, -5.148, 2.72],
  [1870, 1875, 2.371, -5.593, 3.011, -0.914],
  [1875, 1880, -1.126, -2.314, 0.269, -0.039],
  [1880, 1885, -3.21, -1.893, 0.152, 0.563],
  [1885, 1890, -4.388, 0.101, 1.842, -1.438],
  [1890, 1895, -3.884, -0.531, -2.474, 1.871],
  [1895, 1900, -5.017, 0.134, 3.138, -0.232],
  [1900, 1905, -1.977, 5.715, 2.443, -1.257],
  [1905, 1910, 4.923, 6.828, -1.329, 0.72],
  [1910, 1915, 11.142, 6.33, 0.831, -0.825],
  [1915, 1920, 17.479, 5.518, -1.643, 0.262],
  [1920, 1925, 21.617, 3.02, -0.856, 0.008],
  [1925, 1930, 23.789, 1.333, -0.831, 0.127],
  [1930, 1935, 24.418, 0.052, -0.449, 0.142],
  [1935, 1940, 24.164, -0.419, -0.022, 0.702],
  [1940, 1945, 24.426, 1.645, 2.086, -1.106],
  [1945, 1950, 27.05, 2.499, -1.232, 0.614],
  [1950, 1953, 28.932, 1.127, 0.22, -0.277],
  [1953, 1956, 30.002, 0.737, -0.61, 0.631],
];
const RECONSTRUCTED_FROM = -720;
const RECONSTRUCTED_TO = 1948;

function reconstructed(year: number): number {
  const [from, to, a0, a1, a2, a3] = RECONSTRUCTED.find(([, to]) => year < to)!;
  const t = (year - from) / (to - from);
  return a0 + t * (a1 + t * (a2 + t * a3));
}

/** Observed ΔT (s) on 1 January of each year from 2005 (IERS Rapid Service at USNO, deltat.data). */
const OBSERVED_FROM = 2005;
const OBSERVED = [
  64.69, 64.85, 65.15, 65.46, 65.78, 66.07, 66.32, 66.6, 66.91, 67.28, 67.64, 68.1, 68.59, 68.97, 69.22,
  69.36, 69.36, 69.29, 69.2, 69.18, 69.14, 69.11,
];
const OBSERVED_TO = OBSERVED_FROM + OBSERVED.length - 1;

/** Long-term curve for the future, B in years from 2000. */
function future(b: number): number {
  return 64 + (521 * b) / 3000 + (b * b) / 1250 + (121 * b * b * b) / 30_000_000;
}

/** ΔT in seconds; `ut` in days since J2000 (UT), as astronomy-engine passes it. */
export function deltaTSeconds(ut: number): number {
  const year = 2000 + (ut + 0.5) / 365.25;
  if (year >= RECONSTRUCTED_FROM && year < RECONSTRUCTED_TO) return reconstructed(year);
  if (year < OBSERVED_FROM) return DeltaT_EspenakMeeus(ut);
  if (year <= OBSERVED_TO) {
    const i = Math.min(OBSERVED.length - 2, Math.floor(year - OBSERVED_FROM));
    const f = year - OBSERVED_FROM - i;
    return OBSERVED[i]! + f * (OBSERVED[i + 1]! - OBSERVED[i]!);
  }
  let dt = future(year - 2000);
  const blendEnd = OBSERVED_TO + 100;
  if (year < blendEnd) dt += ((future(OBSERVED_TO - 2000) - OBSERVED.at(-1)!) * (year - blendEnd)) / 100;
  return dt;
}

/** Makes astronomy-engine use this ΔT (a process-wide setting of the library). */
export function installDeltaT(): void {
  SetDeltaTFunction(deltaTSeconds);
}
