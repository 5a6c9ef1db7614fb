import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { Dialog, TouchableRipple } from "react-native-paper";
import { font, palette } from "../../theme";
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
  const current = lang.value;
  return showDialog<LangCode>((close) => (
    <>
      <Dialog.Title style={[styles.title, { fontSize: d.titleSize }]}>{d.title}</Dialog.Title>
      <Dialog.Content style={styles.content} testID={d.contentTestID}>
        {d.codes.map((code) => (
          <TouchableRipple
            key={code}
            onPress={() => close(code)}
            role="radio"
            aria-checked={code === current}
            testID={`${d.optionTestIDPrefix}${code}`}
            style={styles.option}
          >
            <View style={styles.row}>
              <Text style={styles.label}>{LANG_LABELS[code]}</Text>
              {code === current ? (
                <View testID={d.checkTestID}>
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
  title: { ...font("semiBold"), color: palette.text },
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
