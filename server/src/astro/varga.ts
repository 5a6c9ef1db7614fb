// Divisional charts (vargas) by Parashara's counting: the sign a longitude falls in for each chart.
import { VARGA_NAMES } from "@grahika/contract/schemas";
import { SIGN_NAMES, type SignName } from "./tables";

export { VARGA_NAMES };

export type VargaName = (typeof VARGA_NAMES)[number];

// Signs are 0 (Aries) … 11 (Pisces); an "odd" sign (Aries, Gemini, …) has an even index.
const isOdd = (s: number): boolean => s % 2 === 0;
/** 0 movable (Aries, Cancer, …), 1 fixed (Taurus, Leo, …), 2 dual (Gemini, Virgo, …). */
const modality = (s: number): number => s % 3;
/** 0 fire, 1 earth, 2 air, 3 water. */
const element = (s: number): number => s % 4;

const LEO = 4;
const CANCER = 3;
const ARIES = 0;
const LIBRA = 6;
const SAGITTARIUS = 8;
const CAPRICORN = 9;

/** For an equal division: the sign the k-th part (from 0) of sign s is counted from. */
type Start = (s: number) => number;

const fromSign: Start = (s) => s;
const byModality =
  (movable: number, fixed: number, dual: number): Start =>
  (s) =>
    [movable, fixed, dual][modality(s)]!;
const byElement =
  (fire: number, earth: number, air: number, water: number): Start =>
  (s) =>
    [fire, earth, air, water][element(s)]!;
const byParity =
  (odd: number, even: number): Start =>
  (s) =>
    isOdd(s) ? odd : even;

interface EqualDivision {
  parts: number;
  /** Sign of the k-th part of sign s. */
  signOf(s: number, k: number): number;
}

/** Parts counted on, one sign each, from a starting sign. */
const counted = (parts: number, start: Start): EqualDivision => ({
  parts,
  signOf: (s, k) => start(s) + k,
});
/** Parts that step by `step` signs from the sign itself (D3: the 1st, 5th, 9th). */
const stepped = (parts: number, step: number): EqualDivision => ({
  parts,
  signOf: (s, k) => s + k * step,
});

const EQUAL: Record<Exclude<VargaName, "D30">, EqualDivision> = {
  D1: counted(1, fromSign),
  D2: { parts: 2, signOf: (s, k) => (isOdd(s) === (k === 0) ? LEO : CANCER) },
  D3: stepped(3, 4),
  D4: stepped(4, 3),
  D7: counted(7, (s) => (isOdd(s) ? s : s + 6)),
  D9: counted(9, byElement(ARIES, CAPRICORN, LIBRA, CANCER)),
  D10: counted(10, (s) => (isOdd(s) ? s : s + 8)),
  D12: counted(12, fromSign),
  D16: counted(16, byModality(ARIES, LEO, SAGITTARIUS)),
  D20: counted(20, byModality(ARIES, SAGITTARIUS, LEO)),
  D24: counted(24, byParity(LEO, CANCER)),
  D27: counted(27, byElement(ARIES, CANCER, LIBRA, CAPRICORN)),
  D40: counted(40, byParity(ARIES, LIBRA)),
  D45: counted(45, byModality(ARIES, LEO, SAGITTARIUS)),
  D60: counted(60, fromSign),
};

/** Trimshamsha: five unequal parts, each ending at the degree given, ruled by Mars, Saturn, Jupiter, Mercury, Venus. */
const TRIMSHAMSHA_ODD: readonly (readonly [number, number])[] = [
  [5, 0],
  [10, 10],
  [18, 8],
  [25, 2],
  [30, 6],
];
const TRIMSHAMSHA_EVEN: readonly (readonly [number, number])[] = [
  [5, 1],
  [12, 5],
  [20, 11],
  [25, 9],
  [30, 7],
];

// Longitudes a hair under a part's edge through rounding (3°20′ computed as 3.33333…2) count as on it.
const EDGE = 1e-9;

/** An equal division read from a table: part k of sign s falls in sign `signs[s * parts + k]`. */
interface DivisionTable {
  parts: number;
  signs: Uint8Array;
}

// Every chart in VARGA_NAMES order, worked out once; the trimshamsha's unequal parts stay a list (null).
const DIVISIONS: readonly (DivisionTable | null)[] = VARGA_NAMES.map((v) => {
  if (v === "D30") return null;
  const { parts, signOf } = EQUAL[v];
  const signs = Uint8Array.from(
    { length: 12 * parts },
    (_, i) => signOf(Math.floor(i / parts), i % parts) % 12,
  );
  return { parts, signs };
});
const DIVISION_OF = Object.fromEntries(VARGA_NAMES.map((v, i) => [v, DIVISIONS[i]])) as Record<
  VargaName,
  DivisionTable | null
>;

/** The sign (0 … 11) that degree `d` of sign `s` falls in, in one divisional chart. */
function signOfDegree(division: DivisionTable | null, s: number, d: number): number {
  if (division === null) {
    const parts = isOdd(s) ? TRIMSHAMSHA_ODD : TRIMSHAMSHA_EVEN;
    return parts.find(([end]) => d + EDGE < end)?.[1] ?? parts[parts.length - 1]![1];
  }
  const { parts, signs } = division;
  // A part never spills into the next sign: the last part keeps what rounding would push over.
  const k = Math.min(parts - 1, Math.floor((d * parts) / 30 + EDGE));
  return signs[s * parts + k]!;
}

/** Sign index (0 = Aries) of a sidereal longitude (degrees) in a divisional chart. */
export function vargaSignIndex(varga: VargaName, siderealLongitude: number): number {
  const lon = ((siderealLongitude % 360) + 360) % 360;
  const s = Math.min(11, Math.floor(lon / 30));
  return signOfDegree(DIVISION_OF[varga], s, lon - s * 30);
}

export function vargaSign(varga: VargaName, siderealLongitude: number): SignName {
  return SIGN_NAMES[vargaSignIndex(varga, siderealLongitude)]!;
}

/** One divisional chart: the sign of the lagna and of each graha. */
export interface VargaChart<G extends string = string> {
  lagna: SignName;
  planets: Record<G, SignName>;
}

/** Every divisional chart of a lagna and a set of graha longitudes (degrees). */
export function vargaCharts<G extends string>(
  lagnaLongitude: number,
  grahaLongitudes: Record<G, number>,
): Record<VargaName, VargaChart<G>> {
  const grahas = Object.keys(grahaLongitudes) as G[];
  // Each point's sign and degree once, then each chart reads its tables.
  const n = grahas.length + 1;
  const signs = new Array<number>(n);
  const degrees = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    const x = i === 0 ? lagnaLongitude : grahaLongitudes[grahas[i - 1]!];
    const lon = ((x % 360) + 360) % 360;
    const s = Math.min(11, Math.floor(lon / 30));
    signs[i] = s;
    degrees[i] = lon - s * 30;
  }
  const out = {} as Record<VargaName, VargaChart<G>>;
  for (let v = 0; v < VARGA_NAMES.length; v++) {
    const division = DIVISIONS[v]!;
    const planets = {} as Record<G, SignName>;
    for (let i = 1; i < n; i++)
      planets[grahas[i - 1]!] = SIGN_NAMES[signOfDegree(division, signs[i]!, degrees[i]!)]!;
    out[VARGA_NAMES[v]!] = { lagna: SIGN_NAMES[signOfDegree(division, signs[0]!, degrees[0]!)]!, planets };
  }
  return out;
}
