/*
 * Slides a panel in from the left over a dimmed backdrop and reports what the user presses. The
 * parent owns the open flag; a backdrop press or the hardware back button only asks it to close
 * through onClose. One animated value, 0 for closed and 1 for open, drives both the backdrop's
 * opacity and the panel's position. The content stays mounted until the closing slide has ended,
 * then nothing is rendered.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useEffect, useRef, useState } from "react";
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { isRouteRegistered } from "../../navigation";
import { t } from "../../services/l10n";
import { font, palette } from "../../theme";
import { appIcon } from "../../widgets/appIcon";
import { drawerEntries, drawerHeader, type DrawerItem } from "./drawerItems";
import type { IconName } from "./shellTabs";

/**
 * The panel never closes itself after an item is pressed: onItem and onAccount must see to that by
 * setting open to false.
 */
export interface ShellDrawerProps {
  open: boolean;
  onClose: () => void;
  onItem: (item: DrawerItem) => void;
  onAccount: () => void;
  account: { userName?: string; userEmail?: string; birth?: { name: string }; loggedIn: boolean };
}

/**
 * The native animation driver does not exist in browsers. Elsewhere it can be used because only
 * opacity and a transform are animated.
 */
const useNative = Platform.OS !== "web";

/** The side panel over a scrim: header, items and the account item fixed at the bottom. */
export function ShellDrawer({ open, onClose, onItem, onAccount, account }: ShellDrawerProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // At most 304 wide, and 82% of the window on narrow screens: a window of 360 gives 295, one of
  // 412 gives 304.
  const panelWidth = Math.min(304, Math.round(width * 0.82));
  // Held in a ref so that the same value survives re-renders and a reversed slide goes on from
  // where it stands.
  const progress = useRef(new Animated.Value(0)).current;
  // Follows open at once when opening but lags behind it when closing, which leaves time for the
  // slide out.
  const [mounted, setMounted] = useState(open);

  useEffect(() => {
    if (open) setMounted(true);
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: 220, useNativeDriver: useNative }).start(
      ({ finished }) => {
        // A new animation on the same value stops the running one with finished false. If the
        // drawer is reopened halfway through closing, the stopped close must not unmount it.
        if (finished && !open) setMounted(false);
      },
    );
  }, [open, progress]);

  useEffect(() => {
    // Browsers have no back button to hand to the app (react-native-web logs an error for it).
    if (!open || Platform.OS === "web") return;
    // Registered only while the drawer is open; otherwise the back button keeps its normal effect
    // on the navigation stack.
    const sub = BackHandler.addEventListener("hardwareBackPress", () => {
      onClose();
      // True marks the press as handled, so the screen below does not go back as well.
      return true;
    });
    return () => sub.remove();
  }, [open, onClose]);

  // Has to stay below all the hooks, because React needs the same hooks to run on every render.
  if (!mounted) return null;
  const header = drawerHeader(account);
  // Halfway through the slide a panel of 304 stands at -152, and at 0 it is just outside the left
  // edge.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });

  // During the closing slide the panel is still drawn but pointerEvents is "none", so touches
  // already reach the screen underneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? "auto" : "none"}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="drawer-scrim"
          role="button"
          aria-label={t("closeMenu")}
        />
      </Animated.View>
      <Animated.View
        testID="drawer"
        style={[styles.panel, { width: panelWidth, paddingTop: insets.top, transform: [{ translateX }] }]}
      >
        <View style={styles.header}>
          <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
          <View style={styles.headerText}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="drawer-name">
              {header.name}
            </Text>
            <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail" testID="drawer-email">
              {header.email}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.items} contentContainerStyle={styles.itemsContent}>
          {drawerEntries.map((entry, i) => {
            // Dividers carry no key of their own, so their position serves as one; the list is
            // fixed and the positions do not shift.
            if (entry === "divider") return <View key={`d${i}`} style={styles.divider} />;
            // A route whose screen is not built yet is shown but cannot be opened.
            const enabled = entry.action.kind !== "route" || isRouteRegistered(entry.action.route);
            return (
              <Row
                key={entry.key}
                testID={`drawer-item-${entry.key}`}
                icon={entry.icon}
                label={entry.label()}
                color={entry.highlight}
                enabled={enabled}
                onPress={() => onItem(entry)}
              />
            );
          })}
        </ScrollView>
        <View style={styles.divider} />
        <View style={{ paddingBottom: insets.bottom + 8 }}>
          <Row
            testID="drawer-account"
            icon={account.loggedIn ? "logout" : "login"}
            label={t(account.loggedIn ? "logout" : "login")}
            color={account.loggedIn ? palette.destructive : palette.gold}
            enabled
            onPress={onAccount}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * One pressable line, used for the list and for the account item. A given colour tints the icon
 * and the label and gives the label a medium weight; without it the icon is lavender and the label
 * keeps the light style. A disabled row is dimmed and ignores presses.
 */
function Row(props: {
  icon: IconName;
  label: string;
  color?: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { icon, label, color, enabled, onPress, testID } = props;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, !enabled && styles.disabled]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color ?? palette.lavender} />
      <Text style={[styles.rowLabel, color ? { color, ...font("medium") } : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The panel hides its overflow so that the background of a pressed row does not stick out past the
 * rounded right corners.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: "rgba(6, 3, 16, 0.6)" },
  panel: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: palette.background,
    borderRightWidth: 1,
    borderRightColor: palette.outline,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    overflow: "hidden",
  },
  header: { flexDirection: "row", alignItems: "center", gap: 14, paddingHorizontal: 20, paddingVertical: 20 },
  icon: { width: 52, height: 52, borderRadius: 14 },
  headerText: { flex: 1, minWidth: 0 },
  name: { ...font("semiBold", 16), color: palette.text },
  email: { ...font("regular", 13), color: palette.lavender, marginTop: 2 },
  divider: { height: 1, backgroundColor: palette.outline, marginVertical: 6 },
  items: { flex: 1 },
  itemsContent: { paddingVertical: 4 },
  row: { flexDirection: "row", alignItems: "center", gap: 16, paddingHorizontal: 20, minHeight: 46 },
  pressed: { backgroundColor: palette.card },
  disabled: { opacity: 0.4 },
  rowLabel: { ...font("light", 15), color: palette.text, flex: 1 },
});
