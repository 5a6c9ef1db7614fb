// Festivals and vrats by lunar month and tithi, the moment of the day each is kept at, and the rules that
// pick its day when the tithi is at that moment on two days, on none, or under Bhadra.
import type { LunarMonth } from "./lunarMonth";
import { monthLabel } from "./lunarMonth";

export type Moment = "sunrise" | "purvahna" | "madhyahna" | "aparahna" | "pradosh" | "nishita" | "moonrise";
export type EventKind = "festival" | "ekadashi" | "amavasya" | "purnima" | "vrat" | "sankranti" | "eclipse";

export interface TithiRule {
  kind: EventKind;
  name: string | ((month: LunarMonth) => string);
  /** Amanta month index (0 Chaitra … 11 Phalguna); none for a rule of every month, adhika ones included. */
  month?: number;
  /** 1 … 30 (Krishna paksha 16 … 30). */
  tithi: number;
  moment: Moment;
  /** Months (indices) in which a festival of the same tithi takes the rule's place. */
  skipMonths?: readonly number[];
  /** The moment Vaishnavas keep it at, where it differs from the (Smarta) `moment`. */
  vaishnavaMoment?: Moment;
}

const [
  CHAITRA,
  VAISHAKHA,
  JYESHTHA,
  ASHADHA,
  SHRAVANA,
  BHADRAPADA,
  ASHVINA,
  KARTIKA,
  MARGASHIRSHA,
  PAUSHA,
  MAGHA,
  PHALGUNA,
] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
const K = 15; // Krishna paksha tithis are 15 + their number.

/** Shukla and Krishna ekadashi names by amanta month; an adhika month has its own pair. */
const EKADASHI_NAMES: readonly [string, string][] = [
  ["Kamada", "Varuthini"],
  ["Mohini", "Apara"],
  ["Nirjala", "Yogini"],
  ["Devshayani", "Kamika"],
  ["Putrada", "Aja"],
  ["Parivartini", "Indira"],
  ["Papankusha", "Rama"],
  ["Devutthana", "Utpanna"],
  ["Mokshada", "Saphala"],
  ["Putrada", "Shattila"],
  ["Jaya", "Vijaya"],
  ["Amalaki", "Papamochani"],
];
const ADHIKA_EKADASHI_NAMES: [string, string] = ["Padmini", "Parama"];

function ekadashiName(month: LunarMonth, krishna: boolean): string {
  const pair = month.adhika ? ADHIKA_EKADASHI_NAMES : EKADASHI_NAMES[month.index]!;
  return `${pair[krishna ? 1 : 0]} Ekadashi`;
}

