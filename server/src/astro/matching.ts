// Ashtakoota guna milan from the two Moons: the groom ("boy") and the bride ("girl").
import { GUNA_MAX } from "@grahika/contract";
import {
  BAD_TARA_REMAINDERS,
  BHAKOOT_DOSHA_DISTANCES,
  GANA_NAMES,
  GANA_POINTS,
  KOOTA_DESCRIPTIONS,
  KOOTA_MAX,
  KOOTA_NAMES,
  NAKSHATRA_YONI,
  SIGN_VARNA,
  SIGN_VASHYA,
  VASHYA_POINTS,
  YONI_NAMES,
  YONI_POINTS,
  ganaOf,
  nadiOf,
  type KootaName,
  type Vashya,
} from "./matchingTables";
import { bhakootCancellation, nadiCancellation, type BhakootRule, type NadiRule } from "./cancellations";
import { SIGNS, naturalRelation, type Relation } from "./tables";
import type { Chart } from "./types";

/** Where a Moon stands, as far as matching needs. */
export interface MoonPlace {
  /** 1 (Ashwini) … 27 (Revati). */
  nakshatraIndex: number;
  /** 0 (Aries) … 11 (Pisces). */
  signIndex: number;
  /** Degrees within the sign, [0, 30). */
  degree: number;
}

export interface KootaScore {
  name: KootaName;
  score: number;
  max: number;
  description: string;
}

export interface GunaMilan {
  kootas: KootaScore[];
  total: number;
  maxTotal: number;
  /** Nadi or Bhakoot scored 0. The points stay as counted whether or not a rule cancels the dosha. */
  doshas: { nadi: boolean; bhakoot: boolean };
  /** The rule that cancels each dosha present, or null. */
  cancelled: { nadi: NadiRule | null; bhakoot: BhakootRule | null };
}

export function moonPlaceOf(chart: Chart): MoonPlace {
  const moon = chart.grahas.find((g) => g.graha === "Moon")!;
  return { nakshatraIndex: moon.nakshatraIndex, signIndex: moon.signIndex, degree: moon.degree };
}

export function varnaScore(boy: MoonPlace, girl: MoonPlace): number {
  return SIGN_VARNA[boy.signIndex]! >= SIGN_VARNA[girl.signIndex]! ? 1 : 0;
}

export function vashyaOf(m: MoonPlace): Vashya {
  const v = SIGN_VASHYA[m.signIndex]!;
  if (typeof v === "number") return v;
  return m.degree < 15 ? v.below15 : v.from15;
}

export function vashyaScore(boy: MoonPlace, girl: MoonPlace): number {
  return VASHYA_POINTS[vashyaOf(boy)]![vashyaOf(girl)]!;
}

/** Nakshatras counted from `from` to `to`, both included: 1 … 27. */
function countInclusive(from: number, to: number): number {
  return ((to - from + 27) % 27) + 1;
}

function taraPoints(count: number): number {
  return BAD_TARA_REMAINDERS.includes(count % 9) ? 0 : 1.5;
}

export function taraScore(boy: MoonPlace, girl: MoonPlace): number {
  return (
    taraPoints(countInclusive(girl.nakshatraIndex, boy.nakshatraIndex)) +
    taraPoints(countInclusive(boy.nakshatraIndex, girl.nakshatraIndex))
  );
}

function yoniIndex(nakshatraIndex: number): number {
  return YONI_NAMES.indexOf(NAKSHATRA_YONI[nakshatraIndex - 1]!);
}

export function yoniScore(boy: MoonPlace, girl: MoonPlace): number {
  return YONI_POINTS[yoniIndex(boy.nakshatraIndex)]![yoniIndex(girl.nakshatraIndex)]!;
}

function maitriPoints(a: Relation, b: Relation): number {
  const pair = [a, b].sort().join("+");
  switch (pair) {
    case "friend+friend":
      return 5;
    case "friend+neutral":
      return 4;
    case "neutral+neutral":
      return 3;
    case "enemy+friend":
      return 1;
    case "enemy+neutral":
      return 0.5;
    default:
      return 0;
  }
}

export function grahaMaitriScore(boy: MoonPlace, girl: MoonPlace): number {
  const a = SIGNS[boy.signIndex]!.lord;
  const b = SIGNS[girl.signIndex]!.lord;
  // One lord for both signs counts as friendship (naturalRelation treats a planet as its own friend).
  return maitriPoints(naturalRelation(a, b), naturalRelation(b, a));
}

export function ganaScore(boy: MoonPlace, girl: MoonPlace): number {
  const row = GANA_NAMES.indexOf(ganaOf(boy.nakshatraIndex));
  const col = GANA_NAMES.indexOf(ganaOf(girl.nakshatraIndex));
  return GANA_POINTS[row]![col]!;
}

/** Signs counted from the groom's Moon sign to the bride's, both included: 1 … 12. */
export function signDistance(boy: MoonPlace, girl: MoonPlace): number {
  return ((girl.signIndex - boy.signIndex + 12) % 12) + 1;
}

export function bhakootScore(boy: MoonPlace, girl: MoonPlace): number {
  return BHAKOOT_DOSHA_DISTANCES.includes(signDistance(boy, girl)) ? 0 : 7;
}

export function nadiScore(boy: MoonPlace, girl: MoonPlace): number {
  return nadiOf(boy.nakshatraIndex) === nadiOf(girl.nakshatraIndex) ? 0 : 8;
}

const SCORERS: Readonly<Record<KootaName, (boy: MoonPlace, girl: MoonPlace) => number>> = {
  Varna: varnaScore,
  Vashya: vashyaScore,
  Tara: taraScore,
  Yoni: yoniScore,
  "Graha Maitri": grahaMaitriScore,
  Gana: ganaScore,
  Bhakoot: bhakootScore,
  Nadi: nadiScore,
};

/** The eight kootas in their classical order, with the total and the two doshas that void points. */
export function gunaMilan(boy: MoonPlace, girl: MoonPlace): GunaMilan {
  const kootas = KOOTA_NAMES.map((name) => ({
    name,
    score: SCORERS[name](boy, girl),
    max: KOOTA_MAX[name],
    description: KOOTA_DESCRIPTIONS[name],
  }));
  const scoreOf = (name: KootaName): number => kootas.find((k) => k.name === name)!.score;
  return {
    kootas,
    total: kootas.reduce((sum, k) => sum + k.score, 0),
    maxTotal: GUNA_MAX,
    doshas: { nadi: scoreOf("Nadi") === 0, bhakoot: scoreOf("Bhakoot") === 0 },
    cancelled: {
      nadi: scoreOf("Nadi") === 0 ? nadiCancellation(boy, girl) : null,
      bhakoot: scoreOf("Bhakoot") === 0 ? bhakootCancellation(boy, girl) : null,
    },
  };
}
