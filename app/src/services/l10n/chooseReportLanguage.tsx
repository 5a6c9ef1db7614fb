import { t } from "./core";
import { askLanguage } from "./languageDialog";
import type { LangCode } from "./languages";

/** The report's languages in the order the dialog offers them. */
export const REPORT_LANGUAGES: readonly LangCode[] = ["hinglish", "en", "hi"];

/**
 * Asks which language one report is written in; the current interface language is checked but any
 * may be chosen, and the interface stays as it is. Undefined when the dialog is dismissed.
 */
export function chooseReportLanguage(): Promise<LangCode | undefined> {
  return askLanguage({
    title: t("reportLanguage"),
    titleSize: 17,
    codes: REPORT_LANGUAGES,
    contentTestID: "report-language-dialog",
    optionTestIDPrefix: "report-lang-",
    checkTestID: "report-lang-check",
  });
}
