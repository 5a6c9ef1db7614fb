import { lang } from "./core";
import type { LangCode } from "./languages";

/** The page's language tag: Hinglish is Hindi written in Latin letters. */
export function htmlLangFor(code: LangCode): string {
  if (code === "hinglish") return "hi-Latn";
  return code;
}

/**
 * In a browser, keeps `<html lang>` on the current language from now on, so screen readers and
 * the browser's own text handling read the page in the right language. Elsewhere it does nothing.
 */
export function followDocumentLanguage(): () => void {
  if (typeof document === "undefined") return () => undefined;
  const apply = () => {
    document.documentElement.lang = htmlLangFor(lang.value);
  };
  apply();
  return lang.subscribe(apply);
}
