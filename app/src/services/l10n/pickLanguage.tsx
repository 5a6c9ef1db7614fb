import { setLang, t } from "./core";
import { askLanguage } from "./languageDialog";
import { LANG_CODES } from "./languages";

/** The language picker: one option per language, the current one checked; a choice is applied. */
export async function pickLanguage(): Promise<void> {
  const code = await askLanguage({
    title: t("chooseLang"),
    titleSize: 20,
    codes: LANG_CODES,
    optionTestIDPrefix: "lang-option-",
    checkTestID: "lang-current-check",
  });
  if (code) await setLang(code);
}
