// The sidereal sky at an instant and place: the nine grahas, the lagna and the ayanamsa.
import { MakeTime, SiderealTime, e_tilt } from "astronomy-engine";
import { lahiriMean, lahiriRate, lahiriTrue } from "./ayanamsa";
import { normDeg, planetLongitudes } from "./ephemeris";
import { ascendant } from "./lagna";
import { meanNode } from "./node";
import type { GrahaName } from "./tables";

const J2000 = 2451545.0;

export interface SkyAt {
  /** Julian day (UT). */
  julianDayUT: number;
  /** Lahiri ayanamsa of date (true, with nutation), degrees. */
  ayanamsa: number;
  /** Sidereal ascendant, degrees. */
  lagnaLongitude: number;
  /** Sidereal longitude (degrees) and its speed (degrees per day) of each graha. */
  grahas: Record<GrahaName, { longitude: number; speed: number }>;
}

export function skyAt(utc: Date, latitude: number, longitude: number): SkyAt {
  const time = MakeTime(utc);
  const jdTT = time.tt + J2000;
  const tilt = e_tilt(time);
  const ayanamsa = lahiriTrue(jdTT, tilt.dpsi / 3600);
  const lagnaLongitude = normDeg(
    ascendant(SiderealTime(time) * 15 + longitude, latitude, tilt.tobl) - ayanamsa,
  );
  const planets = planetLongitudes(time);
  const sidereal = (p: { longitude: number; speed: number }) => ({
    longitude: normDeg(p.longitude - ayanamsa),
    speed: p.speed,
  });
  const node = meanNode(jdTT);
  // The mean node is referred to the mean equinox, so it takes the mean ayanamsa.
  const rahu = normDeg(node.longitude - lahiriMean(jdTT));
  const nodeSpeed = node.speed - lahiriRate(jdTT);
  return {
    julianDayUT: time.ut + J2000,
    ayanamsa,
    lagnaLongitude,
    grahas: {
      Sun: sidereal(planets.Sun),
      Moon: sidereal(planets.Moon),
      Mars: sidereal(planets.Mars),
      Mercury: sidereal(planets.Mercury),
      Jupiter: sidereal(planets.Jupiter),
      Venus: sidereal(planets.Venus),
      Saturn: sidereal(planets.Saturn),
      Rahu: { longitude: rahu, speed: nodeSpeed },
      Ketu: { longitude: normDeg(rahu + 180), speed: nodeSpeed },
    },
  };
}
