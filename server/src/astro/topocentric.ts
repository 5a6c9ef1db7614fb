// Where the Sun and the Moon stand for an observer on the Earth: direction of date from the place itself
// (parallax included) and altitude above the horizon, without refraction.
import {
  GeoVector,
  Body,
  ObserverVector,
  RotateVector,
  Rotation_EQJ_EQD,
  SiderealTime,
  Vector,
  type AstroTime,
  type Observer,
} from "astronomy-engine";
import { apparentMoonState } from "./ephemeris";

const DEG = Math.PI / 180;
export const KM_PER_AU = 149_597_870.7;

export interface Topocentric {
  /** Equator-of-date vector from the observer, AU. */
  x: number;
  y: number;
  z: number;
  distanceAu: number;
  /** Degrees, geometric. */
  altitude: number;
}

function fromPlace(geocentricEqj: Vector, time: AstroTime, observer: Observer): Topocentric {
  const ofDate = RotateVector(Rotation_EQJ_EQD(time), geocentricEqj);
  const o = ObserverVector(time, observer, true);
  const [x, y, z] = [ofDate.x - o.x, ofDate.y - o.y, ofDate.z - o.z];
  const distanceAu = Math.hypot(x, y, z);
  const dec = Math.asin(z / distanceAu);
  const hourAngle = (SiderealTime(time) * 15 + observer.longitude) * DEG - Math.atan2(y, x);
  const phi = observer.latitude * DEG;
  const sinAlt = Math.sin(phi) * Math.sin(dec) + Math.cos(phi) * Math.cos(dec) * Math.cos(hourAngle);
  return { x, y, z, distanceAu, altitude: Math.asin(sinAlt) / DEG };
}

/** The project's apparent Moon seen from the place. */
export function topocentricMoon(time: AstroTime, observer: Observer): Topocentric {
  const m = apparentMoonState(time);
  return fromPlace(new Vector(m.x, m.y, m.z, time), time, observer);
}

/** The apparent Sun seen from the place. */
export function topocentricSun(time: AstroTime, observer: Observer): Topocentric {
  return fromPlace(GeoVector(Body.Sun, time, true), time, observer);
}

/** Angular radius (degrees) of a body of `radiusKm` at a distance. */
export function semidiameter(radiusKm: number, distanceAu: number): number {
  return Math.asin(radiusKm / (distanceAu * KM_PER_AU)) / DEG;
}

/** Angle between two directions, degrees. */
export function separation(a: Topocentric, b: Topocentric): number {
  const cos = (a.x * b.x + a.y * b.y + a.z * b.z) / (a.distanceAu * b.distanceAu);
  return Math.acos(Math.min(1, Math.max(-1, cos))) / DEG;
}
