/*
 * Draws ready-made chips as a horizontal row and keeps no state of its own. The chips arrive
 * already worded and ordered, so array order is screen order, and a chip's highlight flag picks
 * both its box style and its text colour. The chip's key doubles as React key and test id, so keys
 * must differ within one array.
 */
import React from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { font, palette } from "../../theme";
import type { TrustChip } from "./dashboardView";

/** The row of streak and trust chips, scrolling sideways. */
export function TrustStrip({ chips }: { chips: readonly TrustChip[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="trust-strip"
    >
      {chips.map((chip) => (
        <View
          key={chip.key}
          style={[styles.chip, chip.highlight ? styles.highlight : styles.plain]}
          testID={`trust-${chip.key}`}
        >
          <Text style={styles.emoji}>{chip.emoji}</Text>
          <Text style={[styles.text, { color: chip.highlight ? palette.gold : palette.text }]}>
            {chip.text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * With flexGrow 0 and a fixed height the ScrollView does not stretch down the screen. Chips 32
 * high centred in 40 leave 4 above and below, and radius 16 makes their ends half circles.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: 40 },
  row: { gap: 8, alignItems: "center", paddingHorizontal: 16 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 5,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  highlight: { backgroundColor: "rgba(245, 193, 108, 0.15)", borderColor: palette.gold },
  plain: { backgroundColor: palette.card, borderColor: palette.outline },
  emoji: { fontSize: 13 },
  text: { ...font("bold", 12) },
});
