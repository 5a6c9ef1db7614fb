/*
 * Shows the stored chats as a scrolling list and reports what the user wants done with one. The
 * list comes from a notifier the caller owns, and nothing here changes it: pressing a row or
 * picking a menu item only calls onAction with the action and the entry it concerns. The caller
 * does the work, and a new list in the notifier then brings the rows up to date. The only state
 * kept here is whether a row's menu is open, held separately by each row.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useState, type ComponentProps } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { Menu } from "react-native-paper";
import type { ChatEntry } from "../../services/api/chat";
import { t } from "../../services/l10n";
import { font, palette } from "../../theme";
import { useNotifier, type ValueNotifier } from "../../util/valueNotifier";
import { historySubtitle } from "./chatLogic";

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * A press on the row itself sends "open", the same as the first menu item; the other three come
 * only from the menu.
 */
export type HistoryAction = "open" | "edit" | "copy" | "delete";

/** The past chats, the last received first; it redraws itself as entries are deleted. */
export function HistorySheet({
  history,
  onAction,
}: {
  history: ValueNotifier<readonly ChatEntry[]>;
  /**
   * Gets the entry itself and not its position, because the rows are drawn in the reverse of the
   * stored order.
   */
  onAction: (action: HistoryAction, entry: ChatEntry) => void;
}) {
  const entries = useNotifier(history);
  // Also reached while the sheet is showing: once the last entry is deleted, this text takes the
  // list's place. The hook stays above this return so that it runs on every render.
  if (entries.length === 0) {
    return (
      <Text style={styles.empty} testID="chat-sheet-empty">
        {t("chatSheetEmpty")}
      </Text>
    );
  }
  // The array is copied before reverse(), which works in place and would otherwise turn round the
  // notifier's own list. The position in the key keeps entries without an id apart. Stored a, b, c
  // are drawn with the keys c-0, b-1, a-2; after c is deleted, b becomes b-0, so the rows below a
  // deleted one are mounted anew with their menus closed.
  return (
    <View style={styles.sheet} testID="chat-sheet">
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="history" size={20} color={palette.gold} />
        <Text style={styles.title}>{t("chatRecent")}</Text>
      </View>
      <ScrollView>
        {[...entries].reverse().map((entry, i) => (
          <Pressable
            key={`${entry.id ?? "x"}-${i}`}
            onPress={() => onAction("open", entry)}
            style={styles.row}
            testID="chat-sheet-row"
          >
            <MaterialCommunityIcons name="chat-processing-outline" size={20} color={palette.lavender} />
            <View style={styles.rowText}>
              <Text style={styles.question} numberOfLines={1} ellipsizeMode="tail">
                {entry.question}
              </Text>
              {entry.at ? <Text style={styles.subtitle}>{historySubtitle(entry.at)}</Text> : null}
            </View>
            <EntryMenu onAction={(action) => onAction(action, entry)} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The menu in display order. Labels are functions so that t() runs at each drawing and not once
 * when the module loads, which would fix the language of that moment.
 */
const ITEMS: { value: HistoryAction; icon: IconName; label: () => string; danger?: boolean }[] = [
  { value: "open", icon: "arrow-expand-all", label: () => t("chatMenuOpen") },
  { value: "edit", icon: "pencil-outline", label: () => t("chatMenuEdit") },
  { value: "copy", icon: "content-copy", label: () => t("chatMenuCopy") },
  { value: "delete", icon: "delete-outline", label: () => t("chatMenuDelete"), danger: true },
];

function EntryMenu({ onAction }: { onAction: (action: HistoryAction) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={styles.menu}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          role="button"
          aria-label={t("chatMore")}
          hitSlop={8}
          style={styles.dots}
          testID="chat-sheet-menu"
        >
          <MaterialCommunityIcons name="dots-vertical" size={20} color={palette.lavender} />
        </Pressable>
      }
    >
      <View role="menu">
        {ITEMS.map((item) => (
          <MenuItem
            key={item.value}
            icon={item.icon}
            label={item.label()}
            danger={item.danger}
            onPress={() => {
              // The menu's visibility follows this state alone, so a press on an item has to close
              // it explicitly, before the action opens a dialog or removes the row.
              setOpen(false);
              onAction(item.value);
            }}
            testID={`chat-menu-${item.value}`}
          />
        ))}
      </View>
    </Menu>
  );
}

function MenuItem({
  icon,
  label,
  onPress,
  danger = false,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  danger?: boolean;
  testID: string;
}) {
  const colour = danger ? palette.destructive : palette.text;
  return (
    <Pressable onPress={onPress} role="menuitem" style={styles.item} testID={testID}>
      <MaterialCommunityIcons name={icon} size={17} color={colour} />
      <Text style={[styles.itemText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * flexShrink lets the sheet give way to a limited height so that its list scrolls; minWidth 0 lets
 * a long question be cut with dots instead of pushing the menu button out of the row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 8, flexShrink: 1 },
  empty: { ...font("regular", 14), color: palette.lavender, textAlign: "center", paddingVertical: 32 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  title: { ...font("semiBold", 16), color: palette.text },
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { flex: 1, minWidth: 0 },
  question: { ...font("medium", 13.5), color: palette.text },
  subtitle: { ...font("regular", 11), color: palette.lavender, marginTop: 2 },
  dots: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  menu: { backgroundColor: palette.raised },
  item: {
    height: 42,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    minWidth: 190,
  },
  itemText: { ...font("regular", 13.5) },
});
