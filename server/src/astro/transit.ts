// Where the slow grahas stand now: the sidereal signs of transiting Jupiter and Saturn.
import { MakeTime, e_tilt } from "astronomy-engine";
import { lahiriTrue } from "./ayanamsa";
import { normDeg, planetLongitudes } from "./ephemeris";

const J2000 = 2451545.0;

/** Sidereal (Lahiri) signs, 0 … 11, of transiting Jupiter and Saturn at an instant. */
export function transitSigns(at: Date): { Jupiter: number; Saturn: number } {
  const time = MakeTime(at);
  const ayanamsa = lahiriTrue(time.tt + J2000, e_tilt(time).dpsi / 3600);
  const planets = planetLongitudes(time);
  const sign = (longitude: number) => Math.min(11, Math.floor(normDeg(longitude - ayanamsa) / 30));
  return { Jupiter: sign(planets.Jupiter.longitude), Saturn: sign(planets.Saturn.longitude) };
}
