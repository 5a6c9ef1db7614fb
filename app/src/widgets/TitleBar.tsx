import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { type ComponentProps } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { goBack } from "../navigation";
import { t } from "../services/l10n";
import { font, palette } from "../theme";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

export interface TitleBarAction {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The transparent bar of a pushed screen: back at the left, centred title, an optional action. */
export function TitleBar({ title, action }: { title: string; action?: TitleBarAction }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t("back")}
        hitSlop={8}
        style={styles.button}
        testID="title-back"
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={palette.text} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {action ? (
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          hitSlop={8}
          style={styles.button}
          testID={action.testID}
        >
          <MaterialCommunityIcons name={action.icon} size={22} color={palette.text} />
        </Pressable>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8, paddingBottom: 6 },
  button: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  title: { ...font("semiBold", 18), color: palette.text, flex: 1, textAlign: "center" },
});
