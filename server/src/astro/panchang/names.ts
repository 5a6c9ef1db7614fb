// Names of the panchang's elements, in the order their indices count them.

export const WEEKDAYS = [
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** Tithi names within a paksha; the 15th is Purnima in Shukla and Amavasya in Krishna. */
const TITHI_NAMES = [
  "Pratipada",
  "Dwitiya",
  "Tritiya",
  "Chaturthi",
  "Panchami",
  "Shashthi",
  "Saptami",
  "Ashtami",
  "Navami",
  "Dashami",
  "Ekadashi",
  "Dwadashi",
  "Trayodashi",
  "Chaturdashi",
] as const;

export type Paksha = "Shukla" | "Krishna";

/** Name of tithi 1 … 30. */
export function tithiName(index: number): string {
  if (index === 15) return "Purnima";
  if (index === 30) return "Amavasya";
  return TITHI_NAMES[(index - 1) % 15]!;
}

export function pakshaOf(tithiIndex: number): Paksha {
  return tithiIndex <= 15 ? "Shukla" : "Krishna";
}

export const YOGA_NAMES = [
  "Vishkambha",
  "Priti",
  "Ayushman",
  "Saubhagya",
  "Shobhana",
  "Atiganda",
  "Sukarma",
  "Dhriti",
  "Shula",
  "Ganda",
  "Vriddhi",
  "Dhruva",
  "Vyaghata",
  "Harshana",
  "Vajra",
  "Siddhi",
  "Vyatipata",
  "Variyana",
  "Parigha",
  "Shiva",
  "Siddha",
  "Sadhya",
  "Shubha",
  "Shukla",
  "Brahma",
  "Indra",
  "Vaidhriti",
] as const;

const MOVABLE_KARANAS = ["Bava", "Balava", "Kaulava", "Taitila", "Garaja", "Vanija", "Vishti"] as const;

/** Name of karana 1 … 60 (half-tithis of the lunar month). */
export function karanaName(index: number): string {
  if (index === 1) return "Kimstughna";
  if (index === 58) return "Shakuni";
  if (index === 59) return "Chatushpada";
  if (index === 60) return "Naga";
  return MOVABLE_KARANAS[(index - 2) % 7]!;
}

/** Amanta months; index 0 is Chaitra. */
export const LUNAR_MONTHS = [
  "Chaitra",
  "Vaishakha",
  "Jyeshtha",
  "Ashadha",
  "Shravana",
  "Bhadrapada",
  "Ashvina",
  "Kartika",
  "Margashirsha",
  "Pausha",
  "Magha",
  "Phalguna",
] as const;
export type LunarMonthName = (typeof LUNAR_MONTHS)[number];

export const CHOGHADIYA_CYCLE = ["Udveg", "Char", "Labh", "Amrit", "Kaal", "Shubh", "Rog"] as const;
export type ChoghadiyaName = (typeof CHOGHADIYA_CYCLE)[number];
export const GOOD_CHOGHADIYA: ReadonlySet<ChoghadiyaName> = new Set(["Amrit", "Shubh", "Labh", "Char"]);
