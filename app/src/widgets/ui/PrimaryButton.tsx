/*
 * Draws a themed button that holds either its label or a spinner. Being disabled or busy is folded
 * into one flag, which blocks presses, dims the button and is reported to assistive technology.
 */
import React from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";
import { palette, themed } from "../../theme";

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a small progress ring instead of the label (and disables the button). */
  busy?: boolean;
  /**
   * Comes last in the style array, so it can override the theme's values and the dimming.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The gold, full-width main button of a screen. */
export function PrimaryButton({ label, onPress, disabled, busy, style, testID }: PrimaryButtonProps) {
  // With both props left out this is undefined rather than false, so the aria props coerce it with
  // !!.
  const inactive = disabled || busy;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={!!inactive}
      aria-busy={!!busy}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || inactive) && styles.dimmed, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.background} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const b = themed.primaryButton;
const styles = StyleSheet.create({
  button: {
    alignSelf: "stretch",
    minHeight: b.minHeight,
    borderRadius: b.radius,
    backgroundColor: b.background,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 20,
  },
  dimmed: { opacity: 0.85 },
  label: { ...b.textStyle, color: b.textColor },
});
