// Which judgement a guna milan earns: its band by the total, a note on the doshas that stand, and the
// rule that cancels each dosha that does not.
import { ACCEPTABLE_MATCH_MIN, GOOD_MATCH_MIN, GUNA_MAX } from "@grahika/contract";
import type { BhakootRule, MatchManglikRule, NadiRule } from "../astro/cancellations";
import { VERDICT_WORDS } from "../content/verdict";
import { fill } from "../prose/template";

type Band = keyof typeof VERDICT_WORDS.bands;

/** Highest band first: the first whose minimum the total reaches. */
const BANDS: readonly { band: Band; min: number }[] = [
  { band: "excellent", min: 32 },
  { band: "good", min: GOOD_MATCH_MIN },
  { band: "acceptable", min: ACCEPTABLE_MATCH_MIN },
  { band: "low", min: -Infinity },
];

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
  const { band, min } = BANDS.find((b) => total >= b.min)!;
  const head = fill(VERDICT_WORDS.bands[band], { total, max: GUNA_MAX });
  type Dosha = keyof typeof VERDICT_WORDS.dosha;
  const koota: Dosha | null =
    doshas.nadi && doshas.bhakoot ? "both" : doshas.nadi ? "nadi" : doshas.bhakoot ? "bhakoot" : null;
  const dosha = [koota, doshas.manglik ? ("manglik" as const) : null]
    .filter((d): d is Dosha => d !== null)
    .map((d) => VERDICT_WORDS.dosha[d])
    .join(" and ");
  const lifted = [cancelled.nadi, cancelled.bhakoot, cancelled.manglik]
    .filter((r) => r != null)
    .map((r) => ` ${VERDICT_WORDS.cancelled[r]}`)
    .join("");
  if (dosha === "") return `${head}.${lifted}`;
  const note = min >= ACCEPTABLE_MATCH_MIN ? VERDICT_WORDS.doshaWarning : VERDICT_WORDS.doshaAlso;
  return head + fill(note, { dosha }) + lifted;
}
