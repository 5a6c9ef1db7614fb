/*
 * Draws a centred column of spinner, title and body text, worded through `t`. It takes no props
 * and keeps no state or timer, so whoever mounts it decides how long it stays up.
 */
import React from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { t } from "../services/l10n";
import { font, palette } from "../theme";

/** What the waiting sheet shows while a report is being written. */
export function ReportWaitSheet() {
  // The spinner carries the title's text as its accessible name, since it has no words of its own.
  return (
    <View style={styles.box} testID="report-wait-sheet">
      <ActivityIndicator size={30} color={palette.gold} aria-label={t("reportPreparing")} />
      <Text style={styles.title}>{t("reportPreparing")}</Text>
      <Text style={styles.body}>{t("reportPreparingBody")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingHorizontal: 24, paddingTop: 16, paddingBottom: 20, gap: 12 },
  title: { ...font("bold", 16), color: palette.text, textAlign: "center" },
  body: { ...font("regular", 12.5), color: palette.lavender, textAlign: "center", lineHeight: 19 },
});
