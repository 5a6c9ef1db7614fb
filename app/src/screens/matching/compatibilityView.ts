import { ACCEPTABLE_MATCH_MIN, GOOD_MATCH_MIN } from "@grahika/contract";
import { BirthDetails } from "../../services/api/records/birth";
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

/** The advice text for a total, as [English, Hindi, Hinglish] for L10n.pick. */
export function adviceTexts(total: number): [string, string, string] {
  switch (adviceLevel(total)) {
    case "great":
      return [
        `A very good match! ${fmt(total)} gunas align — considered auspicious by classical standards.`,
        `बहुत अच्छा मेल! ${fmt(total)} गुण मिलते हैं — शास्त्रों के अनुसार शुभ माना जाता है।`,
        `Bahut achha mel! ${fmt(total)} gun milte hain — shastron ke anusaar shubh maana jaata hai.`,
      ];
    case "good":
      return [
        "A good match — 18+ guna milan is considered favourable for marriage.",
        "अच्छा मेल — 18+ गुण मिलान विवाह के लिए अनुकूल माना जाता है।",
        "Achha mel — 18+ gun milan vivah ke liye anukool maana jaata hai.",
      ];
    case "low":
      return [
        "Guna milan is on the lower side. A detailed consultation with an experienced astrologer is recommended.",
        "गुण मिलान कम है। अनुभवी ज्योतिषी से विस्तृत परामर्श की सलाह दी जाती है।",
        "Gun milan kam hai. Anubhavi jyotishi se vistrit paramarsh ki salah di jaati hai.",
      ];
  }
}

/** The partner's details, or undefined until both a date and a time are chosen. */
export function parsePartner(state: BirthFormState): BirthDetails | undefined {
  return parseBirthForm(state, "Partner");
}

/** The user's side of the match. */
export function ownDetails(birth: BirthDetails | undefined): BirthDetails {
  return birth ?? DEFAULT_OWN_DETAILS;
}
