// Pure logic of the career screen: which backend readings concern work, and the next periods.

import type { DashaPeriod } from "../../services/api/records/kundli";

/** Lower-cased words that mark a reading about work in any of the three languages. */
const CAREER_KEYWORDS: readonly string[] = [
  "house 10",
  "house 11",
  "house 6",
  "karma bhav",
  "laabh bhav",
  "bhaav 10",
  "भाव 10",
  "भाव 11",
  "भाव 6",
  "career",
  "vyapar",
  "business",
  "naam",
  "करियर",
  "व्यापार",
];

/** The running-dasha reading always belongs to the career outlook (exact, case-sensitive). */
const DASHA_PREFIXES: readonly string[] = ["Current dasha", "वर्तमान दशा"];

export function isCareerLine(reading: string): boolean {
  if (DASHA_PREFIXES.some((p) => reading.startsWith(p))) return true;
  const lower = reading.toLowerCase();
  return CAREER_KEYWORDS.some((k) => lower.includes(k));
}

export function careerLines(rules: readonly string[]): string[] {
  return rules.filter(isCareerLine);
}

/** The first three antardashas, in list order, that end after today (texts compared). */
export function upcomingPeriods(antardashas: readonly DashaPeriod[], today: string): DashaPeriod[] {
  return antardashas.filter((p) => p.to > today).slice(0, 3);
}
