// Muhurat: the stretches of a day whose nakshatra, tithi and weekday suit a purpose, outside rahu kaal and
// Bhadra, never on amavasya or a rikta tithi, and the reasons a day has none.
import { diffDeg, planetLongitudes } from "../ephemeris";
import { NAKSHATRA_NAMES, type NakshatraName } from "../tables";
import { weekdayIndex, nextDate, type PanchangPlace } from "./day";
import { elementsAt } from "./elements";
import { astroTime, sunSidereal } from "./luminaries";
import { lunarMonthAt } from "./lunarMonth";
import { PolarDayError, solarDay } from "./sunrise";
import { dayWindows } from "./windows";

export const MUHURAT_PURPOSES = ["marriage", "griha_pravesh", "vehicle", "business"] as const;
export type MuhuratPurpose = (typeof MUHURAT_PURPOSES)[number];

/** A tithi within its paksha (1 … 14), either paksha; "S1" and "S15" only in the Shukla paksha. */
type TithiRule = number | "S1" | "S15";

interface PurposeRule {
  nakshatras: readonly NakshatraName[];
  tithis: readonly TithiRule[];
  /** 0 (Sunday) … 6. */
  weekdays: readonly number[];
  avoidChaturmas: boolean;
  avoidKharmas: boolean;
  avoidCombustJupiterVenus: boolean;
}

const [MON, WED, THU, FRI, SAT] = [1, 3, 4, 5, 6];

export const MUHURAT_RULES: Readonly<Record<MuhuratPurpose, PurposeRule>> = {
  marriage: {
    nakshatras: [
      "Rohini",
      "Mrigashira",
      "Magha",
      "Uttara Phalguni",
      "Hasta",
      "Swati",
      "Anuradha",
      "Mula",
      "Uttara Ashadha",
      "Uttara Bhadrapada",
      "Revati",
    ],
    tithis: [2, 3, 5, 7, 10, 11, 13, "S15"],
    weekdays: [MON, WED, THU, FRI],
    avoidChaturmas: true,
    avoidKharmas: true,
    avoidCombustJupiterVenus: true,
  },
  griha_pravesh: {
    nakshatras: [
      "Rohini",
      "Mrigashira",
      "Uttara Phalguni",
      "Chitra",
      "Anuradha",
      "Uttara Ashadha",
      "Uttara Bhadrapada",
      "Revati",
    ],
    tithis: [2, 3, 5, 7, 10, 11, 13],
    weekdays: [MON, WED, THU, FRI, SAT],
    avoidChaturmas: true,
    avoidKharmas: true,
    avoidCombustJupiterVenus: false,
  },
  vehicle: {
    nakshatras: [
      "Ashwini",
      "Rohini",
      "Mrigashira",
      "Punarvasu",
      "Pushya",
      "Hasta",
      "Chitra",
      "Swati",
      "Anuradha",
      "Shravana",
      "Dhanishta",
      "Shatabhisha",
      "Revati",
    ],
    tithis: ["S1", 2, 3, 5, 6, 7, 10, 11, 13, "S15"],
    weekdays: [MON, WED, THU, FRI],
    avoidChaturmas: false,
    avoidKharmas: false,
    avoidCombustJupiterVenus: false,
  },
  business: {
    nakshatras: [
      "Ashwini",
      "Rohini",
      "Pushya",
      "Uttara Phalguni",
      "Hasta",
      "Chitra",
      "Anuradha",
      "Uttara Ashadha",
      "Uttara Bhadrapada",
      "Revati",
    ],
    tithis: [2, 3, 5, 7, 10, 11, 13],
    weekdays: [WED, THU, FRI],
    avoidChaturmas: false,
    avoidKharmas: false,
    avoidCombustJupiterVenus: false,
  },
};

/** Why a day holds no window. */
export type DayFailure =
  "weekday" | "chaturmas" | "kharmas" | "combust-jupiter" | "combust-venus" | "no-hour" | "tara" | "sunless";

