export type LangCode = "hinglish" | "en" | "hi";

/** Valid codes in picker order. */
export const LANG_CODES: readonly LangCode[] = ["hinglish", "en", "hi"];

export const DEFAULT_LANG: LangCode = "hinglish";

export const LANG_LABELS: Record<LangCode, string> = {
  en: "English",
  hinglish: "Hinglish",
  hi: "हिंदी",
};

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === "string" && (LANG_CODES as readonly string[]).includes(value);
}
