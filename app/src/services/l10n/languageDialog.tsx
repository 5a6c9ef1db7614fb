/*
 * Shows a dialog with one option per language code and hands the tapped code back through a
 * promise. The caller supplies the title, the codes and the test ids, while the labels come from
 * LANG_LABELS. Tapping an option passes its code to the overlay's close function, which settles
 * the promise. The interface language is read here but not changed, so applying the choice is left
 * to the caller.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { Dialog } from "react-native-paper";
import { font, palette } from "../../theme";
import { ChoiceOption } from "../../widgets/ChoiceOption";
import { showDialog } from "../../widgets/ui/overlays";
import { lang } from "./core";
import { LANG_LABELS, type LangCode } from "./languages";

export interface LanguageDialog {
  title: string;
  titleSize: number;
  codes: readonly LangCode[];
  /** Test ids: the dialog's content, each option ("<prefix><code>") and the current one's check. */
  contentTestID?: string;
  optionTestIDPrefix: string;
  checkTestID: string;
}

/** One option per language, the interface's current one checked; undefined when dismissed. */
export function askLanguage(d: LanguageDialog): Promise<LangCode | undefined> {
  // Read once as the dialog opens, so the check stays on this language even if lang changes while
  // the dialog is showing.
  const current = lang.value;
  return showDialog<LangCode>((close) => (
    <>
      <Dialog.Title style={[styles.title, { fontSize: d.titleSize }]}>{d.title}</Dialog.Title>
      <Dialog.Content style={styles.content} testID={d.contentTestID}>
        {d.codes.map((code) => (
          <ChoiceOption
            key={code}
            label={LANG_LABELS[code]}
            chosen={code === current}
            onPress={() => close(code)}
            testID={`${d.optionTestIDPrefix}${code}`}
            checkTestID={d.checkTestID}
          />
        ))}
      </Dialog.Content>
    </>
  ));
}

const styles = StyleSheet.create({
  title: { ...font("semiBold"), color: palette.text },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
});
