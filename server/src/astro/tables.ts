// Standard jyotish tables shared by every astro module. Signs are indexed 0 (Aries) … 11 (Pisces).
import { NAKSHATRA_NAMES, type NakshatraName } from "@grahika/contract";

/**
 * Position is the sign index: siderealPoint reads this list at floor(longitude / 30), so 95° gives
 * index 3, Cancer. Reordering it would rename every computed sign.
 */
export const SIGN_NAMES = [
  "Aries",
  "Taurus",
  "Gemini",
  "Cancer",
  "Leo",
  "Virgo",
  "Libra",
  "Scorpio",
  "Sagittarius",
  "Capricorn",
  "Aquarius",
  "Pisces",
] as const;
/**
 * Derived from the list, so a misspelt sign in SIGNS or in the dignities of GRAHAS fails to
 * compile.
 */
export type SignName = (typeof SIGN_NAMES)[number];

/** The nine grahas in chart order. */
export const GRAHA_NAMES = [
  "Sun",
  "Moon",
  "Mars",
  "Mercury",
  "Jupiter",
  "Venus",
  "Saturn",
  "Rahu",
  "Ketu",
] as const;
export type GrahaName = (typeof GRAHA_NAMES)[number];

/** The seven visible grahas, which have dignities and friendships. */
export type PlanetName = Exclude<GrahaName, "Rahu" | "Ketu">;

export interface SignInfo {
  /**
   * Equals the entry's position in SIGNS and in SIGN_NAMES; the two tables are kept in step by
   * hand.
   */
  readonly index: number;
  readonly en: SignName;
  readonly hinglish: string;
  readonly hi: string;
  /**
   * Typed as a planet, so neither node can rule a sign. The Sun and the Moon rule one sign each,
   * the other five planets two each.
   */
  readonly lord: PlanetName;
  readonly glyph: string;
}

/**
 * The lords here and ownSigns in GRAHAS state the same fact from two sides, so a change to one
 * needs the other: Mars is lord of entries 0 and 7, and its ownSigns are Aries and Scorpio.
 */
export const SIGNS: readonly SignInfo[] = [
  { index: 0, en: "Aries", hinglish: "Mesh", hi: "मेष", lord: "Mars", glyph: "♈" },
  { index: 1, en: "Taurus", hinglish: "Vrishabh", hi: "वृषभ", lord: "Venus", glyph: "♉" },
  { index: 2, en: "Gemini", hinglish: "Mithun", hi: "मिथुन", lord: "Mercury", glyph: "♊" },
  { index: 3, en: "Cancer", hinglish: "Kark", hi: "कर्क", lord: "Moon", glyph: "♋" },
  { index: 4, en: "Leo", hinglish: "Singh", hi: "सिंह", lord: "Sun", glyph: "♌" },
  { index: 5, en: "Virgo", hinglish: "Kanya", hi: "कन्या", lord: "Mercury", glyph: "♍" },
  { index: 6, en: "Libra", hinglish: "Tula", hi: "तुला", lord: "Venus", glyph: "♎" },
  { index: 7, en: "Scorpio", hinglish: "Vrishchik", hi: "वृश्चिक", lord: "Mars", glyph: "♏" },
  { index: 8, en: "Sagittarius", hinglish: "Dhanu", hi: "धनु", lord: "Jupiter", glyph: "♐" },
  { index: 9, en: "Capricorn", hinglish: "Makar", hi: "मकर", lord: "Saturn", glyph: "♑" },
  { index: 10, en: "Aquarius", hinglish: "Kumbh", hi: "कुंभ", lord: "Saturn", glyph: "♒" },
  { index: 11, en: "Pisces", hinglish: "Meen", hi: "मीन", lord: "Jupiter", glyph: "♓" },
];

export interface GrahaInfo {
  readonly en: GrahaName;
  readonly hinglish: string;
  readonly hi: string;
  /** Sign of exaltation; null for the nodes. */
  readonly exalted: SignName | null;
  /**
   * Six signs on from the exaltation: the Sun is exalted in Aries (0) and debilitated in Libra
   * (6). Null for the nodes.
   */
  readonly debilitated: SignName | null;
  /**
   * Empty for the nodes. Mercury's list includes Virgo, also its sign of exaltation, so a test of
   * dignity has to choose which of the two it checks first.
   */
  readonly ownSigns: readonly SignName[];
}

