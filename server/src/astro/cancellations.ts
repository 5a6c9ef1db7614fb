// The classical cancellations of Manglik, Bhakoot and Nadi dosha: which rule, if any, lifts each.
import { aspectsSign, conjunct, houseOf, signOf, type Placements } from "./aspects";
import type { MoonPlace } from "./matching";
import { nadiOf } from "./matchingTables";
import { PADA_SPAN, SIGNS, naturalRelation } from "./tables";

/** Mars in these houses from the lagna makes a chart Manglik. */
export const MANGLIK_HOUSES: readonly number[] = [1, 2, 4, 7, 8, 12];

export type ManglikRule = "marsOwnSign" | "marsExalted" | "jupiterWithMars" | "jupiterAspectsMars";
export type BhakootRule = "sameLord" | "friendlyLords";
export type NadiRule = "sameSign" | "sameNakshatra";
/** In matching: both partners Manglik. */
export type MatchManglikRule = "bothManglik";

export interface Manglik {
  /** Mars in the 1st, 2nd, 4th, 7th, 8th or 12th house from the lagna. */
  present: boolean;
  marsHouse: number;
  /** The rule that cancels it; null when none does (or there is nothing to cancel). */
  cancelledBy: ManglikRule | null;
}

/** Manglik dosha of one chart: it stands only when present and no rule cancels it. */
export function manglikOf(p: Placements): Manglik {
  const marsHouse = houseOf(p, "Mars");
  const present = MANGLIK_HOUSES.includes(marsHouse);
  const mars = signOf(p, "Mars");
  const name = SIGNS[mars]!.en;
  const rule: ManglikRule | null =
    name === "Aries" || name === "Scorpio"
      ? "marsOwnSign"
      : name === "Capricorn"
        ? "marsExalted"
        : conjunct(p, "Jupiter", "Mars")
          ? "jupiterWithMars"
          : aspectsSign("Jupiter", signOf(p, "Jupiter"), mars)
            ? "jupiterAspectsMars"
            : null;
  return { present, marsHouse, cancelledBy: present ? rule : null };
}

export function manglikActive(m: Manglik): boolean {
  return m.present && m.cancelledBy === null;
}

/** Bhakoot dosha is lifted when one graha rules both Moon signs or their lords are mutual friends. */
export function bhakootCancellation(boy: MoonPlace, girl: MoonPlace): BhakootRule | null {
  const a = SIGNS[boy.signIndex]!.lord;
  const b = SIGNS[girl.signIndex]!.lord;
  if (a === b) return "sameLord";
  return naturalRelation(a, b) === "friend" && naturalRelation(b, a) === "friend" ? "friendlyLords" : null;
}

/** In matching, Manglik dosha on both sides cancels itself; on one side only it stands. */
export function matchManglik(
  boy: boolean,
  girl: boolean,
): { active: boolean; cancelledBy: MatchManglikRule | null } {
  return { active: boy !== girl, cancelledBy: boy && girl ? "bothManglik" : null };
}

function padaOf(m: MoonPlace): number {
  return Math.floor((m.signIndex * 30 + m.degree) / PADA_SPAN) % 4;
}

/**
 * Nadi dosha (one nadi for both) is lifted when the Moons share a sign but not a nakshatra, or share a
 * nakshatra but not a sign or pada.
 */
export function nadiCancellation(boy: MoonPlace, girl: MoonPlace): NadiRule | null {
  if (nadiOf(boy.nakshatraIndex) !== nadiOf(girl.nakshatraIndex)) return null;
  if (boy.signIndex === girl.signIndex && boy.nakshatraIndex !== girl.nakshatraIndex) return "sameSign";
  if (
    boy.nakshatraIndex === girl.nakshatraIndex &&
    (boy.signIndex !== girl.signIndex || padaOf(boy) !== padaOf(girl))
  )
    return "sameNakshatra";
  return null;
}
