// The one-line English judgement of a guna milan, as a family reads it: its four bands and the dosha notes.
export const VERDICT_WORDS = {
  /** Each band's line; slots {total} {max}. */
  bands: {
    excellent: "Excellent match — {total} of {max} gunas agree",
    good: "Good match — {total} of {max} gunas, a sound basis for marriage",
    acceptable: "Acceptable match — {total} of {max} gunas, workable with mutual understanding",
    low: "Low match — only {total} of {max} gunas; not recommended without remedies and a consultation with an experienced astrologer",
  },
  dosha: {
    nadi: "nadi dosha is present",
    bhakoot: "bhakoot dosha is present",
    both: "nadi and bhakoot doshas are present",
  },
  /** After an acceptable band or better; slot {dosha}. */
  doshaWarning: ", but {dosha}: ask an astrologer about remedies before deciding.",
  /** After the lowest band, which already advises remedies; slot {dosha}. */
  doshaAlso: "; {dosha} as well.",
} as const;
