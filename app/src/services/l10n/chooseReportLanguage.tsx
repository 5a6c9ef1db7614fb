import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { Dialog, TouchableRipple } from "react-native-paper";
import { font, palette } from "../../theme";
import { showDialog } from "../../widgets/ui/overlays";
import { lang, t } from "./core";
import { LANG_LABELS, type LangCode } from "./languages";

/** The report's languages in the order the dialog offers them. */
export const REPORT_LANGUAGES: readonly LangCode[] = ["hinglish", "en", "hi"];

/**
 * Asks which language one report is written in; the current interface language is checked but any
 * may be chosen, and the interface stays as it is. Undefined when the dialog is dismissed.
 */
export function chooseReportLanguage(): Promise<LangCode | undefined> {
  const current = lang.value;
  return showDialog<LangCode>((close) => (
    <>
      <Dialog.Title style={styles.title}>{t("reportLanguage")}</Dialog.Title>
      <Dialog.Content style={styles.content} testID="report-language-dialog">
        {REPORT_LANGUAGES.map((code) => (
          <TouchableRipple
            key={code}
            onPress={() => close(code)}
            role="radio"
            aria-checked={code === current}
            testID={`report-lang-${code}`}
            style={styles.option}
          >
            <View style={styles.row}>
              <Text style={styles.label}>{LANG_LABELS[code]}</Text>
              {code === current ? (
                <View testID="report-lang-check">
                  <MaterialCommunityIcons name="check-circle" size={22} color={palette.gold} />
                </View>
              ) : null}
            </View>
          </TouchableRipple>
        ))}
      </Dialog.Content>
    </>
  ));
}

const styles = StyleSheet.create({
  title: { ...font("semiBold", 17), color: palette.text },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
  option: { borderRadius: 12 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { ...font("regular", 16), color: palette.text },
});
