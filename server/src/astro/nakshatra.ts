import { NAKSHATRAS, NAKSHATRA_SPAN, PADA_SPAN, type NakshatraInfo } from "./tables";

// Guards against 40/3-style boundaries landing a hair below the integer.
const EDGE = 1e-9;

export interface NakshatraPlace {
  nakshatra: NakshatraInfo;
  /** 1 … 4. */
  pada: number;
  /** Fraction of the nakshatra already covered, [0, 1). */
  fraction: number;
}

/** Nakshatra and pada of a sidereal longitude (degrees in [0, 360)). */
export function nakshatraOf(siderealLongitude: number): NakshatraPlace {
  const n = siderealLongitude / NAKSHATRA_SPAN;
  const i = Math.min(26, Math.floor(n + EDGE));
  const pada = Math.min(4, Math.floor((siderealLongitude - i * NAKSHATRA_SPAN) / PADA_SPAN + EDGE) + 1);
  return { nakshatra: NAKSHATRAS[i]!, pada, fraction: Math.max(0, n - i) };
}
