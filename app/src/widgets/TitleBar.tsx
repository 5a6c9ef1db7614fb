/*
 * Lays out a screen's top bar as a row of back button, title and a right-hand slot. The back
 * button calls the navigation module's `goBack` directly, so a screen supplies only its title and,
 * if it wants one, an action.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { goBack } from "../navigation";
import { t } from "../services/l10n";
import { font, palette } from "../theme";
import { ICON_BUTTON_SIZE, IconButton, type IconName } from "./ui/IconButton";

export interface TitleBarAction {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The transparent bar of a pushed screen: back at the left, centred title, an optional action. */
export function TitleBar({ title, action }: { title: string; action?: TitleBarAction }) {
  // The top inset is added to the bar's own 6, so the row clears the status bar or notch: an inset
  // of 47 gives 53.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <IconButton icon="arrow-left" label={t("back")} onPress={goBack} testID="title-back" />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {action ? (
        <IconButton
          icon={action.icon}
          label={action.label}
          onPress={action.onPress}
          size={22}
          testID={action.testID}
        />
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * `spacer` fills the right-hand slot when there is no action. It has an icon button's size, which
 * balances the back button and keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8, paddingBottom: 6 },
  spacer: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE },
  title: { ...font("semiBold", 18), color: palette.text, flex: 1, textAlign: "center" },
});
