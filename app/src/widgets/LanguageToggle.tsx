import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { L10n, LANG_LABELS, useLang } from "../services/l10n";
import { font, palette } from "../theme";

/** The pill at the top right of the welcome and login screens that opens the language picker. */
export function LanguageToggle() {
  const code = useLang();
  return (
    <Pressable
      testID="language-toggle"
      role="button"
      onPress={() => void L10n.pickLanguage()}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={styles.pill}>
        <MaterialCommunityIcons name="translate" size={16} color={palette.gold} />
        <Text style={styles.label}>{LANG_LABELS[code]}</Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color={palette.lavender} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pill is drawn smaller than the area that takes the tap.
  touch: { minHeight: 44, minWidth: 44, justifyContent: "center" },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.outline,
  },
  pressed: { opacity: 0.8 },
  label: { ...font("medium", 13), color: palette.text },
});
