// Guna milan points. The thresholds are absolute points: they do not scale with a different maximum.

/** Points of the eight kootas together. */
export const GUNA_MAX = 36;
/** From here a match counts as good: a sound basis for marriage. */
export const GOOD_MATCH_MIN = 24;
/** From here a match is acceptable; below it astrologers advise remedies. */
export const ACCEPTABLE_MATCH_MIN = 18;
