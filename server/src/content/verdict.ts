// The one-line English judgement of a guna milan, as a family reads it.
import { ACCEPTABLE_MATCH_MIN, GOOD_MATCH_MIN, GUNA_MAX } from "@grahika/contract";
import type { BhakootRule, MatchManglikRule, NadiRule } from "../astro/cancellations";
import { fill } from "./template";

const BANDS: readonly { min: number; text: string }[] = [
  { min: 32, text: "Excellent match — {total} of {max} gunas agree" },
  { min: GOOD_MATCH_MIN, text: "Good match — {total} of {max} gunas, a sound basis for marriage" },
  {
    min: ACCEPTABLE_MATCH_MIN,
    text: "Acceptable match — {total} of {max} gunas, workable with mutual understanding",
  },
  {
    min: -Infinity,
    text: "Low match — only {total} of {max} gunas; not recommended without remedies and a consultation with an experienced astrologer",
  },
];

const DOSHA = {
  nadi: "nadi dosha is present",
  bhakoot: "bhakoot dosha is present",
  both: "nadi and bhakoot doshas are present",
  manglik: "only one of the two charts is Manglik",
};
/** After an acceptable band or better. */
const DOSHA_WARNING = ", but {dosha}: ask an astrologer about remedies before deciding.";
/** After the lowest band, which already advises remedies. */
const DOSHA_ALSO = "; {dosha} as well.";

const CANCELLED = {
  sameSign: "Nadi dosha is cancelled: the Moons share a sign but not a nakshatra.",
  sameNakshatra: "Nadi dosha is cancelled: the Moons share a nakshatra but not a sign or pada.",
  sameLord: "Bhakoot dosha is cancelled: one graha rules both Moon signs.",
  friendlyLords: "Bhakoot dosha is cancelled: the lords of the two Moon signs are natural friends.",
  bothManglik: "Manglik dosha is cancelled: both charts are Manglik.",
} as const satisfies Record<NadiRule | BhakootRule | MatchManglikRule, string>;

/** The doshas that stand after their cancellations; only these are warned of. */
export interface ActiveDoshas {
  nadi: boolean;
  bhakoot: boolean;
  /** One chart Manglik and the other not. */
  manglik?: boolean;
}

export interface Cancellations {
  nadi?: NadiRule | null;
  bhakoot?: BhakootRule | null;
  manglik?: MatchManglikRule | null;
}

export function verdictFor(total: number, doshas: ActiveDoshas, cancelled: Cancellations = {}): string {
  const band = BANDS.find((b) => total >= b.min)!;
  const head = fill(band.text, { total: String(total), max: String(GUNA_MAX) });
  const koota =
    doshas.nadi && doshas.bhakoot
      ? DOSHA.both
      : doshas.nadi
        ? DOSHA.nadi
        : doshas.bhakoot
          ? DOSHA.bhakoot
          : null;
  const dosha = [koota, doshas.manglik ? DOSHA.manglik : null].filter((d) => d !== null).join(" and ");
  const lifted = [cancelled.nadi, cancelled.bhakoot, cancelled.manglik]
    .filter((r) => r != null)
    .map((r) => ` ${CANCELLED[r]}`)
    .join("");
  if (dosha === "") return `${head}.${lifted}`;
  return head + fill(band.min >= ACCEPTABLE_MATCH_MIN ? DOSHA_WARNING : DOSHA_ALSO, { dosha }) + lifted;
}
