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
    /** One partner Manglik and the other not, no rule of either chart cancelling it. */
    manglik: "only one of the two charts is Manglik",
  },
  /** A dosha a rule cancels, named with its rule; after the verdict's first sentence. */
  cancelled: {
    sameSign: "Nadi dosha is cancelled: the Moons share a sign but not a nakshatra.",
    sameNakshatra: "Nadi dosha is cancelled: the Moons share a nakshatra but not a sign or pada.",
    sameLord: "Bhakoot dosha is cancelled: one graha rules both Moon signs.",
    friendlyLords: "Bhakoot dosha is cancelled: the lords of the two Moon signs are natural friends.",
    bothManglik: "Manglik dosha is cancelled: both charts are Manglik.",
  },
  /** After an acceptable band or better; slot {dosha}. */
  doshaWarning: ", but {dosha}: ask an astrologer about remedies before deciding.",
  /** After the lowest band, which already advises remedies; slot {dosha}. */
  doshaAlso: "; {dosha} as well.",
} as const;
