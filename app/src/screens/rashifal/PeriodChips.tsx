/*
 * Draws a chip for each entry of RASHIFAL_PERIODS, in that order. The selection belongs to the
 * parent: a tap only calls onSelect, and the highlight moves when a new selected value comes in.
 */
import React from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { L10n } from "../../services/l10n";
import { font, palette } from "../../theme";
import { RASHIFAL_PERIODS, type RashifalPeriod } from "./rashifalView";

/** The five period chips in a sideways-scrolling row; the selected one filled gold. */
export function PeriodChips({
  selected,
  onSelect,
}: {
  selected: RashifalPeriod;
  /**
   * Also called when the chip already selected is tapped.
   */
  onSelect: (period: RashifalPeriod) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
      role="tablist"
    >
      {RASHIFAL_PERIODS.map((period) => {
        // Decides the fill, the label colour and the state told to screen readers.
        const on = period === selected;
        return (
          <Pressable
            key={period}
            onPress={() => onSelect(period)}
            role="tab"
            aria-selected={on}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            testID={`period-${period}`}
          >
            <Text style={[styles.label, { color: on ? palette.background : palette.lavender }]}>
              {L10n.period(period)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip doesn't grow in height. Its content may grow to the full width, so few or short chips
 * are spread evenly, while wider ones scroll.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: "space-evenly", gap: 6, paddingHorizontal: 12, paddingVertical: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 20, borderWidth: 1 },
  chipOn: { backgroundColor: palette.gold, borderColor: palette.gold },
  chipOff: { backgroundColor: palette.card, borderColor: palette.outline },
  label: { ...font("semiBold", 13) },
});
