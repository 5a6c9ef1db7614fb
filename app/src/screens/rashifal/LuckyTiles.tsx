/*
 * Shows a card's lucky number and colour as two tiles of the same build. LuckyTiles picks the
 * values and labels, and Tile does the drawing.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { type ComponentProps } from "react";
import { StyleSheet, Text, View } from "react-native";
import type { RashiCard } from "../../services/api/rashifal";
import { LUCKY_COLOUR, LUCKY_NUMBER } from "../../services/l10n/fixedTexts";
import { font, palette } from "../../theme";

/**
 * Taken from the icon component's own props, so a misspelt icon name already fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/** The card's lucky number and colour, two tiles side by side. */
export function LuckyTiles({ card }: { card: RashiCard }) {
  // Tile accepts only strings, so the number is converted first: 7 becomes "7".
  return (
    <View style={styles.row}>
      <Tile icon="pound" label={LUCKY_NUMBER} value={String(card.luckyNumber)} testID="lucky-number" />
      <Tile icon="palette-outline" label={LUCKY_COLOUR} value={card.luckyColor} testID="lucky-colour" />
    </View>
  );
}

function Tile({
  icon,
  label,
  value,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.tile}>
      <MaterialCommunityIcons name={icon} size={20} color={palette.gold} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both tiles have flex 1 and so share the row equally. The text column fills what the icon leaves,
 * and a long colour name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 10 },
  tile: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: palette.raised,
    borderWidth: 0.9,
    borderColor: palette.outline,
  },
  texts: { flex: 1 },
  label: { ...font("regular", 11), color: palette.lavender },
  value: { ...font("bold", 15), color: palette.text },
});
