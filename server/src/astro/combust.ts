// Combustion (asta): a graha too close to the Sun, within its classical orb.
import type { GrahaName } from "./tables";

/** Orbs in degrees, [direct, retrograde]; the Sun and the nodes are never combust. */
const ORBS: Partial<Record<GrahaName, readonly [number, number]>> = {
  Moon: [12, 12],
  Mars: [17, 17],
  Mercury: [14, 12],
  Jupiter: [11, 11],
  Venus: [10, 8],
  Saturn: [15, 15],
};

/** Shortest arc between two longitudes, degrees in [0, 180]. */
export function arcBetween(a: number, b: number): number {
  const d = Math.abs((((a - b) % 360) + 360) % 360);
  return d > 180 ? 360 - d : d;
}

/** Whether a graha at `longitude` is combust by the Sun at `sunLongitude` (degrees). */
export function isCombust(
  graha: GrahaName,
  longitude: number,
  sunLongitude: number,
  retrograde: boolean,
): boolean {
  const orb = ORBS[graha];
  if (!orb) return false;
  return arcBetween(longitude, sunLongitude) < orb[retrograde ? 1 : 0];
}
