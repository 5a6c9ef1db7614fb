import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { t } from "../../services/l10n";
import { font, palette } from "../../theme";
import type { OwnRole } from "./compatibilityView";

const CHOICES: readonly { role: OwnRole; label: "compatIAmGroom" | "compatIAmBride" }[] = [
  { role: "groom", label: "compatIAmGroom" },
  { role: "bride", label: "compatIAmBride" },
];

/** Two joined buttons: is the user the groom or the bride of this match. */
export function RoleChoice({ value, onChange }: { value: OwnRole; onChange: (role: OwnRole) => void }) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {CHOICES.map(({ role, label }, i) => {
        const selected = role === value;
        return (
          <Pressable
            key={role}
            onPress={() => onChange(role)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            testID={`compat-role-${role}`}
            style={[
              styles.segment,
              i === 0 ? styles.first : styles.last,
              selected ? styles.selected : styles.idle,
            ]}
          >
            <Text numberOfLines={1} style={[styles.text, selected ? styles.textSelected : styles.textIdle]}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  segment: {
    flex: 1,
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 8,
    borderWidth: 1,
  },
  first: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  last: { borderTopRightRadius: 12, borderBottomRightRadius: 12, marginLeft: -1 },
  selected: { backgroundColor: "rgba(245, 193, 108, 0.16)", borderColor: palette.gold, zIndex: 1 },
  idle: { backgroundColor: palette.card, borderColor: palette.outline },
  text: { fontSize: 13.5 },
  textSelected: { ...font("semiBold"), color: palette.gold },
  textIdle: { ...font("regular"), color: palette.lavender },
});
