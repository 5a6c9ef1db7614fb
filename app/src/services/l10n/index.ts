import { useNotifier } from "../../util/valueNotifier";
import * as core from "./core";
import type { LangCode } from "./languages";
import { chooseReportLanguage } from "./chooseReportLanguage";
import { pickLanguage } from "./pickLanguage";

export { LANG_CODES, LANG_LABELS, isLangCode, type LangCode } from "./languages";
export type { StringKey } from "./strings.en";
export const { t, pick, period } = core;

export const L10n = {
  /** Change-notifying holder of the current language code. */
  lang: core.lang,
  load: core.load,
  setLang: core.setLang,
  t: core.t,
  pick: core.pick,
  period: core.period,
  get months(): readonly string[] {
    return core.months();
  },
  pickLanguage,
  chooseReportLanguage,
};

/** Re-renders the component on every language change and gives the current code. */
export function useLang(): LangCode {
  return useNotifier(core.lang);
}
