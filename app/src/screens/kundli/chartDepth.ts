// Pure logic of the kundli tab's deeper views: a divisional chart's houses, the chart-details rows
// a screen reader reads in order, and the ashtakavarga table.
import { grahaAbbr, type Kundli } from "../../services/api/records/kundli";
import type { ChartPlacement } from "@grahika/contract";
import { houseFrom, SIGNS, signIndex } from "./kundliChart";

/** Placements of a divisional chart, houses counted from its own lagna; empty when the kundli lacks it. */
export function vargaChartFor(kundli: Kundli, varga: string): ChartPlacement[] {
  const chart = kundli.vargas?.[varga];
  if (!chart) return [];
  const r = signIndex(chart.lagna);
  return kundli.planets.map((p) => ({
    abbr: p.abbr,
    house: houseFrom(signIndex(chart.planets[p.planet] ?? ""), r),
  }));
}

/** Degrees within a sign as 28°07′, cut down (never rounded up to 30°). */
export function formatDegree(degree: number): string {
  const whole = Math.floor(degree);
  const minutes = Math.floor((degree - whole) * 60 + 1e-9);
  return `${whole}°${String(minutes).padStart(2, "0")}′`;
}

export interface DetailRow {
  /** English graha name, or the lagna's label. */
  name: string;
  /** "Cancer 28°07′". */
  place: string;
  nakshatra?: string;
  pada?: number;
  retrograde: boolean;
  combust: boolean;
}

/** One row per graha in kundli order, with the lagna first when its degree is known. */
export function detailRows(kundli: Kundli, lagnaLabel: string, lagnaDegree?: number): DetailRow[] {
  const rows: DetailRow[] = [];
  const lagnaPlace =
    lagnaDegree === undefined ? kundli.lagna : `${kundli.lagna} ${formatDegree(lagnaDegree)}`;
  rows.push({ name: lagnaLabel, place: lagnaPlace, retrograde: false, combust: false });
  for (const p of kundli.planets) {
    rows.push({
      name: p.planet,
      place: `${p.sign} ${formatDegree(p.degree)}`,
      nakshatra: p.details?.nakshatra,
      pada: p.details?.pada,
      retrograde: p.details?.retrograde ?? false,
      combust: p.details?.combust ?? false,
    });
  }
  return rows;
}

export const ASHTAKAVARGA_COLUMNS = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"] as const;

/** Twelve rows, Aries to Pisces: each graha's bindus in that sign, then the sarvashtakavarga. */
export function ashtakavargaRows(kundli: Kundli): { sign: string; bindus: number[]; total: number }[] {
  const a = kundli.ashtakavarga;
  if (!a) return [];
  return SIGNS.map(({ name }) => ({
    sign: name,
    bindus: ASHTAKAVARGA_COLUMNS.map((g) => a.grahas[g]?.[name] ?? 0),
    total: a.sarva[name] ?? 0,
  }));
}

/** Today's grahas in the houses of the natal chart, counted from the natal lagna. */
export function transitPlacements(kundli: Kundli): ChartPlacement[] {
  return kundli.transits.map((g) => ({ abbr: grahaAbbr(g.planet), house: g.houseFromLagna }));
}
