/*
 * Shows the chart style choice as a titled card of chips. The style lives in the app state: a
 * press sends the new style there, and the card shows whatever the state then holds.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { t } from "../../services/l10n";
import { useAppState } from "../../state/appState";
import { font, palette } from "../../theme";
import { CHART_STYLES } from "@grahika/contract";
import { CHART_STYLE_KEYS } from "../../widgets/chartStyle";
import { SectionCard } from "../../widgets/SectionCard";
import { TabChips } from "../../widgets/TabChips";

/** The profile's choice of chart style: North, South or East Indian, for every chart the app draws. */
export function ChartStyleRow() {
  const state = useAppState();
  // The chips know only positions, so labels, selection and the pressed index must all follow the
  // order of CHART_STYLES. Pressing the second chip gives index 1 and stores CHART_STYLES[1];
  // sorting the labels alone would store the wrong style.
  return (
    <SectionCard padding={14} color={palette.card} style={styles.gap}>
      <View style={styles.head}>
        <MaterialCommunityIcons name="view-grid-outline" size={22} color={palette.lavender} />
        <Text style={styles.label}>{t("chartStyle")}</Text>
      </View>
      <TabChips
        labels={CHART_STYLES.map((s) => t(CHART_STYLE_KEYS[s]))}
        selected={CHART_STYLES.indexOf(state.chartStyle)}
        onSelect={(i) => void state.setChartStyle(CHART_STYLES[i]!)}
        testIdPrefix="chart-style-"
        style={styles.chips}
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  head: { flexDirection: "row", alignItems: "center", gap: 12 },
  label: { ...font("light", 14.5), color: palette.text, flex: 1 },
  chips: { marginTop: 12 },
});
