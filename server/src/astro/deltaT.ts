// ΔT = TT − UT, the clock the planets run on against the one the Earth turns by. astronomy-engine's default
// (Espenak & Meeus polynomials) runs ahead of the observed values after 2005 and reaches 203 s by 2100,
// about 110 s more than the Swiss Ephemeris' extrapolation, which moves the Moon by 0.017°. So: the
// polynomials up to 2005, the observed yearly values after, then the Swiss Ephemeris' long-term curve,
// blended into the last observed value over a century.
import { DeltaT_EspenakMeeus, SetDeltaTFunction } from "astronomy-engine";

/** Observed ΔT (s) on 1 January of each year from 2005 (IERS). */
const OBSERVED_FROM = 2005;
const OBSERVED = [
  64.69, 64.85, 65.15, 65.46, 65.78, 66.07, 66.32, 66.6, 66.91, 67.28, 67.64, 68.1, 68.59, 68.97, 69.22,
  69.36, 69.36, 69.29, 69.18,
];
const OBSERVED_TO = OBSERVED_FROM + OBSERVED.length - 1;

/** Long-term curve for the future, B in years from 2000. */
function future(b: number): number {
  return 64 + (521 * b) / 3000 + (b * b) / 1250 + (121 * b * b * b) / 30_000_000;
}

/** ΔT in seconds; `ut` in days since J2000 (UT), as astronomy-engine passes it. */
export function deltaTSeconds(ut: number): number {
  const year = 2000 + (ut + 0.5) / 365.25;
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
