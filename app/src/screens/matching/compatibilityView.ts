import type { ChartPlace } from "../../services/api/records/chartMoment";
import { ACCEPTABLE_MATCH_MIN, GOOD_MATCH_MIN } from "@grahika/contract";
import type { CompatibilityResult } from "../../services/api/compatibility";
import { BirthDetails } from "../../services/api/records/birth";
import { t, type StringKey } from "../../services/l10n";
import { palette } from "../../theme";
import { parseBirthForm, type BirthFormState } from "../birth/birthForm";

/** Whom the match is computed for when no birth details are held. */
export const DEFAULT_OWN_DETAILS = new BirthDetails({
  name: "You",
  dateOfBirth: "1995-05-15",
  timeOfBirth: "10:30:00",
  birthPlace: "Delhi",
});

/** A score without a needless ".0": 24 → "24", 23.5 → "23.5". */
export function fmt(x: number): string {
  // String() already gives the shortest text that reads back to the same number.
  return String(x);
}

/** Koota bar colour by score / max. */
export function barColor(ratio: number): string {
  if (ratio >= 0.75) return palette.green;
  if (ratio >= 0.4) return palette.brand;
  return palette.orange;
}

/** Filled share of a koota bar, kept within the track. */
export function barFill(score: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.min(1, Math.max(0, score / max));
}

export function verdictColor(total: number): string {
  return total >= ACCEPTABLE_MATCH_MIN ? palette.green : palette.orange;
}

export type AdviceLevel = "great" | "good" | "low";

/** The thresholds are absolute points, whatever the maximum. */
export function adviceLevel(total: number): AdviceLevel {
  if (total >= GOOD_MATCH_MIN) return "great";
  if (total >= ACCEPTABLE_MATCH_MIN) return "good";
  return "low";
}

const ADVICE_KEYS = {
  great: "compatAdviceGreat",
  good: "compatAdviceGood",
  low: "compatAdviceLow",
} as const satisfies Record<AdviceLevel, StringKey>;

/**
 * The advice text for a total, in the current language. Enough gunas with a dosha that no rule cancels
 * get the advice the verdict gives: ask about remedies first.
 */
export function adviceText(total: number, doshaStands = false): string {
  const level = adviceLevel(total);
  if (doshaStands && level !== "low") return t("compatAdviceDosha");
  return t(ADVICE_KEYS[level], { total: fmt(total) });
}

/** Which side of the match the user is on; the backend scores "boy" as the groom. */
export type OwnRole = "groom" | "bride";

export interface MatchSides {
  boy: BirthDetails;
  girl: BirthDetails;
}

/** The two records as sent: the groom as "boy", the bride as "girl". */
export function matchSides(own: BirthDetails, partner: BirthDetails, role: OwnRole): MatchSides {
  return role === "groom" ? { boy: own, girl: partner } : { boy: partner, girl: own };
}

/** A result with the names and rashis of who was matched as what, for the result summary. */
export interface MatchPeople {
  ownName: string;
  ownRashi: string;
  partnerRashi: string;
  groomName: string;
  brideName: string;
  /** Where each chart was cast, when the answer says. */
  ownPlace?: ChartPlace;
  partnerPlace?: ChartPlace;
}

/** Reads the result's "boy"/"girl" rashis back onto the user and the partner. */
export function matchPeople(result: CompatibilityResult, sides: MatchSides, role: OwnRole): MatchPeople {
  const ownIsGroom = role === "groom";
  return {
    ownName: (ownIsGroom ? sides.boy : sides.girl).name,
    ownRashi: ownIsGroom ? result.boyRashi : result.girlRashi,
    partnerRashi: ownIsGroom ? result.girlRashi : result.boyRashi,
    groomName: sides.boy.name,
    brideName: sides.girl.name,
    ownPlace: ownIsGroom ? result.boyPlace : result.girlPlace,
    partnerPlace: ownIsGroom ? result.girlPlace : result.boyPlace,
  };
}

/** The partner's details, or undefined until both a date and a time are chosen. */
export function parsePartner(state: BirthFormState): BirthDetails | undefined {
  return parseBirthForm(state, "Partner");
}

/** The user's side of the match. */
export function ownDetails(birth: BirthDetails | undefined): BirthDetails {
  return birth ?? DEFAULT_OWN_DETAILS;
}
