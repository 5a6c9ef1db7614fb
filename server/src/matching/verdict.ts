// Which judgement a guna milan earns: its band by the total, and a note on nadi and bhakoot doshas.
import { ACCEPTABLE_MATCH_MIN, GOOD_MATCH_MIN, GUNA_MAX } from "@grahika/contract";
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

export function verdictFor(total: number, doshas: { nadi: boolean; bhakoot: boolean }): string {
  const { band, min } = BANDS.find((b) => total >= b.min)!;
  const head = fill(VERDICT_WORDS.bands[band], { total, max: GUNA_MAX });
  const dosha =
    doshas.nadi && doshas.bhakoot ? "both" : doshas.nadi ? "nadi" : doshas.bhakoot ? "bhakoot" : null;
  if (dosha === null) return `${head}.`;
  const note = min >= ACCEPTABLE_MATCH_MIN ? VERDICT_WORDS.doshaWarning : VERDICT_WORDS.doshaAlso;
  return head + fill(note, { dosha: VERDICT_WORDS.dosha[dosha] });
}
