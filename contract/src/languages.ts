/** The languages every worded answer comes in, in the order the app's picker lists them. */
export const LANGUAGES = ["hinglish", "en", "hi"] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(value: unknown): value is Language {
  return typeof value === "string" && (LANGUAGES as readonly string[]).includes(value);
}
