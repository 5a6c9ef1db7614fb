// Which judgement a guna milan earns: its band by the total, a note on the doshas that stand, and the
// rule that cancels each dosha that does not.
import { ACCEPTABLE_MATCH_MIN, GOOD_MATCH_MIN, GUNA_MAX, type Language } from "@grahika/contract";
import type { BhakootRule, MatchManglikRule, NadiRule } from "../astro/cancellations";
import { VERDICT_WORDS, type VerdictWords } from "../content/verdict";
import { verdictHi } from "../content/verdict.hi";
import { verdictHinglish } from "../content/verdict.hinglish";
import { fill } from "../prose/template";

type Band = keyof typeof VERDICT_WORDS.bands;

export const VERDICTS: Readonly<Record<Language, VerdictWords>> = {
  en: VERDICT_WORDS,
  hinglish: verdictHinglish,
  hi: verdictHi,
};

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

export function verdictFor(
  total: number,
  doshas: ActiveDoshas,
  cancelled: Cancellations = {},
  language: Language = "en",
): string {
  const w = VERDICTS[language];
  const { band, min } = BANDS.find((b) => total >= b.min)!;
  const head = fill(w.bands[band], { total, max: GUNA_MAX });
  type Dosha = keyof typeof VERDICT_WORDS.dosha;
  const koota: Dosha | null =
    doshas.nadi && doshas.bhakoot ? "both" : doshas.nadi ? "nadi" : doshas.bhakoot ? "bhakoot" : null;
  const dosha = [koota, doshas.manglik ? ("manglik" as const) : null]
    .filter((d): d is Dosha => d !== null)
    .map((d) => w.dosha[d])
    .join(w.and);
  const lifted = [cancelled.nadi, cancelled.bhakoot, cancelled.manglik]
    .filter((r) => r != null)
    .map((r) => ` ${w.cancelled[r]}`)
    .join("");
  if (dosha === "") return `${head}${w.stop}${lifted}`;
  const note = min >= ACCEPTABLE_MATCH_MIN ? w.doshaWarning : w.doshaAlso;
  return head + fill(note, { dosha }) + lifted;
}
