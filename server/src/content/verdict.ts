// The one-line English judgement of a guna milan, as a family reads it: its four bands and the dosha notes;
// and the kootas' names and what each weighs. The other languages follow this shape.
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
  /** Joins two dosha notes. */
  and: " and ",
  /** Ends the verdict's first sentence when no dosha follows. */
  stop: ".",
  kootas: {
    Varna: { name: "Varna", description: "Temperament and outlook on work and duty" },
    Vashya: { name: "Vashya", description: "Mutual attraction and influence over each other" },
    Tara: { name: "Tara", description: "Birth-star harmony: health and well-being together" },
    Yoni: { name: "Yoni", description: "Physical and instinctive compatibility" },
    "Graha Maitri": {
      name: "Graha Maitri",
      description: "Friendship of the Moon-sign lords: meeting of minds",
    },
    Gana: { name: "Gana", description: "Nature and temperament: divine, human or fierce" },
    Bhakoot: { name: "Bhakoot", description: "Love, family welfare and prosperity together" },
    Nadi: { name: "Nadi", description: "Health and progeny" },
  },
} as const;

type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };
/** The verdict's words in one language. */
export type VerdictWords = Widen<typeof VERDICT_WORDS>;
