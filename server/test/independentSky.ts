// Saturn's sidereal sign day by day from astronomy-engine's own planet model, not the engine's series,
// to check the sky-over-time module's dates against.
import { Body, Ecliptic, GeoVector, MakeTime, e_tilt } from "astronomy-engine";
import { lahiriTrue } from "../src/astro/ayanamsa";
import { normDeg } from "../src/astro/ephemeris";

const DAY_MS = 86_400_000;
const J2000 = 2451545;
export const istDate = (ms: number) => new Date(ms + 19_800_000).toISOString().slice(0, 10);

export function saturnSignIndependent(ms: number): number {
  const time = MakeTime(new Date(ms));
  const tropical = Ecliptic(GeoVector(Body.Saturn, time, true)).elon;
  return Math.floor(normDeg(tropical - lahiriTrue(time.tt + J2000, e_tilt(time).dpsi / 3600)) / 30);
}

export type PhaseKind = "rising" | "peak" | "setting" | "dhaiya4" | "dhaiya8";
const PHASE: Record<number, PhaseKind> = {
  12: "rising",
  1: "peak",
  2: "setting",
  4: "dhaiya4",
  8: "dhaiya8",
};

/**
 * Saturn's Sade Sati and dhaiya phases for a Moon sign between two India dates (inclusive), read off
 * its sign at every noon in India: each run of days in one phase sign, first and last day.
 */
export function saturnPhasesSampled(
  moonSign: number,
  first: string,
  last: string,
): { kind: PhaseKind; first: string; last: string }[] {
  const out: { kind: PhaseKind; sign: number; first: string; last: string }[] = [];
  let prev = "";
  for (let t = Date.parse(`${first}T06:30:00Z`); istDate(t) <= last; t += DAY_MS) {
    const date = istDate(t);
    const sign = saturnSignIndependent(t);
    const kind = PHASE[((sign - moonSign + 12) % 12) + 1];
    const open = out[out.length - 1];
    if (kind && open && open.sign === sign && open.last === prev) open.last = date;
    else if (kind) out.push({ kind, sign, first: date, last: date });
    prev = date;
  }
  return out.map(({ kind, first, last }) => ({ kind, first, last }));
}
