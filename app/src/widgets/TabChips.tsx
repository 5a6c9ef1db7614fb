/*
 * Lays out one equally wide tab per label and reports the index of a tapped tab through
 * `onSelect`. The selection lives with the caller: `selected` decides which tab gets the gradient,
 * the glow and the white text.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { font, palette, withAlpha } from "../theme";
import { BRAND_GRADIENT, DiagonalGradient } from "./DiagonalGradient";

/**
 * A row of tabs sharing the width, the selected one in the brand's gradient. Tab `i` has the test
 * id `${testIdPrefix}${i}`.
 */
export function TabChips({
  labels,
  selected,
  onSelect,
  testIdPrefix,
  style,
}: {
  /**
   * Tabs are keyed by position, so two equal labels can stand side by side.
   */
  labels: readonly string[];
  /**
   * Zero-based; an index outside `labels` simply leaves all tabs unlit.
   */
  selected: number;
  /**
   * Also called when the tab already selected is tapped.
   */
  onSelect: (index: number) => void;
  testIdPrefix: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} role="tablist">
      {labels.map((label, i) => {
        const on = i === selected;
        return (
          <Pressable
            key={i}
            onPress={() => onSelect(i)}
            role="tab"
            aria-selected={on}
            style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
            testID={`${testIdPrefix}${i}`}
          >
            {on ? <DiagonalGradient {...BRAND_GRADIENT} /> : null}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.text, on ? styles.textOn : styles.textOff]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: "hidden"` clips the gradient to the tab's rounded corners. `tabOn` sets no background
 * because the gradient is drawn inside the tab, ahead of the label so that the text stays on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 8 },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 4,
  },
  tabOn: { borderColor: palette.lightViolet, boxShadow: `0 0 14px ${withAlpha(palette.brand, 0.6)}` },
  tabOff: { backgroundColor: palette.card, borderColor: palette.outline },
  text: { fontSize: 12.5 },
  textOn: { ...font("semiBold"), color: "#FFFFFF" },
  textOff: { ...font("regular"), color: palette.lavender },
});