export interface MuhuratWindow {
  /** "YYYY-MM-DD": the day (sunrise to sunrise) it falls in. */
  date: string;
  /** UT ms. */
  start: number;
  end: number;
  /** 1 … 27, 1 … 30. */
  nakshatra: number;
  tithi: number;
  weekday: number;
  /** With a chosen person: the tara (1 Janma … 9 Param Mitra) of the window's nakshatra. */
  tara?: number;
}

export interface MuhuratDay {
  date: string;
  windows: MuhuratWindow[];
  failures: DayFailure[];
  /** With the "tara" failure: the nakshatras that suited all else, and their taras. */
  taraRefused?: { nakshatra: number; tara: number }[];
}

/** A window shorter than a ghati (24 minutes) is too short to begin anything in. */
const MIN_WINDOW_MS = 24 * 60_000;
/** Degrees from the Sun within which a planet is combust (Venus closer when retrograde). */
const COMBUST_ORB = { Jupiter: 11, Venus: 10, VenusRetrograde: 8 } as const;
const RIKTA = new Set([4, 9, 14]);

function tithiSuits(index: number, rules: readonly TithiRule[]): boolean {
  if (index === 30) return false; // amavasya
  const shukla = index <= 15;
  const n = ((index - 1) % 15) + 1;
  if (RIKTA.has(n)) return false;
  if (n === 15) return shukla && rules.includes("S15");
  if (n === 1) return (shukla && rules.includes("S1")) || rules.includes(1);
  return rules.includes(n);
}

/** Chaturmas runs from Devshayani Ekadashi (Ashadha Shukla 11) to Devutthana (Kartika Shukla 11). */
function inChaturmas(monthIndex: number, tithi: number): boolean {
  if (monthIndex === 3) return tithi >= 11;
  if (monthIndex >= 4 && monthIndex <= 6) return true;
  return monthIndex === 7 && tithi <= 11;
}

/** Kharmas: the Sun in sidereal Sagittarius or Pisces. */
function inKharmas(ms: number): boolean {
  const sign = Math.floor(sunSidereal(ms) / 30);
  return sign === 8 || sign === 11;
}

function combust(ms: number): { jupiter: boolean; venus: boolean } {
  const p = planetLongitudes(astroTime(ms), ["Sun", "Jupiter", "Venus"]);
  const from = (x: number) => Math.abs(diffDeg(x, p.Sun!.longitude));
  const venusOrb = p.Venus!.speed < 0 ? COMBUST_ORB.VenusRetrograde : COMBUST_ORB.Venus;
  return {
    jupiter: from(p.Jupiter!.longitude) < COMBUST_ORB.Jupiter,
    venus: from(p.Venus!.longitude) < venusOrb,
  };
}

/**
 * Tara bala for a chosen person: counting from the birth nakshatra to the day's (both 1 … 27), the
 * remainder by 9 must not be 3, 5 or 7 (Vipat, Pratyak, Vadha).
 */
export function taraBalaSuits(birthNakshatra: number, dayNakshatra: number): boolean {
  return ![3, 5, 7].includes(taraOf(birthNakshatra, dayNakshatra));
}

/** The tara, 1 (Janma) … 9 (Param Mitra): the count from the birth nakshatra, by 9, with 0 read as 9. */
export function taraOf(birthNakshatra: number, dayNakshatra: number): number {
  const count = ((dayNakshatra - birthNakshatra + 27) % 27) + 1;
  return ((count - 1) % 9) + 1;
}

export interface MuhuratOptions {
  /** A chosen person's birth nakshatra (1 … 27), for Tara bala. */
  birthNakshatra?: number;
}

/** Cuts [start, end) around a window to avoid; the pieces left. */
function without(start: number, end: number, avoid: { start: number; end: number }): [number, number][] {
  const out: [number, number][] = [];
  if (avoid.start > start) out.push([start, Math.min(end, avoid.start)]);
  if (avoid.end < end) out.push([Math.max(start, avoid.end), end]);
  return out.filter(([a, b]) => b > a);
}

