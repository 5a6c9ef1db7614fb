// The sidereal sky at an instant and place: the nine grahas, the lagna and the ayanamsa.
import { MakeTime, SiderealTime, e_tilt, type AstroTime } from "astronomy-engine";
import type { AyanamsaName, NodeName } from "@grahika/contract/schemas";
import { FROM_LAHIRI_DEG, lahiriMean, lahiriRate } from "./ayanamsa";
import { normDeg, planetLongitudes } from "./ephemeris";
import { ascendant } from "./lagna";
import { meanNode, trueNode } from "./node";
import { spicaOfDate } from "./spica";
import { GRAHA_NAMES, type GrahaName, type PlanetName } from "./tables";

const J2000 = 2451545.0;

/** What a chart is cast with; Lahiri and the mean node by default. */
export interface CastWith {
  ayanamsa: AyanamsaName;
  node: NodeName;
}
export const DEFAULT_CAST: CastWith = { ayanamsa: "lahiri", node: "mean" };

/** The ayanamsa of date on the mean equinox, and on the true one (with the nutation), degrees. */
function ayanamsaAt(time: AstroTime, name: AyanamsaName): { mean: number; true: number } {
  const jdTT = time.tt + J2000;
  const nutation = e_tilt(time).dpsi / 3600;
  if (name === "true_chitrapaksha") {
    const sun = planetLongitudes(time, ["Sun"]).Sun!.longitude;
    const t = normDeg(spicaOfDate(time, sun).longitude - 180);
    return { mean: t - nutation, true: t };
  }
  const mean = lahiriMean(jdTT) + (name === "lahiri" ? 0 : FROM_LAHIRI_DEG[name]);
  return { mean, true: mean + nutation };
}

export interface SkyAt {
  /** Julian day (UT). */
  julianDayUT: number;
  /** The ayanamsa of date (true, with nutation), degrees. */
  ayanamsa: number;
  /** Sidereal ascendant, degrees. */
  lagnaLongitude: number;
  /** Sidereal longitude (degrees) and its speed (degrees per day) of each graha. */
  grahas: Record<GrahaName, { longitude: number; speed: number }>;
}

type Motion = { longitude: number; speed: number };

function siderealOf(
  time: AstroTime,
  ayanamsa: { mean: number; true: number },
  node: NodeName,
  grahas: readonly GrahaName[],
) {
  const planets = planetLongitudes(
    time,
    grahas.filter((g): g is PlanetName => g !== "Rahu" && g !== "Ketu"),
  );
  const out: Partial<Record<GrahaName, Motion>> = {};
  for (const [g, p] of Object.entries(planets) as [PlanetName, Motion][]) {
    out[g] = { longitude: normDeg(p.longitude - ayanamsa.true), speed: p.speed };
  }
  if (grahas.includes("Rahu") || grahas.includes("Ketu")) {
    const jdTT = time.tt + J2000;
    const n = node === "true" ? trueNode(jdTT) : meanNode(jdTT);
    // Both nodes are referred to the mean equinox, so they take the mean ayanamsa.
    const rahu = normDeg(n.longitude - ayanamsa.mean);
    const speed = n.speed - lahiriRate(jdTT);
    if (grahas.includes("Rahu")) out.Rahu = { longitude: rahu, speed };
    if (grahas.includes("Ketu")) out.Ketu = { longitude: normDeg(rahu + 180), speed };
  }
  return out;
}

/** Sidereal longitudes and speeds of some grahas only, as `skyAt` gives them: the place does not enter. */
export function grahasAt(
  utc: Date,
  grahas: readonly GrahaName[],
  cast: CastWith = DEFAULT_CAST,
): Partial<Record<GrahaName, Motion>> {
  const time = MakeTime(utc);
  return siderealOf(time, ayanamsaAt(time, cast.ayanamsa), cast.node, grahas);
}

export function skyAt(utc: Date, latitude: number, longitude: number, cast: CastWith = DEFAULT_CAST): SkyAt {
  const time = MakeTime(utc);
  const tilt = e_tilt(time);
  const ayanamsa = ayanamsaAt(time, cast.ayanamsa);
  const lagnaLongitude = normDeg(
    ascendant(SiderealTime(time) * 15 + longitude, latitude, tilt.tobl) - ayanamsa.true,
  );
  return {
    julianDayUT: time.ut + J2000,
    ayanamsa: ayanamsa.true,
    lagnaLongitude,
    grahas: siderealOf(time, ayanamsa, cast.node, GRAHA_NAMES) as Record<GrahaName, Motion>,
  };
}