export const FESTIVALS: readonly TithiRule[] = [
  { kind: "festival", name: "Gudi Padwa", month: CHAITRA, tithi: 1, moment: "sunrise" },
  { kind: "festival", name: "Chaitra Navratri", month: CHAITRA, tithi: 1, moment: "sunrise" },
  { kind: "festival", name: "Ram Navami", month: CHAITRA, tithi: 9, moment: "madhyahna" },
  { kind: "festival", name: "Hanuman Jayanti", month: CHAITRA, tithi: 15, moment: "sunrise" },
  { kind: "festival", name: "Akshaya Tritiya", month: VAISHAKHA, tithi: 3, moment: "purvahna" },
  { kind: "festival", name: "Buddha Purnima", month: VAISHAKHA, tithi: 15, moment: "sunrise" },
  { kind: "festival", name: "Vat Savitri", month: VAISHAKHA, tithi: 30, moment: "aparahna" },
  { kind: "festival", name: "Ganga Dussehra", month: JYESHTHA, tithi: 10, moment: "sunrise" },
  { kind: "festival", name: "Rath Yatra", month: ASHADHA, tithi: 2, moment: "sunrise" },
  { kind: "festival", name: "Guru Purnima", month: ASHADHA, tithi: 15, moment: "sunrise" },
  { kind: "festival", name: "Hariyali Teej", month: SHRAVANA, tithi: 3, moment: "sunrise" },
  { kind: "festival", name: "Nag Panchami", month: SHRAVANA, tithi: 5, moment: "sunrise" },
  { kind: "festival", name: "Raksha Bandhan", month: SHRAVANA, tithi: 15, moment: "aparahna" },
  // Vaishnavas keep it on the day Ashtami holds at sunrise, listed too where that is another day.
  {
    kind: "festival",
    name: "Janmashtami",
    month: SHRAVANA,
    tithi: K + 8,
    moment: "nishita",
    vaishnavaMoment: "sunrise",
  },
  { kind: "festival", name: "Ganesh Chaturthi", month: BHADRAPADA, tithi: 4, moment: "madhyahna" },
  { kind: "festival", name: "Anant Chaturdashi", month: BHADRAPADA, tithi: 14, moment: "sunrise" },
  { kind: "festival", name: "Navratri", month: ASHVINA, tithi: 1, moment: "sunrise" },
  { kind: "festival", name: "Durga Ashtami", month: ASHVINA, tithi: 8, moment: "sunrise" },
  { kind: "festival", name: "Dussehra (Vijayadashami)", month: ASHVINA, tithi: 10, moment: "aparahna" },
  { kind: "festival", name: "Karwa Chauth", month: ASHVINA, tithi: K + 4, moment: "moonrise" },
  // Worshipped at dusk and broken at the sight of the stars.
  { kind: "festival", name: "Ahoi Ashtami", month: ASHVINA, tithi: K + 8, moment: "pradosh" },
  { kind: "festival", name: "Dhanteras", month: ASHVINA, tithi: K + 13, moment: "pradosh" },
  { kind: "festival", name: "Diwali", month: ASHVINA, tithi: 30, moment: "pradosh" },
  { kind: "festival", name: "Govardhan Puja", month: KARTIKA, tithi: 1, moment: "sunrise" },
  { kind: "festival", name: "Bhai Dooj", month: KARTIKA, tithi: 2, moment: "aparahna" },
  // Its great rite is the arghya to the setting Sun on shashthi.
  { kind: "festival", name: "Chhath Puja", month: KARTIKA, tithi: 6, moment: "pradosh" },
  { kind: "festival", name: "Tulsi Vivah", month: KARTIKA, tithi: 12, moment: "sunrise" },
  { kind: "festival", name: "Dev Diwali", month: KARTIKA, tithi: 15, moment: "sunrise" },
  { kind: "festival", name: "Gita Jayanti", month: MARGASHIRSHA, tithi: 11, moment: "sunrise" },
  { kind: "festival", name: "Mauni Amavasya", month: PAUSHA, tithi: 30, moment: "sunrise" },
  { kind: "festival", name: "Vasant Panchami", month: MAGHA, tithi: 5, moment: "purvahna" },
  { kind: "festival", name: "Maha Shivratri", month: MAGHA, tithi: K + 14, moment: "nishita" },
  { kind: "festival", name: "Holika Dahan", month: PHALGUNA, tithi: 15, moment: "pradosh" },

  { kind: "ekadashi", name: (m) => ekadashiName(m, false), tithi: 11, moment: "sunrise" },
  { kind: "ekadashi", name: (m) => ekadashiName(m, true), tithi: K + 11, moment: "sunrise" },
  { kind: "purnima", name: (m) => `${monthLabel(m)} Purnima`, tithi: 15, moment: "sunrise" },
  { kind: "amavasya", name: (m) => `${monthLabel(m)} Amavasya`, tithi: 30, moment: "sunrise" },

  { kind: "vrat", name: "Pradosh Vrat", tithi: 13, moment: "pradosh" },
  { kind: "vrat", name: "Pradosh Vrat", tithi: K + 13, moment: "pradosh" },
  { kind: "vrat", name: "Sankashti Chaturthi", tithi: K + 4, moment: "moonrise" },
  { kind: "vrat", name: "Vinayaka Chaturthi", tithi: 4, moment: "sunrise", skipMonths: [BHADRAPADA] },
  { kind: "vrat", name: "Masik Shivratri", tithi: K + 14, moment: "nishita", skipMonths: [MAGHA] },
  { kind: "vrat", name: "Masik Durgashtami", tithi: 8, moment: "sunrise", skipMonths: [ASHVINA] },
];

/** How a day is picked once the days whose moment holds the tithi are known. */
export const DAY_RULES = {
  /**
   * Two days hold it: the one the tithi fills more of the moment's window (a point counts as filled), and
   * when both are filled alike, the later day unless the festival is listed under `earlierOnTie`.
   */
  earlierOnTie: new Set(["Dussehra (Vijayadashami)"]),
  // No day holds it at its moment: the day whose sunrise holds it; when no sunrise does either (a kshaya
  // tithi), the day, sunrise to sunrise, in which it begins.
  /**
   * Bhadra (Vishti, the first half of the purnima) over the middle of the chosen day's window moves these to
   * the next day, when: `past-midnight` — it lasts past the middle of that night (ending earlier, it leaves a
   * night rite for later that same night); `next-sunrise` — the purnima still holds the next sunrise (a
   * daytime rite is then done that morning; otherwise after Bhadra the same day).
   */
  bhadraDefers: new Map<string, "past-midnight" | "next-sunrise">([
    ["Holika Dahan", "past-midnight"],
    ["Raksha Bandhan", "next-sunrise"],
  ]),
  /** Festivals kept on the day after another. */
  dayAfter: [{ name: "Holi", after: "Holika Dahan" }] as const,
} as const;

/** Why the day is the one it is; every reason but `held` marks a close call. */
export type DayReason =
  | "held"
  | "sunrise-tithi"
  | "fuller"
  | "tie-later"
  | "tie-earlier"
  | "kshaya"
  | "bhadra"
  | "day-after"
  // A Smarta ekadashi moved a day early, the Dwadashi after it touching no sunrise.
  | "dwadashi-kshaya";
