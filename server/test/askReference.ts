// The reference charts as the ask tests read them, and what the rules alone say of each.
import fs from "node:fs";
import { SIGN_NAMES, type GrahaName } from "../src/astro/tables";

export interface RefChart {
  id: string;
  input: {
    name: string;
    dateOfBirth: string;
    timeOfBirth: string;
    birthPlace: string;
    latitude: number;
    longitude: number;
  };
  expected: {
    lagna: { sign: string };
    planets: Record<string, { house: number; sign: string }>;
    vimshottari: { mahadashas: { lord: GrahaName; years: number; fromUtc: string; toUtc: string }[] };
  };
}
export const REFERENCE = JSON.parse(
  fs.readFileSync(new URL("./reference/charts.json", import.meta.url), "utf8"),
) as RefChart[];

export const SIGN_ORDER: readonly string[] = SIGN_NAMES;
export const SIGN_LORDS: GrahaName[] = [
  "Mars",
  "Venus",
  "Mercury",
  "Moon",
  "Sun",
  "Mercury",
  "Venus",
  "Mars",
  "Jupiter",
  "Saturn",
  "Saturn",
  "Jupiter",
];
const DASHA_ORDER: GrahaName[] = [
  "Ketu",
  "Venus",
  "Sun",
  "Moon",
  "Mars",
  "Rahu",
  "Jupiter",
  "Saturn",
  "Mercury",
];
const YEARS: Record<GrahaName, number> = {
  Ketu: 7,
  Venus: 20,
  Sun: 6,
  Moon: 10,
  Mars: 7,
  Rahu: 18,
  Jupiter: 16,
  Saturn: 19,
  Mercury: 17,
};

/** The mahadasha and antardasha running at `now`, from the reference dates and the Vimshottari rule alone. */
export function referenceDasha(ref: RefChart, now: Date): { maha: GrahaName; antar: GrahaName } {
  const t = now.getTime();
  const md = ref.expected.vimshottari.mahadashas.find(
    (m) => Date.parse(m.fromUtc) <= t && t < Date.parse(m.toUtc),
  )!;
  let start = Date.parse(md.fromUtc);
  const span = Date.parse(md.toUtc) - start;
  const first = DASHA_ORDER.indexOf(md.lord);
  for (let k = 0; k < 9; k++) {
    const lord = DASHA_ORDER[(first + k) % 9]!;
    const end = start + (span * YEARS[lord]) / 120;
    if (t < end) return { maha: md.lord, antar: lord };
    start = end;
  }
  throw new Error("no antardasha");
}

/** Manglik dosha is cancelled by Mars in Aries, Scorpio or Capricorn, or Jupiter with it or aspecting it. */
export function manglikCancelled(ref: RefChart): boolean {
  const sign = (g: string) => SIGN_ORDER.indexOf(ref.expected.planets[g]!.sign);
  const mars = sign("Mars");
  const fromJupiter = ((mars - sign("Jupiter") + 12) % 12) + 1;
  return [0, 7, 9].includes(mars) || [1, 5, 7, 9].includes(fromJupiter);
}
