// Apparent geocentric longitudes on the true ecliptic and equinox of date, from astronomy-engine.
import {
  Body,
  C_AUDAY,
  GeoMoonState,
  GeoVector,
  HelioState,
  Rotation_EQJ_ECT,
  type AstroTime,
  type RotationMatrix,
} from "astronomy-engine";
import type { PlanetName } from "./tables";

export interface EclipticState {
  /** Degrees in [0, 360). */
  longitude: number;
  /** Degrees per day. */
  speed: number;
}

const BODIES: readonly [PlanetName, Body][] = [
  ["Sun", Body.Sun],
  ["Moon", Body.Moon],
  ["Mars", Body.Mars],
  ["Mercury", Body.Mercury],
  ["Jupiter", Body.Jupiter],
  ["Venus", Body.Venus],
  ["Saturn", Body.Saturn],
];

export function normDeg(x: number): number {
  const r = x % 360;
  return r < 0 ? r + 360 : r;
}

/** Signed difference a − b folded into [−180, 180). */
export function diffDeg(a: number, b: number): number {
  const d = normDeg(a - b);
  return d >= 180 ? d - 360 : d;
}

/** Longitude (degrees) and its rate (degrees/day) of a position and velocity taken into the ecliptic frame. */
function inFrame(
  rot: RotationMatrix,
  x0: number,
  y0: number,
  z0: number,
  vx0: number,
  vy0: number,
  vz0: number,
) {
  const r = rot.rot;
  // Only x and y in the ecliptic frame are needed.
  const x = r[0]![0]! * x0 + r[1]![0]! * y0 + r[2]![0]! * z0;
  const y = r[0]![1]! * x0 + r[1]![1]! * y0 + r[2]![1]! * z0;
  const vx = r[0]![0]! * vx0 + r[1]![0]! * vy0 + r[2]![0]! * vz0;
  const vy = r[0]![1]! * vx0 + r[1]![1]! * vy0 + r[2]![1]! * vz0;
  return {
    longitude: normDeg((Math.atan2(y, x) * 180) / Math.PI),
    speed: (((x * vy - y * vx) / (x * x + y * y)) * 180) / Math.PI,
  };
}

function planetState(rot: RotationMatrix, body: Body, time: AstroTime): EclipticState {
  if (body === Body.Moon) {
    const m = GeoMoonState(time);
    return inFrame(rot, m.x, m.y, m.z, m.vx, m.vy, m.vz);
  }
  // Apparent place: light-time and aberration (astronomy-engine backdates the Earth as well).
  const p = GeoVector(body, time, true);
  // Velocity at the emission time, leaving out the change of light-time itself, as ephemerides quote it.
  const emitted = time.AddDays(-p.Length() / C_AUDAY);
  const earth = HelioState(Body.Earth, emitted);
  const target = HelioState(body, emitted);
  return inFrame(rot, p.x, p.y, p.z, target.vx - earth.vx, target.vy - earth.vy, target.vz - earth.vz);
}

/**
 * Tropical apparent longitudes of the seven planets on the true ecliptic and equinox of date, with
 * their speeds. The speeds are taken in the frame of the instant itself, so they leave out the slow
 * turn of the equinox (≈0.00004°/day): they are the sidereal speeds.
 */
export function planetLongitudes(time: AstroTime): Record<PlanetName, EclipticState> {
  const rot = Rotation_EQJ_ECT(time);
  const out = {} as Record<PlanetName, EclipticState>;
  for (const [name, body] of BODIES) out[name] = planetState(rot, body, time);
  return out;
}
