// The names a day's panchang is written with, by language: Latin in English and Hinglish, Devanagari in Hindi.
import type { Language } from "@grahika/contract";
import {
  CHOGHADIYA_CYCLE,
  LUNAR_MONTHS,
  WEEKDAYS,
  YOGA_NAMES,
  tithiName,
  type ChoghadiyaName,
} from "../astro/panchang/names";
import { NAKSHATRA_NAMES, type PlanetName } from "../astro/tables";
import { calendarHi } from "./calendar.hi";
import { insightsHi } from "./insights.hi";
import { panchangHi } from "./panchang.hi";

/**
 * Adding a member here obliges every language's `windows` to carry a label for it, the Latin set
 * and the Hindi one alike.
 */
export type WindowKey = "rahuKaal" | "yamaganda" | "gulika" | "abhijit" | "vijay";

/**
 * The arrays are read by position, with the panchang's count starting at 1: tithi 1 is index 0 and
 * tithi 30 is index 29. The records are read by the Latin name or key in every language, so a
 * translation changes the values and leaves the keys alone. Array lengths are not checked by the
 * compiler, so a dropped entry would shift every later name by one.
 */
export interface PanchangWords {
  /** Tithi 1 … 30. */
  tithis: readonly string[];
  /**
   * The keys stay Latin in Hindi too, because they are the values a computed tithi carries; only
   * the labels are translated.
   */
  paksha: { Shukla: string; Krishna: string };
  /** Nakshatra 1 … 27, yoga 1 … 27. */
  nakshatras: readonly string[];
  /**
   * Yoga 1 is index 0 and yoga 27 is index 26.
   */
  yogas: readonly string[];
  /** By the karana's Latin name. */
  karanas: Readonly<Record<string, string>>;
  /** Sunday first. */
  weekdays: readonly string[];
  /** Amanta months, Chaitra first; "Adhika {month}". */
  months: readonly string[];
  /**
   * A template, not a name: an entry of `months` goes into {month}, so "Chaitra" becomes "Adhika
   * Chaitra" in Latin. It applies to the intercalary month; an ordinary one is written by its bare
   * name.
   */
  adhikaMonth: string;
  /** Slot {year}. */
  samvat: string;
  /**
   * The Latin set maps each name in the cycle to itself, so a name the cycle repeats simply
   * collapses into one key. The cast there means the compiler does not check that the cycle covers
   * every name.
   */
  choghadiya: Readonly<Record<ChoghadiyaName, string>>;
  /**
   * These are full display labels, not bare names: in Latin, `abhijit` reads "Abhijit Muhurat".
   */
  windows: Readonly<Record<WindowKey, string>>;
  /** Hora lords. */
  lords: Readonly<Record<PlanetName, string>>;
}

/**
 * The eleven karanas: the seven from Bava to Vishti recur through the lunar month, and the other
 * four occur once each. The list only feeds the Latin map from each name to itself, so its order
 * does not matter but its spelling does. Because `karanas` is keyed by plain string, a name spelt
 * differently from the computed one would look up as undefined without a compile error.
 */
const KARANAS = [
  "Kimstughna",
  "Bava",
  "Balava",
  "Kaulava",
  "Taitila",
  "Garaja",
  "Vanija",
  "Vishti",
  "Shakuni",
  "Chatushpada",
  "Naga",
];

/** The names as the panchang computes them. */
const LATIN: PanchangWords = {
  tithis: Array.from({ length: 30 }, (_, i) => tithiName(i + 1)),
  paksha: { Shukla: "Shukla", Krishna: "Krishna" },
  nakshatras: NAKSHATRA_NAMES,
  yogas: YOGA_NAMES,
  karanas: Object.fromEntries(KARANAS.map((k) => [k, k])),
  weekdays: WEEKDAYS,
  months: LUNAR_MONTHS,
  adhikaMonth: "Adhika {month}",
  samvat: "Vikram Samvat {year}",
  choghadiya: Object.fromEntries(CHOGHADIYA_CYCLE.map((c) => [c, c])) as Record<ChoghadiyaName, string>,
  windows: {
    rahuKaal: "Rahu Kaal",
    yamaganda: "Yamaganda",
    gulika: "Gulika",
    abhijit: "Abhijit Muhurat",
    vijay: "Vijay Muhurat",
  },
  lords: {
    Sun: "Sun",
    Moon: "Moon",
    Mars: "Mars",
    Mercury: "Mercury",
    Jupiter: "Jupiter",
    Venus: "Venus",
    Saturn: "Saturn",
  },
};

/**
 * English and Hinglish share one object, so an edit to the Latin names shows in both. In Hindi the
 * spread has to come first, since later keys win: the four fields after it replace any that
 * `panchangHi` holds. Taking the months, their adhika form and the paksha from the calendar
 * wording keeps a Hindi panchang and a Hindi calendar spelling them alike; the nakshatras follow
 * the insights wording in the same way.
 */
export const PANCHANG_WORDS: Readonly<Record<Language, PanchangWords>> = {
  en: LATIN,
  hinglish: LATIN,
  hi: {
    ...panchangHi,
    nakshatras: insightsHi.nakshatras,
    months: calendarHi.months,
    adhikaMonth: calendarHi.adhikaMonth,
    paksha: calendarHi.paksha,
  },
};
