import React from "react";
import { StyleSheet, Text, type TextStyle } from "react-native";
import { font, palette } from "../theme";

/** The small quiet type of a chart's or almanac's statement lines (its clock, what it was cast with). */
export const STATEMENT_LINE: TextStyle = {
  ...font("regular", 12),
  color: palette.lavender,
  textAlign: "center",
};

/** One line of what a chart or a panchang was computed with; nothing when there is nothing to say. */
export function AssumptionsLine({ text, testID }: { text: string | undefined; testID: string }) {
  if (!text) return null;
  return (
    <Text style={styles.line} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ line: STATEMENT_LINE });
