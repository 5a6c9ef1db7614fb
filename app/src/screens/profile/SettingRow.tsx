/*
 * Draws a single settings row as a pressable card. It keeps no state: the caller supplies the
 * texts, the optional colour and the tap handler.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { font, palette } from "../../theme";
import { SectionCard } from "../../widgets/SectionCard";
import type { IconName } from "../shell/shellTabs";

/** One tappable row of the profile: icon, label, the current value at the right, a chevron. */
export function SettingRow({
  icon,
  label,
  trailing,
  color,
  chevron = true,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  /**
   * Undefined and an empty string both leave the value out.
   */
  trailing?: string;
  /** Icon and label in this colour, the label in medium weight; otherwise muted icon, light label. */
  color?: string;
  /**
   * Shown unless the caller passes false, as the login and logout rows do.
   */
  chevron?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Later entries of a style array win, so a given colour replaces the label's default text
  // colour.
  return (
    <Pressable onPress={onPress} role="button" testID={testID} style={styles.gap}>
      <SectionCard padding={14} color={palette.card}>
        <View style={styles.row}>
          <MaterialCommunityIcons name={icon} size={22} color={color ?? palette.lavender} />
          <Text style={[styles.label, color ? { ...font("medium"), color } : font("light")]}>{label}</Text>
          {trailing ? (
            <Text style={styles.trailing} numberOfLines={2}>
              {trailing}
            </Text>
          ) : null}
          {chevron ? (
            <MaterialCommunityIcons name="chevron-right" size={22} color={palette.lavender} />
          ) : null}
        </View>
      </SectionCard>
    </Pressable>
  );
}

/**
 * The label takes the free width, while the value may use at most 45% of the row and wraps onto a
 * second line.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  label: { ...font("light", 14.5), color: palette.text, flex: 1 },
  trailing: { ...font("medium", 13), color: palette.gold, maxWidth: "45%", textAlign: "right" },
});
