// Pure logic of the kundli tab: which house each planet goes in on the three charts,
// the demo chart, the card colours and the shared text.

import type { Kundli } from "../../services/api/records/kundli";
import type { ChartPlacement } from "@grahika/contract";

/** Index 0 = lagna chart, 1 = navamsa, 2 = moon chart. */
export type ChartTab = 0 | 1 | 2;

export const SIGNS: readonly { readonly name: string; readonly glyph: string }[] = [
  { name: "Aries", glyph: "♈" },
  { name: "Taurus", glyph: "♉" },
  { name: "Gemini", glyph: "♊" },
  { name: "Cancer", glyph: "♋" },
  { name: "Leo", glyph: "♌" },
  { name: "Virgo", glyph: "♍" },
  { name: "Libra", glyph: "♎" },
  { name: "Scorpio", glyph: "♏" },
  { name: "Sagittarius", glyph: "♐" },
  { name: "Capricorn", glyph: "♑" },
  { name: "Aquarius", glyph: "♒" },
  { name: "Pisces", glyph: "♓" },
];

/** Position in the sign table, −1 for a name not in it (exact, case-sensitive). */
export function signIndex(name: string): number {
  return SIGNS.findIndex((s) => s.name === name);
}

/** The glyph of a sign, or "" for an unknown name. */
export function signGlyph(name: string): string {
  return SIGNS[signIndex(name)]?.glyph ?? "";
}

/**
 * Whole-sign house of sign s counted from reference sign r. −1 (unknown) is congruent to 11,
 * so an unknown sign lands where Pisces would.
 */
export function houseFrom(s: number, r: number): number {
  return ((((s - r + 12) % 12) + 12) % 12) + 1;
}

export function chartFor(kundli: Kundli, tab: ChartTab): ChartPlacement[] {
  switch (tab) {
    case 0:
      return kundli.planets.map((p) => ({ abbr: p.abbr, house: p.house }));
    case 1: {
      const r = signIndex(kundli.navamsaLagna ?? kundli.lagna);
      return kundli.planets.map((p) => ({
        abbr: p.abbr,
        house: houseFrom(signIndex(p.navamsaSign ?? p.sign), r),
      }));
    }
    case 2: {
      const r = signIndex(kundli.rashi);
      return kundli.planets.map((p) => ({ abbr: p.abbr, house: houseFrom(signIndex(p.sign), r) }));
    }
  }
}

/**
 * The sign (0 = Aries) house 1 of the drawn chart lies in: the divisional chart's lagna when one is
 * shown, else the tab's — the lagna's, the navamsa lagna's or the Moon's.
 */
export function firstHouseSign(kundli: Kundli | undefined, tab: ChartTab, varga?: string): number {
  if (!kundli) return 0;
  const shown = varga === undefined ? undefined : kundli.vargas?.[varga]?.lagna;
  const name =
    shown ?? (tab === 0 ? kundli.lagna : tab === 1 ? (kundli.navamsaLagna ?? kundli.lagna) : kundli.rashi);
  return Math.max(0, signIndex(name));
}

/** Shown on every tab while there is no kundli; one frozen list, so the chart never redraws it. */
export const DEMO_PLACEMENTS: readonly ChartPlacement[] = Object.freeze(
  (
    [
      ["Su", 1],
      ["Mo", 10],
      ["Ma", 4],
      ["Me", 2],
      ["Ju", 8],
      ["Ve", 3],
      ["Sa", 7],
      ["Ra", 9],
      ["Ke", 3],
    ] as const
  ).map(([abbr, house]) => Object.freeze({ abbr, house })),
);

const GOLD = "#F5C16C";
const PLANET_COLOURS: Readonly<Record<string, string>> = {
  Su: GOLD,
  Mo: "#4CC38A",
  Me: "#EB6AA0",
  Ve: "#6C9FF0",
  Ma: "#F0A35E",
  Ju: "#4CC38A",
  Sa: "#9D7BFF",
  Ra: "#6C9FF0",
  Ke: GOLD,
};

export function planetColour(abbr: string): string {
  return PLANET_COLOURS[abbr] ?? GOLD;
}
