// Ascendant: the point of the ecliptic rising on the eastern horizon.
import { normDeg } from "./ephemeris";

const RAD = Math.PI / 180;

/**
 * Tropical ascendant on the true ecliptic of date, degrees.
 * @param siderealTimeDeg local apparent sidereal time (the right ascension of the meridian), degrees
 * @param latitudeDeg geographic latitude, north positive
 * @param obliquityDeg true obliquity of the ecliptic
 */
export function ascendant(siderealTimeDeg: number, latitudeDeg: number, obliquityDeg: number): number {
  const th = siderealTimeDeg * RAD;
  const eps = obliquityDeg * RAD;
  // Keep tan φ finite at the poles.
  const phi = Math.max(-89.999999, Math.min(89.999999, latitudeDeg)) * RAD;
  const sinTh = Math.sin(th);
  const cosTh = Math.cos(th);
  const sinEps = Math.sin(eps);
  const cosEps = Math.cos(eps);
  // Intersection of the ecliptic and the horizon along (ecliptic pole × zenith).
  let lon = Math.atan2(cosTh, -(sinTh * cosEps + Math.tan(phi) * sinEps)) / RAD;
  // Inside the polar circles that direction can be the setting point; the rising one is opposite.
  const eastward = cosEps * Math.cos(phi) + sinEps * Math.sin(phi) * sinTh;
  if (eastward < 0) lon += 180;
  return normDeg(lon);
}
