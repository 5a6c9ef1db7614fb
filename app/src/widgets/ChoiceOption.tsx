/*
 * Draws one pressable row that reports itself to accessibility services as a radio button. It
 * holds no selection of its own: the caller passes `chosen` in and reacts to onPress, so keeping
 * one option marked per group is the caller's job.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";
import { font, palette } from "../theme";

/** One radio choice of a dialog: its label, a hint under it, and a check when it is the current one. */
export function ChoiceOption({
  label,
  hint,
  chosen,
  onPress,
  testID,
  checkTestID,
}: {
  label: string;
  /**
   * An empty string counts as no hint, and the row then shows the label alone.
   */
  hint?: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Sits on the check's wrapper, which exists only while `chosen` is true, so finding it proves
   * the option is marked.
   */
  checkTestID?: string;
}) {
  return (
    <TouchableRipple
      onPress={onPress}
      role="radio"
      aria-checked={chosen}
      testID={testID}
      style={styles.option}
    >
      <View style={styles.row}>
        <View style={styles.text}>
          <Text style={styles.label}>{label}</Text>
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
        {chosen ? (
          <View testID={checkTestID}>
            <MaterialCommunityIcons name="check-circle" size={22} color={palette.gold} />
          </View>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * The text column takes all the free width, which keeps the check at the right edge and makes long
 * hints wrap.
 */
const styles = StyleSheet.create({
  option: { borderRadius: 12 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  text: { flex: 1 },
  label: { ...font("regular", 16), color: palette.text },
  hint: { ...font("regular", 12), color: palette.lavender, marginTop: 2 },
});
