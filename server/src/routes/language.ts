import { LANGUAGES, isLanguage, type Language } from "@grahika/contract";
import { HttpError } from "../errors";

/** The language a request names (`fallback` when it names none); 400 for any other text. */
export function languageOf(value: string | undefined, fallback?: Language): Language {
  if (value === undefined && fallback) return fallback;
  if (!isLanguage(value)) throw new HttpError(400, `language: must be one of ${LANGUAGES.join(", ")}`);
  return value;
}
