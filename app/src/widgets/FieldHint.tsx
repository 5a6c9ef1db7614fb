import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { font, themed } from "../theme";

/** Where a field's text starts when it has an icon: the outline's padding, the icon and its gap. */
const TEXT_LEFT = 56;

/**
 * The hint of an empty field with an icon, drawn over the whole field (its parent) in up to two
 * lines: a field's own placeholder keeps to one line and cuts a long hint off at the field's edge.
 */
export function FieldHint({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Text style={styles.hint} numberOfLines={2} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: TEXT_LEFT,
    right: themed.input.paddingHorizontal,
    justifyContent: "center",
  },
  hint: { ...font("regular", themed.input.hintSize), lineHeight: 18, color: themed.input.hintColor },
});
