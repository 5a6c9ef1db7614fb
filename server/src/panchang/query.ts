// The reader's choices a panchang or calendar route reads from its query: language and month system.
import { LANGUAGES, isLanguage, type Language } from "@grahika/contract";
import { HttpError } from "../errors";
import { MONTH_SYSTEMS, type MonthSystem } from "../astro/panchang/lunarMonth";

/** Texts default to the app's default language. */
const DEFAULT_LANGUAGE: Language = "hinglish";
/** North India's way, which most readers keep. */
const DEFAULT_MONTHS: MonthSystem = "purnimanta";

export function languageParam(value: string | undefined): Language {
  const language = value ?? DEFAULT_LANGUAGE;
  if (!isLanguage(language)) throw new HttpError(400, `language: must be one of ${LANGUAGES.join(", ")}`);
  return language;
}

export function monthsParam(value: string | undefined): MonthSystem {
  const months = value ?? DEFAULT_MONTHS;
  if (!(MONTH_SYSTEMS as readonly string[]).includes(months))
    throw new HttpError(400, `months: must be one of ${MONTH_SYSTEMS.join(", ")}`);
  return months as MonthSystem;
}
