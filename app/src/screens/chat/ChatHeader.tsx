/*
 * Draws the band at the top of the chat: a back button, the persona with a status line, and the
 * history button. It holds no state and does no navigation itself; both buttons call back to the
 * owner, which also supplies the history count.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { t } from "../../services/l10n";
import { font, palette } from "../../theme";
import { appIcon } from "../../widgets/appIcon";
import { historyBadge } from "./chatLogic";
import { IconButton } from "../../widgets/ui/IconButton";

/**
 * Exported so that other views can match the band's colour.
 */
export const HEADER_BAND = "#2A1457";

/** Back arrow, the persona with its status line, and the history button with its count. */
export function ChatHeader({
  onBack,
  historyCount,
  onHistory,
}: {
  onBack: () => void;
  historyCount: number;
  onHistory: () => void;
}) {
  // The band's colour runs up behind the status bar while its content starts below it: a top inset
  // of 47 gives a padding of 55.
  const insets = useSafeAreaInsets();
  // Worked out once and used for both the bubble and the spoken label, so the two agree. When it
  // is empty the bubble is left out and the label names only the button.
  const badge = historyBadge(historyCount);
  return (
    <View style={[styles.band, { paddingTop: insets.top + 8 }]} testID="chat-header">
      <IconButton icon="arrow-left" label={t("back")} onPress={onBack} testID="chat-back" />
      <Image source={appIcon} style={styles.avatar} />
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>{`${t("gurujiName")} ✨`}</Text>
        <View style={styles.statusRow}>
          <View style={styles.dot} />
          <Text style={styles.status} numberOfLines={1} ellipsizeMode="tail">
            {t("chatOnline")}
          </Text>
        </View>
      </View>
      <Pressable
        onPress={onHistory}
        role="button"
        aria-label={badge ? `${t("chatHistoryButton")} ${badge}` : t("chatHistoryButton")}
        style={styles.history}
        testID="chat-history-button"
      >
        <MaterialCommunityIcons name="history" size={20} color={palette.text} />
        {badge ? (
          <View style={styles.badge} testID="chat-history-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The title column takes the free width and has a minimum width of 0, so a long title or status is
 * cut short instead of pushing the history button off the row. The badge is positioned against
 * that button and overhangs its corner by 3; with a minimum width of 18 and a radius of 9 it is a
 * circle for a short count and grows into a pill for a longer one.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: HEADER_BAND,
    borderBottomWidth: 1,
    borderBottomColor: palette.outline,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: palette.gold },
  titles: { flex: 1, minWidth: 0 },
  title: { ...font("semiBold", 16), color: palette.text },
  statusRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: palette.green },
  status: { ...font("regular", 11.5), color: palette.lavender, flexShrink: 1 },
  history: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.raised,
  },
  badge: {
    position: "absolute",
    top: -3,
    right: -3,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.brand,
  },
  badgeText: { ...font("semiBold", 10), color: "#FFFFFF", lineHeight: 14 },
});
