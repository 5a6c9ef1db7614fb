/*
 * Draws the relations as a wrapping group of radio chips. It keeps no state: the parent passes the
 * selected relation and gets the pressed one through onSelect, so a chip changes its look only
 * when the parent renders again with the new value.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { RELATIONS, type Relation } from "@grahika/contract";
import { t } from "../../services/l10n";
import { RELATION_KEYS } from "../../state/people";
import { font, palette } from "../../theme";

/** Who the person is to the user: one chip per relation, wrapping over as many lines as it needs. */
export function RelationChips({
  selected,
  onSelect,
}: {
  selected: Relation;
  /**
   * Also called when the chip already selected is pressed.
   */
  onSelect: (r: Relation) => void;
}) {
  return (
    <View style={styles.wrap} role="radiogroup">
      {RELATIONS.map((r) => {
        // Decides both the colours and aria-checked, so what is seen and what a screen reader says
        // agree.
        const on = r === selected;
        return (
          <Pressable
            key={r}
            onPress={() => onSelect(r)}
            role="radio"
            aria-checked={on}
            style={[styles.chip, on ? styles.on : styles.off]}
            testID={`relation-${r}`}
          >
            <Text style={on ? styles.onText : styles.offText}>{t(RELATION_KEYS[r])}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states keep the border, gold on gold when selected, so selecting adds no border width.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 999, borderWidth: 1 },
  on: { backgroundColor: palette.gold, borderColor: palette.gold },
  off: { backgroundColor: palette.card, borderColor: palette.outline },
  onText: { ...font("semiBold", 13), color: palette.background },
  offText: { ...font("medium", 13), color: palette.lavender },
});
