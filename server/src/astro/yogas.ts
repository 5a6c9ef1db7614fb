// The yogas and doshas read from a chart: which are present, with the placements that make them.
import {
  conjunct,
  countFrom,
  houseOf,
  lordOfHouse,
  mutualAspect,
  placementsOf,
  signOf,
  type Placements,
} from "./aspects";
import { normDeg } from "./ephemeris";
import { manglikActive, manglikOf, type ManglikRule } from "./cancellations";
import { signsAt } from "./transit";
import { GRAHAS, SIGN_NAMES, type GrahaName, type PlanetName, type SignName } from "./tables";
import type { Chart } from "./types";

export type MahapurushaId = "ruchaka" | "bhadra" | "hamsa" | "malavya" | "sasa";

export interface LordLink {
  /** The two houses whose lords are linked. */
  houses: [number, number];
  lords: [PlanetName, PlanetName];
  how: "conjunction" | "aspect" | "exchange";
}

export type Yoga =
  | { id: "gajakesari"; present: true; houseFromMoon: number }
  | { id: "budhaditya"; present: true; sign: SignName; house: number }
  | {
      id: MahapurushaId;
      present: true;
      graha: PlanetName;
      sign: SignName;
      house: number;
      dignity: "own" | "exalted";
    }
  | { id: "chandraMangal"; present: true; sign: SignName; house: number }
  | { id: "raja"; present: true; links: LordLink[]; yogakaraka: PlanetName | null }
  | { id: "dhana"; present: true; links: LordLink[] }
  | { id: "kemadruma"; present: true }
  /** Listed when Mars is in a Manglik house; `cancelledBy` names the rule that lifts it. */
  | { id: "manglik"; present: true; house: number; sign: SignName; cancelledBy: ManglikRule | null }
  | { id: "kaalSarp"; present: true; side: "rahuToKetu" | "ketuToRahu" }
  | { id: "sadeSati"; present: true; phase: 1 | 2 | 3; saturnSign: SignName };

export type YogaId = Yoga["id"];

export const KENDRAS: readonly number[] = [1, 4, 7, 10];
export const TRIKONAS: readonly number[] = [1, 5, 9];
const DHANA_HOUSES: readonly number[] = [2, 5, 9, 11];
export { MANGLIK_HOUSES } from "./cancellations";

const MAHAPURUSHA: readonly [MahapurushaId, PlanetName][] = [
  ["ruchaka", "Mars"],
  ["bhadra", "Mercury"],
  ["hamsa", "Jupiter"],
  ["malavya", "Venus"],
  ["sasa", "Saturn"],
];

/** Grahas whose presence next to the Moon averts Kemadruma (the Sun and the nodes do not). */
const KEMADRUMA_BREAKERS: readonly GrahaName[] = ["Mars", "Mercury", "Jupiter", "Venus", "Saturn"];
const SEVEN: readonly GrahaName[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];

/** Manglik dosha stands: Mars in a Manglik house and no rule cancels it. */
export function isManglik(p: Placements): boolean {
  return manglikActive(manglikOf(p));
}

/** How the lords of two houses are linked, if at all; one graha owning both is no link between two. */
function lordLink(p: Placements, a: number, b: number): LordLink | null {
  const la = lordOfHouse(p, a);
  const lb = lordOfHouse(p, b);
  if (la === lb) return null;
  const base = { houses: [a, b] as [number, number], lords: [la, lb] as [PlanetName, PlanetName] };
  if (conjunct(p, la, lb)) return { ...base, how: "conjunction" };
  if (houseOf(p, la) === b && houseOf(p, lb) === a) return { ...base, how: "exchange" };
  if (mutualAspect(p, la, lb)) return { ...base, how: "aspect" };
  return null;
}

/**
 * A graha ruling both a kendra (4, 7, 10) and a trikona (5, 9) is a yogakaraka and gives raja yoga on
 * its own; we count it only when it stands in a kendra or trikona, where it can deliver. The lagna lord
 * owns house 1, which is both, and is not a yogakaraka for that.
 */
function yogakaraka(p: Placements): PlanetName | null {
  for (const k of [4, 7, 10]) {
    for (const t of [5, 9]) {
      const lord = lordOfHouse(p, k);
      if (lord !== lordOfHouse(p, t)) continue;
      const h = houseOf(p, lord);
      if (KENDRAS.includes(h) || TRIKONAS.includes(h)) return lord;
    }
  }
  return null;
}

