/*
 * Takes the language set and its guard from the shared contract and adds the app's default and
 * picker labels.
 */
import { LANGUAGES, isLanguage, type Language } from "@grahika/contract";

export type LangCode = Language;

/** Valid codes in picker order. */
export const LANG_CODES: readonly LangCode[] = LANGUAGES;

export const DEFAULT_LANG: LangCode = "hinglish";

export const LANG_LABELS: Record<LangCode, string> = {
  en: "English",
  hinglish: "Hinglish",
  hi: "हिंदी",
};

export const isLangCode = isLanguage;
