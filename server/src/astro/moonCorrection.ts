// A small empirical correction of the Moon's longitude towards the reference ephemeris. astronomy-engine's
// lunar series and the reference's differ from each other (and from ELP/MPP02) by up to 3″; two periodic
// terms carry most of what both share: the slow Venus argument of the lunar theory and 4D − 2M − M′.
// Fitted by scripts/moonCorrection.ts.
import { MOON_CORRECTION } from "./moonCorrectionFit";

const DEG = Math.PI / 180;
const DAYS_PER_CENTURY = 36525;

/** Each term's argument and its rate, radians and radians per Julian century TT. */
export function correctionArguments(tt: number): { angle: number; rate: number }[] {
  const t = tt / DAYS_PER_CENTURY;
  // Meeus's Venus argument A1, and the Moon's elongation, the Sun's and the Moon's mean anomalies.
  const a1 = 119.75 + 131.849 * t;
  const d = 297.8501921 + 445267.1114034 * t - 0.0018819 * t * t;
  const m = 357.5291092 + 35999.0502909 * t - 0.0001536 * t * t;
  const mp = 134.9633964 + 477198.8675055 * t + 0.0087414 * t * t;
  const x = 4 * d - 2 * m - mp;
  const xRate = 4 * 445267.1114034 - 2 * 35999.0502909 - 477198.8675055;
  return [
    { angle: a1 * DEG, rate: 131.849 * DEG },
    { angle: x * DEG, rate: xRate * DEG },
  ];
}

/** Correction to the Moon's longitude (degrees) and to its speed (degrees per day) at `tt` days TT from J2000. */
export function moonCorrection(tt: number): { longitude: number; speed: number } {
  const { constant, terms } = MOON_CORRECTION;
  let lon = constant;
  let rate = 0;
  correctionArguments(tt).forEach(({ angle, rate: w }, i) => {
    const [s, c] = terms[i]!;
    lon += s * Math.sin(angle) + c * Math.cos(angle);
    rate += w * (s * Math.cos(angle) - c * Math.sin(angle));
  });
  return { longitude: lon / 3600, speed: rate / 3600 / DAYS_PER_CENTURY };
}
