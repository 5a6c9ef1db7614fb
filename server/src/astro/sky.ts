// The sidereal sky at an instant and place: the nine grahas, the lagna and the ayanamsa.
import { MakeTime, SiderealTime, e_tilt, type AstroTime } from "astronomy-engine";
import { lahiriMean, lahiriRate, lahiriTrue } from "./ayanamsa";
import { normDeg, planetLongitudes } from "./ephemeris";
import { ascendant } from "./lagna";
import { meanNode } from "./node";
import { GRAHA_NAMES, type GrahaName, type PlanetName } from "./tables";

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

type Motion = { longitude: number; speed: number };

function siderealOf(time: AstroTime, ayanamsa: number, grahas: readonly GrahaName[]) {
  const planets = planetLongitudes(
    time,
    grahas.filter((g): g is PlanetName => g !== "Rahu" && g !== "Ketu"),
  );
  const out: Partial<Record<GrahaName, Motion>> = {};
  for (const [g, p] of Object.entries(planets) as [PlanetName, Motion][]) {
    out[g] = { longitude: normDeg(p.longitude - ayanamsa), speed: p.speed };
  }
  if (grahas.includes("Rahu") || grahas.includes("Ketu")) {
    const jdTT = time.tt + J2000;
    const node = meanNode(jdTT);
    // The mean node is referred to the mean equinox, so it takes the mean ayanamsa.
    const rahu = normDeg(node.longitude - lahiriMean(jdTT));
    const speed = node.speed - lahiriRate(jdTT);
    if (grahas.includes("Rahu")) out.Rahu = { longitude: rahu, speed };
    if (grahas.includes("Ketu")) out.Ketu = { longitude: normDeg(rahu + 180), speed };
  }
  return out;
}

/** Sidereal longitudes and speeds of some grahas only, as `skyAt` gives them: the place does not enter. */
export function grahasAt(utc: Date, grahas: readonly GrahaName[]): Partial<Record<GrahaName, Motion>> {
  const time = MakeTime(utc);
  return siderealOf(time, lahiriTrue(time.tt + J2000, e_tilt(time).dpsi / 3600), grahas);
}

export function skyAt(utc: Date, latitude: number, longitude: number): SkyAt {
  const time = MakeTime(utc);
  const jdTT = time.tt + J2000;
  const tilt = e_tilt(time);
  const ayanamsa = lahiriTrue(jdTT, tilt.dpsi / 3600);
  const lagnaLongitude = normDeg(
    ascendant(SiderealTime(time) * 15 + longitude, latitude, tilt.tobl) - ayanamsa,
  );
  return {
    julianDayUT: time.ut + J2000,
    ayanamsa,
    lagnaLongitude,
    grahas: siderealOf(time, ayanamsa, GRAHA_NAMES) as Record<GrahaName, Motion>,
  };
}
