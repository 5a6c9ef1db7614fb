// The rashifal's words in each language, with the names (signs, grahas, houses) the insights share.
import type { Language } from "@grahika/contract";
import { insightsEn } from "./insights.en";
import { insightsHi } from "./insights.hi";
import { insightsHinglish } from "./insights.hinglish";
import { rashifalEn } from "./rashifal.en";
import { rashifalHi } from "./rashifal.hi";
import { rashifalHinglish } from "./rashifal.hinglish";
import type { RashifalWords } from "./rashifalWords";
import type { InsightWords } from "./words";

/**
 * Pairs each language's rashifal wording with the insight wording of the same language, so one
 * lookup gives both and they cannot drift apart. The Record over Language makes the compiler
 * reject this table when a language has no entry.
 */
const WORDS: Readonly<Record<Language, { w: RashifalWords; names: InsightWords }>> = {
  en: { w: rashifalEn, names: insightsEn },
  hinglish: { w: rashifalHinglish, names: insightsHinglish },
  hi: { w: rashifalHi, names: insightsHi },
};

/**
 * Returns the shared table entry itself, not a copy, with no fallback language.
 */
export function rashifalWords(language: Language): { w: RashifalWords; names: InsightWords } {
  return WORDS[language];
}
