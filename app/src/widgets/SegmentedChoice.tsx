/*
 * Turns a list of options into a row of radio buttons and reports taps through `onChange`. It
 * keeps no state: the chosen value comes in as a prop, so a tap shows only once the caller passes
 * the new value back.
 */
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { font, palette } from "../theme";

export interface SegmentOption<T extends string> {
  /**
   * Also serves as the React key, so it must be unique within one list of options.
   */
  value: T;
  label: string;
  testID: string;
}

/**
 * Joined buttons choosing one value. With `clearable` a second tap on the chosen one clears it, so an
 * optional question can be left unanswered again.
 */
export function SegmentedChoice<T extends string>({
  options,
  value,
  onChange,
  clearable = false,
}: {
  options: readonly SegmentOption<T>[];
  /**
   * Undefined leaves all segments idle, because no option's value equals it.
   */
  value: T | undefined;
  /**
   * Receives undefined only when the chosen segment is tapped and `clearable` is set. Without
   * `clearable` that tap sends the same value again.
   */
  onChange: (value: T | undefined) => void;
  clearable?: boolean;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option, i) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(selected && clearable ? undefined : option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            testID={option.testID}
            style={[
              styles.segment,
              i === 0 ? styles.first : null,
              i === options.length - 1 ? styles.last : null,
              i > 0 ? styles.joined : null,
              selected ? styles.selected : styles.idle,
            ]}
          >
            <Text numberOfLines={1} style={[styles.text, selected ? styles.textSelected : styles.textIdle]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `joined` pulls each segment after the first one unit to the left, so neighbouring borders
 * overlap instead of doubling. The selected segment's `zIndex` then keeps its gold border above
 * the neighbour that overlaps it.
 */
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
  last: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  joined: { marginLeft: -1 },
  selected: { backgroundColor: "rgba(245, 193, 108, 0.16)", borderColor: palette.gold, zIndex: 1 },
  idle: { backgroundColor: palette.card, borderColor: palette.outline },
  text: { fontSize: 13.5 },
  textSelected: { ...font("semiBold"), color: palette.gold },
  textIdle: { ...font("regular"), color: palette.lavender },
});