/** One day's windows for a purpose (sunrise to the next sunrise), or why it has none. */
export function muhuratDay(
  date: string,
  place: PanchangPlace,
  purpose: MuhuratPurpose,
  options: MuhuratOptions = {},
): MuhuratDay {
  const rule = MUHURAT_RULES[purpose];
  let today;
  let tomorrow;
  try {
    today = solarDay(date, place.latitude, place.longitude, place.zone);
    tomorrow = solarDay(nextDate(date), place.latitude, place.longitude, place.zone);
  } catch (err) {
    if (err instanceof PolarDayError) return { date, windows: [], failures: ["sunless"] };
    throw err;
  }
  const weekday = weekdayIndex(date);
  const failures: DayFailure[] = [];
  if (!rule.weekdays.includes(weekday)) failures.push("weekday");
  const atSunrise = elementsAt(today.sunrise);
  if (rule.avoidChaturmas && inChaturmas(lunarMonthAt(today.sunrise).index, atSunrise.tithi.index))
    failures.push("chaturmas");
  if (rule.avoidKharmas && inKharmas(today.sunrise)) failures.push("kharmas");
  if (rule.avoidCombustJupiterVenus) {
    const c = combust(today.sunrise);
    if (c.jupiter) failures.push("combust-jupiter");
    if (c.venus) failures.push("combust-venus");
  }
  if (failures.length > 0) return { date, windows: [], failures };

  const rahuKaal = dayWindows(today.sunrise, today.sunset, weekday).rahuKaal;
  const windows: MuhuratWindow[] = [];
  for (let t = today.sunrise; t < tomorrow.sunrise;) {
    const e = elementsAt(t);
    const end = Math.min(e.tithi.endsAt, e.nakshatra.endsAt, e.karana.endsAt, tomorrow.sunrise);
    const suits =
      e.karana.name !== "Vishti" &&
      rule.nakshatras.includes(NAKSHATRA_NAMES[e.nakshatra.index - 1]!) &&
      tithiSuits(e.tithi.index, rule.tithis);
    if (suits) {
      for (const [a, b] of without(t, end, rahuKaal)) {
        const last = windows.at(-1);
        // A karana's change alone does not end a window.
        if (last && a - last.end <= 1 && last.nakshatra === e.nakshatra.index && last.tithi === e.tithi.index)
          last.end = b;
        else
          windows.push({
            date,
            start: a,
            end: b,
            nakshatra: e.nakshatra.index,
            tithi: e.tithi.index,
            weekday,
          });
      }
    }
    // Just past the boundary, so the next reading is of the next element.
    t = end + 1;
  }
  const kept = windows.filter((w) => w.end - w.start >= MIN_WINDOW_MS);
  if (kept.length === 0) return { date, windows: [], failures: ["no-hour"] };
  const birth = options.birthNakshatra;
  if (birth === undefined) return { date, windows: kept, failures: [] };
  // Tara bala last, so a day it empties says that it did rather than "no hour".
  const withTara = kept.map((w) => ({ ...w, tara: taraOf(birth, w.nakshatra) }));
  const suiting = withTara.filter((w) => taraBalaSuits(birth, w.nakshatra));
  if (suiting.length > 0) return { date, windows: suiting, failures: [] };
  const taraRefused = [...new Set(withTara.map((w) => w.nakshatra))].map((nakshatra) => ({
    nakshatra,
    tara: taraOf(birth, nakshatra),
  }));
  return { date, windows: [], failures: ["tara"], taraRefused };
}

/** Every day from `from` to `to` ("YYYY-MM-DD", both included). */
export function muhuratDays(
  from: string,
  to: string,
  place: PanchangPlace,
  purpose: MuhuratPurpose,
  options: MuhuratOptions = {},
): MuhuratDay[] {
  const out: MuhuratDay[] = [];
  for (let date = from; date <= to; date = nextDate(date))
    out.push(muhuratDay(date, place, purpose, options));
  return out;
}
