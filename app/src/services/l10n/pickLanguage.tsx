import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { Dialog, TouchableRipple } from "react-native-paper";
import { font, palette } from "../../theme";
import { showDialog } from "../../widgets/ui/overlays";
import { lang, setLang, t } from "./core";
import { LANG_CODES, LANG_LABELS, type LangCode } from "./languages";

/** The language picker: one option per language, the current one checked; a choice is applied. */
export async function pickLanguage(): Promise<void> {
  const current = lang.value;
  const code = await showDialog<LangCode>((close) => (
    <>
      <Dialog.Title style={styles.title}>{t("chooseLang")}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        {LANG_CODES.map((c) => (
          <TouchableRipple
            key={c}
            onPress={() => close(c)}
            role="radio"
            aria-checked={c === current}
            testID={`lang-option-${c}`}
            style={styles.option}
          >
            <View style={styles.row}>
              <Text style={styles.label}>{LANG_LABELS[c]}</Text>
              {c === current ? (
                <View testID="lang-current-check">
                  <MaterialCommunityIcons name="check-circle" size={22} color={palette.gold} />
                </View>
              ) : null}
            </View>
          </TouchableRipple>
        ))}
      </Dialog.Content>
    </>
  ));
  if (code) await setLang(code);
}

const styles = StyleSheet.create({
  title: { ...font("semiBold", 20), color: palette.text },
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