function rajaLinks(p: Placements): LordLink[] {
  const links: LordLink[] = [];
  for (const k of KENDRAS) {
    for (const t of TRIKONAS) {
      if (k === t) continue;
      const link = lordLink(p, k, t);
      // An exchange counts only when it is also a mutual aspect (lords of the 1st and 7th, say).
      if (link && (link.how !== "exchange" || mutualAspect(p, ...link.lords))) links.push(link);
    }
  }
  return links;
}

function dhanaLinks(p: Placements): LordLink[] {
  const links: LordLink[] = [];
  DHANA_HOUSES.forEach((a, i) => {
    for (const b of DHANA_HOUSES.slice(i + 1)) {
      const link = lordLink(p, a, b);
      if (link) links.push(link);
    }
  });
  return links;
}

function kaalSarpSide(p: Placements): "rahuToKetu" | "ketuToRahu" | null {
  const rahu = p.longitudes.Rahu;
  const offsets = SEVEN.map((g) => normDeg(p.longitudes[g] - rahu));
  // Strictly one side: a graha on the axis itself breaks the hemming.
  if (offsets.every((d) => d > 0 && d < 180)) return "rahuToKetu";
  if (offsets.every((d) => d > 180)) return "ketuToRahu";
  return null;
}

const SADE_SATI_PHASE: Readonly<Record<number, 1 | 2 | 3>> = { 12: 1, 1: 2, 2: 3 };

/**
 * The yogas and doshas present, in a fixed order. `saturnSign` is transiting Saturn's sidereal sign
 * (0 … 11) at the moment of the reading, for Sade Sati.
 */
export function findYogas(p: Placements, saturnSign: number): Yoga[] {
  const found: Yoga[] = [];
  const moonSign = signOf(p, "Moon");

  const jupiterFromMoon = countFrom(moonSign, signOf(p, "Jupiter"));
  if ([1, 4, 7, 10].includes(jupiterFromMoon))
    found.push({ id: "gajakesari", present: true, houseFromMoon: jupiterFromMoon });

  if (conjunct(p, "Sun", "Mercury"))
    found.push({
      id: "budhaditya",
      present: true,
      sign: SIGN_NAMES[signOf(p, "Sun")]!,
      house: houseOf(p, "Sun"),
    });

  for (const [id, graha] of MAHAPURUSHA) {
    const sign = SIGN_NAMES[signOf(p, graha)]!;
    const house = houseOf(p, graha);
    const info = GRAHAS[graha];
    const dignity = info.ownSigns.includes(sign) ? "own" : info.exalted === sign ? "exalted" : null;
    if (dignity && KENDRAS.includes(house)) found.push({ id, present: true, graha, sign, house, dignity });
  }

  if (conjunct(p, "Moon", "Mars"))
    found.push({
      id: "chandraMangal",
      present: true,
      sign: SIGN_NAMES[moonSign]!,
      house: houseOf(p, "Moon"),
    });

  const raja = rajaLinks(p);
  const karaka = yogakaraka(p);
  if (raja.length > 0 || karaka) found.push({ id: "raja", present: true, links: raja, yogakaraka: karaka });

  const dhana = dhanaLinks(p);
  if (dhana.length > 0) found.push({ id: "dhana", present: true, links: dhana });

  const beside = [(moonSign + 1) % 12, (moonSign + 11) % 12];
  if (!KEMADRUMA_BREAKERS.some((g) => beside.includes(signOf(p, g))))
    found.push({ id: "kemadruma", present: true });

  const manglik = manglikOf(p);
  if (manglik.present)
    found.push({
      id: "manglik",
      present: true,
      house: manglik.marsHouse,
      sign: SIGN_NAMES[signOf(p, "Mars")]!,
      cancelledBy: manglik.cancelledBy,
    });

  const side = kaalSarpSide(p);
  if (side) found.push({ id: "kaalSarp", present: true, side });

  const phase = SADE_SATI_PHASE[countFrom(moonSign, saturnSign)];
  if (phase) found.push({ id: "sadeSati", present: true, phase, saturnSign: SIGN_NAMES[saturnSign]! });

  return found;
}

/** Sidereal (Lahiri) sign of transiting Saturn at an instant, 0 … 11. */
export function transitSaturnSign(at: Date): number {
  return signsAt(at, ["Saturn"]).Saturn;
}

/** The yogas of a birth chart, with Sade Sati judged at `now`. */
export function yogasOfChart(chart: Chart, now: Date = new Date()): Yoga[] {
  return findYogas(placementsOf(chart), transitSaturnSign(now));
}
