import { normDeg } from "../src/astro/ephemeris";

/** Signed difference a − b of two angles in degrees, folded into [−180, 180). */
export function diffDeg(a: number, b: number): number {
  const d = normDeg(a - b);
  return d >= 180 ? d - 360 : d;
}