export const GRAHAS: Readonly<Record<GrahaName, GrahaInfo>> = {
  Sun: { en: "Sun", hinglish: "Surya", hi: "सूर्य", exalted: "Aries", debilitated: "Libra", ownSigns: ["Leo"] },
  Moon: {
    en: "Moon",
    hinglish: "Chandra",
    hi: "चंद्र",
    exalted: "Taurus",
    debilitated: "Scorpio",
    ownSigns: ["Cancer"],
  },
  Mars: {
    en: "Mars",
    hinglish: "Mangal",
    hi: "मंगल",
    exalted: "Capricorn",
    debilitated: "Cancer",
    ownSigns: ["Aries", "Scorpio"],
  },
  Mercury: {
    en: "Mercury",
    hinglish: "Budh",
    hi: "बुध",
    exalted: "Virgo",
    debilitated: "Pisces",
    ownSigns: ["Gemini", "Virgo"],
  },
  Jupiter: {
    en: "Jupiter",
    hinglish: "Guru",
    hi: "गुरु",
    exalted: "Cancer",
    debilitated: "Capricorn",
    ownSigns: ["Sagittarius", "Pisces"],
  },
  Venus: {
    en: "Venus",
    hinglish: "Shukra",
    hi: "शुक्र",
    exalted: "Pisces",
    debilitated: "Virgo",
    ownSigns: ["Taurus", "Libra"],
  },
  Saturn: {
    en: "Saturn",
    hinglish: "Shani",
    hi: "शनि",
    exalted: "Libra",
    debilitated: "Aries",
    ownSigns: ["Capricorn", "Aquarius"],
  },
  Rahu: { en: "Rahu", hinglish: "Rahu", hi: "राहु", exalted: null, debilitated: null, ownSigns: [] },
  Ketu: { en: "Ketu", hinglish: "Ketu", hi: "केतु", exalted: null, debilitated: null, ownSigns: [] },
};

export type Relation = "friend" | "neutral" | "enemy";

/**
 * In NATURAL_FRIENDSHIP the three lists of a planet together name each of the other six once, and
 * never the planet itself.
 */
export interface Friendship {
  readonly friends: readonly PlanetName[];
  readonly neutral: readonly PlanetName[];
  readonly enemies: readonly PlanetName[];
}

/** Natural (naisargika) friendship of the seven planets. */
export const NATURAL_FRIENDSHIP: Readonly<Record<PlanetName, Friendship>> = {
  Sun: { friends: ["Moon", "Mars", "Jupiter"], neutral: ["Mercury"], enemies: ["Venus", "Saturn"] },
  Moon: { friends: ["Sun", "Mercury"], neutral: ["Mars", "Jupiter", "Venus", "Saturn"], enemies: [] },
  Mars: { friends: ["Sun", "Moon", "Jupiter"], neutral: ["Venus", "Saturn"], enemies: ["Mercury"] },
  Mercury: { friends: ["Sun", "Venus"], neutral: ["Mars", "Jupiter", "Saturn"], enemies: ["Moon"] },
  Jupiter: { friends: ["Sun", "Moon", "Mars"], neutral: ["Saturn"], enemies: ["Mercury", "Venus"] },
  Venus: { friends: ["Mercury", "Saturn"], neutral: ["Mars", "Jupiter"], enemies: ["Sun", "Moon"] },
  Saturn: { friends: ["Mercury", "Venus"], neutral: ["Jupiter"], enemies: ["Sun", "Moon", "Mars"] },
};

/** How `of` regards `toward` by natural friendship (a planet counts itself a friend). */
export function naturalRelation(of: PlanetName, toward: PlanetName): Relation {
  // A planet is in none of its own lists, so without this test it would come out as neutral to
  // itself.
  if (of === toward) return "friend";
  // The order of the arguments matters, since regard need not be mutual: the Moon counts Mercury a
  // friend, while Mercury counts the Moon an enemy.
  const f = NATURAL_FRIENDSHIP[of];
  if (f.friends.includes(toward)) return "friend";
  if (f.enemies.includes(toward)) return "enemy";
  // Reached by elimination, without reading the neutral list, so a planet missing from all three
  // lists would also be reported as neutral.
  return "neutral";
}

/** Vimshottari order of lords with their years (120 in all). */
export const DASHA_ORDER: readonly { readonly lord: GrahaName; readonly years: number }[] = [
  { lord: "Ketu", years: 7 },
  { lord: "Venus", years: 20 },
  { lord: "Sun", years: 6 },
  { lord: "Moon", years: 10 },
  { lord: "Mars", years: 7 },
  { lord: "Rahu", years: 18 },
  { lord: "Jupiter", years: 16 },
  { lord: "Saturn", years: 19 },
  { lord: "Mercury", years: 17 },
];

/**
 * The sum of the years in DASHA_ORDER (7 + 20 + 6 + 10 + 7 + 18 + 16 + 19 + 17), written out
 * rather than computed, so the two must change together.
 */
export const DASHA_TOTAL_YEARS = 120;

// The names are shared with the app, which numbers a kundli's Moon nakshatra by them.
export { NAKSHATRA_NAMES, type NakshatraName };

export interface NakshatraInfo {
  /** 1 (Ashwini) … 27 (Revati). */
  readonly index: number;
  readonly name: NakshatraName;
  /** Vimshottari lord: the dasha order repeated from Ashwini. */
  readonly lord: GrahaName;
}

/**
 * The index counts from 1 but the array from 0, so nakshatra n is at NAKSHATRAS[n - 1]. The nine
 * lords run through three times over 27 names: i = 9, the tenth, wraps to Ketu again.
 */
export const NAKSHATRAS: readonly NakshatraInfo[] = NAKSHATRA_NAMES.map((name, i) => ({
  index: i + 1,
  name,
  lord: DASHA_ORDER[i % 9]!.lord,
}));

/** Span of one nakshatra and one pada, in degrees. */
export const NAKSHATRA_SPAN = 360 / 27;
/**
 * Four padas to each of the 27 nakshatras make 108, each 3°20′ wide. Neither span is exact in
 * floating point, so a longitude right on a boundary may divide to just under a whole number.
 */
export const PADA_SPAN = 360 / 108;
