// Moments when a steadily growing angle (tithi, nakshatra, yoga, sankranti) reaches a given value.
import { diffDeg, normDeg } from "../ephemeris";

/** An angle (degrees in [0, 360)) as a function of the instant (UT ms). */
export type AngleAt = (ms: number) => number;

const DAY_MS = 86_400_000;
// The last step is taken too, and the iteration converges fast, so the result is far better than this.
const TOLERANCE_MS = 1000;
// Guards against boundaries landing a hair below the multiple of their span.
const EDGE = 1e-9;

/**
 * Secant iteration from a first guess: the angle grows at roughly `rateDegPerDay`, so the guess and the
 * true moment differ by at most a few hours and a few steps settle it to well under a second.
 */
function solve(angleAt: AngleAt, target: number, guessMs: number, rateDegPerDay: number): number {
  let t = guessMs;
  let miss = diffDeg(angleAt(t), target);
  let rate = rateDegPerDay / DAY_MS;
  for (let i = 0; i < 30; i++) {
    const step = -miss / rate;
    const next = t + step;
    const nextMiss = diffDeg(angleAt(next), target);
    if (Math.abs(step) < TOLERANCE_MS) return next;
    // Keep the previous rate when the secant would be degenerate.
    if (nextMiss !== miss) rate = (nextMiss - miss) / (next - t);
    t = next;
    miss = nextMiss;
  }
  return t;
}

/** The first moment after `fromMs` at which the angle reaches the next multiple of `spanDeg`. */
export function nextBoundary(
  angleAt: AngleAt,
  spanDeg: number,
  fromMs: number,
  rateDegPerDay: number,
): number {
  const now = angleAt(fromMs);
  const target = normDeg((Math.floor(now / spanDeg + EDGE) + 1) * spanDeg);
  const ahead = normDeg(target - now);
  return solve(angleAt, target, fromMs + (ahead / rateDegPerDay) * DAY_MS, rateDegPerDay);
}

/** The last moment at or before `fromMs` at which the angle passed a multiple of `spanDeg`. */
export function previousBoundary(
  angleAt: AngleAt,
  spanDeg: number,
  fromMs: number,
  rateDegPerDay: number,
): number {
  const now = angleAt(fromMs);
  const target = normDeg(Math.floor(now / spanDeg + EDGE) * spanDeg);
  const behind = normDeg(now - target);
  return solve(angleAt, target, fromMs - (behind / rateDegPerDay) * DAY_MS, rateDegPerDay);
}

/** The moment the angle reaches `target` (degrees), searching from a guess near it. */
export function momentOfAngle(
  angleAt: AngleAt,
  target: number,
  guessMs: number,
  rateDegPerDay: number,
): number {
  return solve(angleAt, target, guessMs, rateDegPerDay);
}

/** Mean rates, degrees per day, that seed the searches. */
export const RATES = {
  tithi: 12.19,
  nakshatra: 13.18,
  yoga: 14.17,
  sun: 0.9856,
} as const;
