// Ashtakoota tables. Signs are indexed 0 (Aries) … 11 (Pisces), nakshatras 1 (Ashwini) … 27 (Revati).

/** Varna rank by sign: Brahmin 4, Kshatriya 3, Vaishya 2, Shudra 1. */
export const SIGN_VARNA: readonly number[] = [3, 2, 1, 4, 3, 2, 1, 4, 3, 2, 1, 4];

/** Chatushpada 0, Manava 1, Jalachara 2, Vanachara 3, Keeta 4. */
export type Vashya = 0 | 1 | 2 | 3 | 4;
/** Vashya group of each sign; Sagittarius and Capricorn change group at 15°. */
export const SIGN_VASHYA: readonly (Vashya | { below15: Vashya; from15: Vashya })[] = [
  0,
  0,
  1,
  2,
  3,
  1,
  1,
  4,
  { below15: 1, from15: 0 },
  { below15: 0, from15: 2 },
  1,
  2,
];
/** Groom's group (row) against the bride's group (column). */
export const VASHYA_POINTS: readonly (readonly number[])[] = [
  [2, 1, 0.5, 0, 1],
  [0, 2, 1, 0, 1],
  [0, 1, 2, 0, 1],
  [0.5, 0.5, 1, 2, 0],
  [0, 1, 1, 0, 2],
];

export const YONI_NAMES = [
  "Horse",
  "Elephant",
  "Sheep",
  "Serpent",
  "Dog",
  "Cat",
  "Rat",
  "Cow",
  "Buffalo",
  "Tiger",
  "Deer",
  "Monkey",
  "Mongoose",
  "Lion",
] as const;
export type Yoni = (typeof YONI_NAMES)[number];

/** Yoni of nakshatra 1 … 27 (index 0 is Ashwini). */
export const NAKSHATRA_YONI: readonly Yoni[] = [
  "Horse",
  "Elephant",
  "Sheep",
  "Serpent",
  "Serpent",
  "Dog",
  "Cat",
  "Sheep",
  "Cat",
  "Rat",
  "Rat",
  "Cow",
  "Buffalo",
  "Tiger",
  "Buffalo",
  "Tiger",
  "Deer",
  "Deer",
  "Dog",
  "Monkey",
  "Mongoose",
  "Monkey",
  "Lion",
  "Horse",
  "Lion",
  "Cow",
  "Elephant",
];

/** Points between two yonis, rows and columns in the order of YONI_NAMES. */
export const YONI_POINTS: readonly (readonly number[])[] = [
  "42232221011321",
  "24332222312320",
  "23421213312031",
  "33242111122202",
  "22124212210211",
  "22212402213321",
  "22111042222212",
  "12312224303221",
  "03312223412221",
  "11121120141121",
  "12220323214221",
  "33022322212432",
  "22301212222342",
  "10121121111224",
].map((row) => [...row].map(Number));

export const GANA_NAMES = ["Deva", "Manushya", "Rakshasa"] as const;
export type Gana = (typeof GANA_NAMES)[number];
const DEVA = [1, 5, 7, 8, 13, 15, 17, 22, 27];
const MANUSHYA = [2, 4, 6, 11, 12, 20, 21, 25, 26];

export function ganaOf(nakshatraIndex: number): Gana {
  if (DEVA.includes(nakshatraIndex)) return "Deva";
  if (MANUSHYA.includes(nakshatraIndex)) return "Manushya";
  return "Rakshasa";
}

/** Groom's gana (row) against the bride's gana (column), both in the order Deva, Manushya, Rakshasa. */
export const GANA_POINTS: readonly (readonly number[])[] = [
  [6, 5, 1],
  [6, 6, 0],
  [0, 0, 6],
];

export const NADI_NAMES = ["Adi", "Madhya", "Antya"] as const;
export type Nadi = (typeof NADI_NAMES)[number];
const NADI_CYCLE: readonly Nadi[] = ["Adi", "Madhya", "Antya", "Antya", "Madhya", "Adi"];

export function nadiOf(nakshatraIndex: number): Nadi {
  return NADI_CYCLE[(nakshatraIndex - 1) % 6]!;
}

/** Sign distances (counted inclusive, either way round) that break bhakoot: 2/12, 5/9, 6/8. */
export const BHAKOOT_DOSHA_DISTANCES: readonly number[] = [2, 12, 5, 9, 6, 8];

/** Tara remainders (count mod 9) that score nothing: Vipat, Pratyari, Vadha. */
export const BAD_TARA_REMAINDERS: readonly number[] = [3, 5, 7];

export const KOOTA_NAMES = [
  "Varna",
  "Vashya",
  "Tara",
  "Yoni",
  "Graha Maitri",
  "Gana",
  "Bhakoot",
  "Nadi",
] as const;
export type KootaName = (typeof KOOTA_NAMES)[number];

export const KOOTA_MAX: Readonly<Record<KootaName, number>> = {
  Varna: 1,
  Vashya: 2,
  Tara: 3,
  Yoni: 4,
  "Graha Maitri": 5,
  Gana: 6,
  Bhakoot: 7,
  Nadi: 8,
};

/** What each koota weighs, in a line a family understands. */
export const KOOTA_DESCRIPTIONS: Readonly<Record<KootaName, string>> = {
  Varna: "Temperament and outlook on work and duty",
  Vashya: "Mutual attraction and influence over each other",
  Tara: "Birth-star harmony: health and well-being together",
  Yoni: "Physical and instinctive compatibility",
  "Graha Maitri": "Friendship of the Moon-sign lords: meeting of minds",
  Gana: "Nature and temperament: divine, human or fierce",
  Bhakoot: "Love, family welfare and prosperity together",
  Nadi: "Health and progeny",
};
