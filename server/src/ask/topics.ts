// Where each life matter is read in a chart: its houses (the first is its own) and its karakas.
import type { GrahaName } from "../astro/tables";
import type { TopicKey } from "./lexicon";

/**
 * Supplies `readTopicKey` with the row it hands to `readTopic`, where order carries meaning. The
 * first house is the one scored, described and checked for transits, so no list of houses may be
 * empty; later houses only widen the set of period grahas. Wealth [2, 11] and income [11, 2] thus
 * share that set but are judged on the 2nd and the 11th. Likewise only the first karaka's strength
 * counts towards the promise, and an empty list adds 0.
 */
export const TOPICS: Readonly<
  Record<TopicKey, { houses: readonly number[]; karakas: readonly GrahaName[] }>
> = {
  self: { houses: [1], karakas: ["Sun"] },
  wealth: { houses: [2, 11], karakas: ["Jupiter"] },
  family: { houses: [2], karakas: ["Jupiter"] },
  siblings: { houses: [3], karakas: ["Mars"] },
  mother: { houses: [4], karakas: ["Moon"] },
  home: { houses: [4], karakas: ["Moon"] },
  property: { houses: [4], karakas: ["Mars"] },
  vehicle: { houses: [4], karakas: ["Venus"] },
  children: { houses: [5], karakas: ["Jupiter"] },
  study: { houses: [5, 4], karakas: ["Mercury"] },
  debts: { houses: [6], karakas: ["Saturn"] },
  enemies: { houses: [6], karakas: ["Mars"] },
  marriage: { houses: [7], karakas: ["Venus", "Jupiter"] },
  longevity: { houses: [8], karakas: ["Saturn"] },
  inheritance: { houses: [8], karakas: [] },
  father: { houses: [9], karakas: ["Sun"] },
  fortune: { houses: [9], karakas: ["Jupiter"] },
  higherStudy: { houses: [9], karakas: ["Jupiter"] },
  travel: { houses: [9, 12], karakas: [] },
  career: { houses: [10], karakas: ["Saturn", "Sun"] },
  job: { houses: [10, 6], karakas: ["Saturn"] },
  promotion: { houses: [10], karakas: ["Sun"] },
  income: { houses: [11, 2], karakas: ["Jupiter"] },
  friends: { houses: [11], karakas: [] },
  foreign: { houses: [12, 9], karakas: ["Rahu"] },
  expenses: { houses: [12], karakas: [] },
  spiritual: { houses: [12], karakas: ["Ketu"] },
};
