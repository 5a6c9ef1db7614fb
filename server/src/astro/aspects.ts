// Placements by sign, house lordship and the Vedic full aspects (graha drishti), counted whole-sign.
import {
  GRAHAS,
  GRAHA_NAMES,
  SIGNS,
  SIGN_NAMES,
  naturalRelation,
  type GrahaName,
  type PlanetName,
} from "./tables";
import type { Chart } from "./types";

/** What yoga and reading rules look at: the lagna sign and each graha's sidereal longitude. */
export interface Placements {
  /** 0 (Aries) … 11 (Pisces). */
  lagnaSign: number;
  /** Sidereal longitude of each graha, degrees in [0, 360). */
  longitudes: Readonly<Record<GrahaName, number>>;
}

export function placementsOf(chart: Chart): Placements {
  const longitudes = {} as Record<GrahaName, number>;
  for (const g of chart.grahas) longitudes[g.graha] = g.longitude;
  return { lagnaSign: chart.lagna.signIndex, longitudes };
}

export function signOf(p: Placements, graha: GrahaName): number {
  return Math.min(11, Math.floor(p.longitudes[graha] / 30));
}

/** Sign `n` places on from `sign`, counted inclusive (n = 1 is the sign itself). */
export function nthSign(sign: number, n: number): number {
  return (((sign + n - 1) % 12) + 12) % 12;
}

/** Position (1 … 12) of `sign` counted inclusive from `from`. */
export function countFrom(from: number, sign: number): number {
  return ((sign - from + 12) % 12) + 1;
}

/** Whole-sign house of a graha from the lagna. */
export function houseOf(p: Placements, graha: GrahaName): number {
  return countFrom(p.lagnaSign, signOf(p, graha));
}

export function signOfHouse(p: Placements, house: number): number {
  return nthSign(p.lagnaSign, house);
}

export function lordOfHouse(p: Placements, house: number): PlanetName {
  return SIGNS[signOfHouse(p, house)]!.lord;
}

/** Houses (ascending) whose signs the planet rules. */
export function housesRuledBy(p: Placements, planet: PlanetName): number[] {
  const out: number[] = [];
  for (let h = 1; h <= 12; h++) if (lordOfHouse(p, h) === planet) out.push(h);
  return out;
}

/** Grahas in a house, in chart order. */
export function grahasInHouse(p: Placements, house: number): GrahaName[] {
  return GRAHA_NAMES.filter((g) => houseOf(p, g) === house);
}

/** Signs counted from the graha's own sign that it aspects: every graha the 7th, three with special aspects. */
const ASPECT_COUNTS: Readonly<Record<GrahaName, readonly number[]>> = {
  Sun: [7],
  Moon: [7],
  Mars: [4, 7, 8],
  Mercury: [7],
  Jupiter: [5, 7, 9],
  Venus: [7],
  Saturn: [3, 7, 10],
  Rahu: [7],
  Ketu: [7],
};

/** True when a graha standing in `fromSign` casts a full aspect on `toSign`. */
export function aspectsSign(graha: GrahaName, fromSign: number, toSign: number): boolean {
  return ASPECT_COUNTS[graha].includes(countFrom(fromSign, toSign));
}

export function mutualAspect(p: Placements, a: GrahaName, b: GrahaName): boolean {
  const sa = signOf(p, a);
  const sb = signOf(p, b);
  return aspectsSign(a, sa, sb) && aspectsSign(b, sb, sa);
}

export function conjunct(p: Placements, a: GrahaName, b: GrahaName): boolean {
  return signOf(p, a) === signOf(p, b);
}

export type Dignity = "exalted" | "own" | "debilitated" | "friend" | "neutral" | "enemy";

/** A planet's dignity in a sign: exaltation, own sign or debility first, else how it regards the sign's lord. */
export function dignityOf(planet: PlanetName, sign: number): Dignity {
  const info = GRAHAS[planet];
  const name = SIGN_NAMES[sign]!;
  if (info.exalted === name) return "exalted";
  if (info.ownSigns.includes(name)) return "own";
  if (info.debilitated === name) return "debilitated";
  return naturalRelation(planet, SIGNS[sign]!.lord);
}
