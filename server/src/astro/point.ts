import { nakshatraOf } from "./nakshatra";
import { SIGN_NAMES } from "./tables";
import type { SiderealPoint } from "./types";

/** Sign, degree within the sign and nakshatra of a sidereal longitude (degrees in [0, 360)). */
export function siderealPoint(longitude: number): SiderealPoint {
  const signIndex = Math.min(11, Math.floor(longitude / 30));
  const n = nakshatraOf(longitude);
  return {
    longitude,
    signIndex,
    sign: SIGN_NAMES[signIndex]!,
    degree: longitude - signIndex * 30,
    nakshatraIndex: n.nakshatra.index,
    nakshatra: n.nakshatra.name,
    pada: n.pada,
  };
}

/** Whole-sign house (1 … 12) of a sign counted from the lagna sign. */
export function wholeSignHouse(signIndex: number, lagnaSignIndex: number): number {
  return ((signIndex - lagnaSignIndex + 12) % 12) + 1;
}
