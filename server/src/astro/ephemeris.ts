// Apparent geocentric longitudes on the true ecliptic and equinox of date, from astronomy-engine.
import { C_AUDAY, Rotation_EQJ_ECT, e_tilt, type AstroTime, type RotationMatrix } from "astronomy-engine";
import { installDeltaT } from "./deltaT";
import { tableLongitude } from "./ephemerisTable";
import { moonState, type MoonState } from "./moonPosition";
import type { PlanetName } from "./tables";
import { vsopState } from "./vsop87/evaluate";
import { VSOP_SERIES } from "./vsop87/series";

installDeltaT();

export interface EclipticState {
  /** Degrees in [0, 360). */
  longitude: number;
  /** Degrees per day. */
  speed: number;
}

const PLANETS: readonly PlanetName[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];

/** Folds an angle into [0, 360). */
export function normDeg(x: number): number {
  const r = x % 360;
  if (r >= 0) return r;
  const up = r + 360;
  // A tiny negative angle would round up to 360 itself.
  return up === 360 ? 0 : up;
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

interface Motion {
  x: number;
  y: number;
  z: number;
  vx: number;
  vy: number;
  vz: number;
}

/** Gaussian gravitational constant squared: the Sun's GM in AU³/day². */
const GM_SUN = 0.01720209895 ** 2;

/** A heliocentric state carried back by `dt` days along its Keplerian arc, to second order. */
function backdate(s: Motion, dt: number): Motion {
  const r = Math.hypot(s.x, s.y, s.z);
  // Acceleration towards the Sun; zero for the Sun itself.
  const k = r === 0 ? 0 : -GM_SUN / (r * r * r);
  const ax = k * s.x;
  const ay = k * s.y;
  const az = k * s.z;
  const h = (dt * dt) / 2;
  return {
    x: s.x - dt * s.vx + h * ax,
    y: s.y - dt * s.vy + h * ay,
    z: s.z - dt * s.vz + h * az,
    vx: s.vx - dt * ax,
    vy: s.vy - dt * ay,
    vz: s.vz - dt * az,
  };
}

type HelioBody = Exclude<PlanetName, "Moon">;

const SUN_STATE: Motion = { x: 0, y: 0, z: 0, vx: 0, vy: 0, vz: 0 };

/**
 * Apparent geocentric place and motion of a planet as astronomy-engine models aberration (the Earth is
 * backdated by the light-time too), from heliocentric states at the instant itself: both bodies are
 * carried back along their orbits instead of evaluating the series again in each light-time iteration.
 * Over the hour or so light needs, this moves the result by less than 0.01″.
 */
function apparentPlanet(earth: Motion, body: HelioBody, time: AstroTime): Motion {
  const p: Motion = body === "Sun" ? SUN_STATE : vsopState(VSOP_SERIES[body], time.tt);
  let tau = Math.hypot(p.x - earth.x, p.y - earth.y, p.z - earth.z) / C_AUDAY;
  let pb = p;
  let eb = earth;
  for (let i = 0; i < 3; i++) {
    pb = backdate(p, tau);
    eb = backdate(earth, tau);
    tau = Math.hypot(pb.x - eb.x, pb.y - eb.y, pb.z - eb.z) / C_AUDAY;
  }
  // Motion at the emission time, leaving out the change of light-time itself, as ephemerides quote it.
  return {
    x: pb.x - eb.x,
    y: pb.y - eb.y,
    z: pb.z - eb.z,
    vx: pb.vx - eb.vx,
    vy: pb.vy - eb.vy,
    vz: pb.vz - eb.vz,
  };
}

/**
 * The Moon where it is seen, equatorial J2000 (AU): its geometric place less its motion over the
 * light-time (about 1.3 s, 0.7″). The Earth's annual aberration cancels against the shared orbital motion
 * of Earth and Moon to first order, which leaves the geocentric motion alone.
 */
export function apparentMoonState(time: AstroTime): MoonState {
  const m = moonState(time.tt);
  const tau = Math.hypot(m.x, m.y, m.z) / C_AUDAY;
  return { ...m, x: m.x - tau * m.vx, y: m.y - tau * m.vy, z: m.z - tau * m.vz };
}

function apparentMoon(rot: RotationMatrix, time: AstroTime): EclipticState {
  const m = apparentMoonState(time);
  return inFrame(rot, m.x, m.y, m.z, m.vx, m.vy, m.vz);
}

/** The general precession in longitude's rate (IAU 2006), degrees per day at `tt` days TT from J2000. */
function precessionRate(tt: number): number {
  return (5028.796195 + (2 * 1.1054348 * tt) / 36525) / 3600 / 36525;
}

/**
 * Tropical apparent longitudes of the seven planets on the true ecliptic and equinox of date, with
 * their speeds. The speeds are taken in the frame of the instant itself, so they leave out the slow
 * turn of the equinox (≈0.00004°/day): they are the sidereal speeds. Over the years the Chebyshev table
 * covers they are read from it, elsewhere summed from the series.
 */
export function planetLongitudes(time: AstroTime): Record<PlanetName, EclipticState>;
/** The same for some of them only, each computed exactly as above. */
export function planetLongitudes(
  time: AstroTime,
  only: readonly PlanetName[],
): Partial<Record<PlanetName, EclipticState>>;
export function planetLongitudes(
  time: AstroTime,
  only?: readonly PlanetName[],
): Partial<Record<PlanetName, EclipticState>> {
  const out: Partial<Record<PlanetName, EclipticState>> = {};
  let nutation: number | undefined;
  let precession = 0;
  for (const name of PLANETS) {
    if (only && !only.includes(name)) continue;
    const t = tableLongitude(name, time.tt);
    if (!t) return seriesLongitudes(time, only ?? PLANETS);
    if (nutation === undefined) {
      nutation = e_tilt(time).dpsi / 3600;
      precession = precessionRate(time.tt);
    }
    // The table holds the longitude on the mean equinox; the nutation in longitude takes it to the true one.
    out[name] = { longitude: normDeg(t.longitude + nutation), speed: t.rate - precession };
  }
  return out;
}

/** `planetLongitudes` from the series themselves, wherever the table is or is not. */
export function seriesLongitudes(
  time: AstroTime,
  only: readonly PlanetName[],
): Partial<Record<PlanetName, EclipticState>> {
  const rot = Rotation_EQJ_ECT(time);
  let earth: Motion | undefined;
  const out: Partial<Record<PlanetName, EclipticState>> = {};
  for (const name of PLANETS) {
    if (!only.includes(name)) continue;
    if (name === "Moon") {
      out.Moon = apparentMoon(rot, time);
      continue;
    }
    const m = apparentPlanet((earth ??= vsopState(VSOP_SERIES.Earth, time.tt)), name, time);
    out[name] = inFrame(rot, m.x, m.y, m.z, m.vx, m.vy, m.vz);
  }
  return out;
}
