// Pure logic of the career screen: which backend readings concern work, and the next periods.

import { isCareerText } from "@grahika/contract";
import type { DashaPeriod } from "../../services/api/records/kundli";

/** The running-dasha reading, or one naming a career keyword in any of the three languages. */
export function isCareerLine(reading: string): boolean {
  return isCareerText(reading);
}

export function careerLines(rules: readonly string[]): string[] {
  return rules.filter(isCareerLine);
}

/** The first three antardashas, in list order, that end after today (texts compared). */
export function upcomingPeriods(antardashas: readonly DashaPeriod[], today: string): DashaPeriod[] {
  return antardashas.filter((p) => p.to > today).slice(0, 3);
}
