// The one-line English judgement of a guna milan, as a family reads it.
import { ACCEPTABLE_MATCH_MIN, GOOD_MATCH_MIN, GUNA_MAX } from "@grahika/contract";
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
};
/** After an acceptable band or better. */
const DOSHA_WARNING = ", but {dosha}: ask an astrologer about remedies before deciding.";
/** After the lowest band, which already advises remedies. */
const DOSHA_ALSO = "; {dosha} as well.";

export function verdictFor(total: number, doshas: { nadi: boolean; bhakoot: boolean }): string {
  const band = BANDS.find((b) => total >= b.min)!;
  const head = fill(band.text, { total: String(total), max: String(GUNA_MAX) });
  const dosha =
    doshas.nadi && doshas.bhakoot
      ? DOSHA.both
      : doshas.nadi
        ? DOSHA.nadi
        : doshas.bhakoot
          ? DOSHA.bhakoot
          : null;
  if (dosha === null) return `${head}.`;
  return head + fill(band.min >= ACCEPTABLE_MATCH_MIN ? DOSHA_WARNING : DOSHA_ALSO, { dosha });
}
