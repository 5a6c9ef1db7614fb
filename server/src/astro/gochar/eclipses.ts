// The year's eclipses, with the sidereal sign they fall in.
import {
  EclipseKind,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  SearchGlobalSolarEclipse,
  SearchLunarEclipse,
} from "astronomy-engine";
import { moonSidereal } from "../panchang/luminaries";
import { indiaDate, indiaMidnight } from "./period";

export type EclipseType = "lunarTotal" | "lunarPartial" | "solarTotal" | "solarAnnular" | "solarPartial";

export interface Eclipse {
  type: EclipseType;
  /** The date of greatest eclipse in India, "YYYY-MM-DD". */
  date: string;
  /** 0 (Aries) … 11: the Moon's sidereal sign at greatest eclipse. */
  sign: number;
}

function eclipseAt(type: EclipseType, ms: number): Eclipse {
  return { type, date: indiaDate(ms), sign: Math.floor(moonSidereal(ms) / 30) % 12 };
}

/**
 * Solar and lunar eclipses whose greatest phase falls in the year on India's calendar, in date order.
 * Penumbral lunar eclipses are left out: the Moon barely dims and almanacs keep no sutak for them.
 */
export function yearEclipses(year: number): Eclipse[] {
  const from = indiaMidnight(`${year}-01-01`);
  const to = indiaMidnight(`${year + 1}-01-01`);
  const out: Eclipse[] = [];
  for (let e = SearchLunarEclipse(new Date(from)); e.peak.date.getTime() < to; e = NextLunarEclipse(e.peak)) {
    if (e.kind === EclipseKind.Total) out.push(eclipseAt("lunarTotal", e.peak.date.getTime()));
    else if (e.kind === EclipseKind.Partial) out.push(eclipseAt("lunarPartial", e.peak.date.getTime()));
  }
  for (
    let e = SearchGlobalSolarEclipse(new Date(from));
    e.peak.date.getTime() < to;
    e = NextGlobalSolarEclipse(e.peak)
  ) {
    const type =
      e.kind === EclipseKind.Total
        ? "solarTotal"
        : e.kind === EclipseKind.Annular
          ? "solarAnnular"
          : "solarPartial";
    out.push(eclipseAt(type, e.peak.date.getTime()));
  }
  return out.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
