// What each of the server's chart readings is about, so a screen picks readings by topic, not by words.

/** `house` is a house reading's own topic; houses 6, 10 and 11 have their own names. */
export const READING_TOPICS = ["lagna", "moon", "house", "service", "career", "gains", "dasha"] as const;
export type ReadingTopic = (typeof READING_TOPICS)[number];

export function isReadingTopic(value: unknown): value is ReadingTopic {
  return typeof value === "string" && (READING_TOPICS as readonly string[]).includes(value);
}

/** The houses of work: the daily job (6), the profession (10) and its gains (11). */
const WORK_HOUSE_TOPICS: Readonly<Record<number, ReadingTopic>> = { 6: "service", 10: "career", 11: "gains" };

/** The topic of the reading of house 1 … 12. */
export function topicOfHouse(house: number): ReadingTopic {
  return WORK_HOUSE_TOPICS[house] ?? "house";
}

/** Readings of these topics are about work; the running dasha belongs to the career outlook as well. */
export const CAREER_TOPICS: readonly ReadingTopic[] = ["service", "career", "gains", "dasha"];

/** Lower-case words that mark a reading about work in any of the three languages. */
export const CAREER_KEYWORDS: readonly string[] = [
  "house 10",
  "house 11",
  "house 6",
  "karma bhav",
  "laabh bhav",
  "bhaav 10",
  "भाव 10",
  "भाव 11",
  "भाव 6",
  "career",
  "vyapar",
  "business",
  "naam",
  "करियर",
  "व्यापार",
];

/** How the running-dasha reading opens (exact, case-sensitive): "Current dasha" in English and Hinglish. */
export const DASHA_PREFIXES: readonly string[] = ["Current dasha", "वर्तमान दशा"];

/** True for a reading worded about work: it opens as the dasha reading or names a career keyword. */
export function isCareerText(text: string): boolean {
  if (DASHA_PREFIXES.some((p) => text.startsWith(p))) return true;
  const lower = text.toLowerCase();
  return CAREER_KEYWORDS.some((k) => lower.includes(k));
}
