// The lucky number and colour of a rashifal card, and the one rule that picks them.
import type { GrahaName } from "./tables";

/** Houses counted from the Moon sign in which each graha's transit does good (the classical gochar table). */
export const FAVOURABLE_HOUSES: Readonly<Record<GrahaName, readonly number[]>> = {
  Sun: [3, 6, 10, 11],
  Moon: [1, 3, 6, 7, 10, 11],
  Mars: [3, 6, 11],
  Mercury: [2, 4, 6, 8, 10, 11],
  Jupiter: [2, 5, 7, 9, 11],
  Venus: [1, 2, 3, 4, 5, 8, 9, 11, 12],
  Saturn: [3, 6, 11],
  Rahu: [3, 6, 11],
  Ketu: [3, 6, 11],
};

/** Each graha's number; its colour is in each language's wording. */
export const LUCKY_NUMBERS: Readonly<Record<GrahaName, number>> = {
  Sun: 1,
  Moon: 2,
  Mars: 9,
  Mercury: 5,
  Jupiter: 3,
  Venus: 6,
  Saturn: 8,
  Rahu: 4,
  Ketu: 7,
};

export function isFavourable(graha: GrahaName, house: number): boolean {
  return FAVOURABLE_HOUSES[graha].includes(house);
}

/**
 * The card's lucky graha: the first of the grahas the period is read from, in the order its text names
 * them, that transits a house it favours from the sign; when none does, the sign's own lord. The lucky
 * number and colour are that graha's.
 */
export function luckyGraha(
  transits: readonly { graha: GrahaName; house: number }[],
  signLord: GrahaName,
): GrahaName {
  return transits.find((t) => isFavourable(t.graha, t.house))?.graha ?? signLord;
}
