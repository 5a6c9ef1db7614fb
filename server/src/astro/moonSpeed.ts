// The Moon's longitude rate from a cut of ELP/MPP02's series: one evaluation instead of the two of a
// finite difference of the lunar theory.
import { MEAN_RATE, RATE_TERMS } from "./moonSpeedSeries";
import { seriesCos } from "./vsop87/evaluate";

const DAYS_PER_CENTURY = 36525;

/** Degrees per day at `tt` days TT from J2000, on the fixed ecliptic and equinox of J2000. */
export function moonSpeed(tt: number): number {
  const t = tt / DAYS_PER_CENTURY;
  let rate = MEAN_RATE[0]! + t * (MEAN_RATE[1]! + t * (MEAN_RATE[2]! + t * MEAN_RATE[3]!));
  for (let i = 0; i < RATE_TERMS.length; i += 4) {
    rate +=
      RATE_TERMS[i]! * seriesCos(RATE_TERMS[i + 1]! + t * (RATE_TERMS[i + 2]! + t * RATE_TERMS[i + 3]!));
  }
  return rate / 3600 / DAYS_PER_CENTURY;
}
