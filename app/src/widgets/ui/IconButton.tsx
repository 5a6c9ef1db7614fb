import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { type ComponentProps } from "react";
import { Pressable, StyleSheet } from "react-native";
import { palette } from "../../theme";

export type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

export interface IconButtonProps {
  icon: IconName;
  /** Read out by screen readers and shown as the browser's tooltip. */
  label: string;
  onPress: () => void;
  testID?: string;
  /** Glyph size in points; the touch target stays 44 × 44. */
  size?: number;
  color?: string;
}

/** A bare icon that acts: a 44-point square target (the platforms' minimum) with a spoken label. */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
  size = 24,
  color = palette.text,
}: IconButtonProps) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} style={styles.target} testID={testID}>
      <MaterialCommunityIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

/** The side of the square touch target, in points; a bar keeps its title centred with a spacer this wide. */
export const ICON_BUTTON_SIZE = 44;

const styles = StyleSheet.create({
  target: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: "center",
    justifyContent: "center",
  },
});
