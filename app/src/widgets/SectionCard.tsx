/*
 * Wraps its children in a stretched, bordered `View` whose look is put together from the props and
 * the theme's palette.
 */
import React, { type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { palette } from "../theme";

export interface SectionCardProps {
  children?: ReactNode;
  /** Inner padding on every side. */
  padding?: number;
  color?: string;
  /**
   * Applied after the built-in look, so a key set here wins: a `borderRadius` of 8 would replace
   * the card's 18.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded, outlined card that groups a screen's content. */
export function SectionCard({
  children,
  padding = 16,
  color = palette.card,
  style,
  testID,
}: SectionCardProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          alignSelf: "stretch",
          padding,
          backgroundColor: color,
          borderRadius: 18,
          borderWidth: 0.9,
          borderColor: palette.outline,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
