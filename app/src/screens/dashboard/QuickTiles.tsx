/*
 * Lays out the dashboard's shortcuts as a strip of equal tiles, each with a picture, a label and
 * its own tap action. The tiles come from the caller, so the strip knows nothing about navigation.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { t, type StringKey } from "../../services/l10n";
import { font, palette } from "../../theme";
import { ArtImage } from "../../widgets/ArtImage";
import type { IconName } from "../shell/shellTabs";

/**
 * The label is stored as a key and not as text, so it is translated when drawn and follows the
 * current language.
 */
export interface QuickTile {
  /**
   * Also the React key and part of the test id ("quick-" plus this), so it must not repeat within
   * one strip.
   */
  art: string;
  /**
   * Drawn as the fallback for the artwork.
   */
  icon: IconName;
  labelKey: StringKey;
  onPress: () => void;
}

/** Five equal tiles in one row, thin dividers between them. */
export function QuickTiles({ tiles }: { tiles: readonly QuickTile[] }) {
  // A divider is placed before each tile except the first, so five tiles get four dividers and
  // none at the edges.
  return (
    <View style={styles.strip}>
      {tiles.map((tile, i) => (
        <React.Fragment key={tile.art}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable onPress={tile.onPress} role="button" style={styles.tile} testID={`quick-${tile.art}`}>
            <ArtImage
              name={tile.art}
              size={40}
              fallback={<MaterialCommunityIcons name={tile.icon} size={26} color={palette.gold} />}
            />
            <Text style={styles.label} numberOfLines={2}>
              {t(tile.labelKey)}
            </Text>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Equal widths come from flex: 1 on the tiles, and the stretch alignment gives the dividers their
 * height.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    alignItems: "stretch",
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 18,
    backgroundColor: palette.card,
    borderWidth: 0.9,
    borderColor: palette.outline,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.outline, marginVertical: 4 },
  tile: { flex: 1, alignItems: "center", gap: 6, paddingHorizontal: 2 },
  label: { ...font("medium", 10.5), color: palette.text, textAlign: "center", lineHeight: 14 },
});
