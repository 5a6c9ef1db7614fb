// The one-line English judgement of a guna milan, as a family reads it.
import { fill } from "./template";

const BANDS: readonly { min: number; text: string }[] = [
  { min: 32, text: "Excellent match — {total} of 36 gunas agree" },
  { min: 24, text: "Good match — {total} of 36 gunas, a sound basis for marriage" },
  { min: 18, text: "Acceptable match — {total} of 36 gunas, workable with mutual understanding" },
  {
    min: -Infinity,
    text: "Low match — only {total} of 36 gunas; not recommended without remedies and a consultation with an experienced astrologer",
  },
];

const DOSHA = {
  nadi: "nadi dosha is present",
  bhakoot: "bhakoot dosha is present",
  both: "nadi and bhakoot doshas are present",
};
/** After a band of 18 or more. */
const DOSHA_WARNING = ", but {dosha}: ask an astrologer about remedies before deciding.";
/** After the lowest band, which already advises remedies. */
const DOSHA_ALSO = "; {dosha} as well.";

export function verdictFor(total: number, doshas: { nadi: boolean; bhakoot: boolean }): string {
  const band = BANDS.find((b) => total >= b.min)!;
  const head = fill(band.text, { total: String(total) });
  const dosha =
    doshas.nadi && doshas.bhakoot
      ? DOSHA.both
      : doshas.nadi
        ? DOSHA.nadi
        : doshas.bhakoot
          ? DOSHA.bhakoot
          : null;
  if (dosha === null) return `${head}.`;
  return head + fill(band.min >= 18 ? DOSHA_WARNING : DOSHA_ALSO, { dosha });
}
