/*
 * Shows the transits carried by the kundli twice: as a chart in the natal houses and as a table of
 * sign, degree and houses. Both parts take the house from the lagna from the same transit records,
 * so they agree with each other. The component keeps no state of its own; the kundli comes from
 * the parent and the chart style from app state.
 */
import React, { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";
import type { Kundli } from "../../services/api/records/kundli";
import { t, useLang } from "../../services/l10n";
import { font, palette } from "../../theme";
import { useAppState } from "../../state/appState";
import { BirthChart } from "../../widgets/BirthChart";
import { SectionCard } from "../../widgets/SectionCard";
import { formatDegree, transitPlacements } from "./chartDepth";
import { firstHouseSign } from "./kundliChart";

/** Today's grahas drawn in the natal chart's houses, and each one's house from the lagna and the Moon. */
export function TransitsNow({ kundli }: { kundli: Kundli }) {
  useLang();
  const { chartStyle } = useAppState();
  // Kept per kundli so that a redraw for language or style hands the chart the same list. It has
  // to stay above the early return, because hooks must run in the same order on every render.
  const placements = useMemo(() => transitPlacements(kundli), [kundli]);
  if (kundli.transits.length === 0) return null;
  // The first-house sign is asked for with tab 0 whatever tab the screen shows, because these
  // houses are counted from the natal lagna. The heading row is hidden from screen readers; each
  // row's label repeats the column names beside its numbers.
  return (
    <SectionCard style={styles.card} testID="transits-now">
      <Text style={styles.heading} role="heading">
        {t("transitsNow")}
      </Text>
      <Text style={styles.note}>{t("transitsNote")}</Text>
      <View style={styles.chartClip}>
        <BirthChart
          placements={placements}
          chartStyle={chartStyle}
          lagnaSign={firstHouseSign(kundli, 0)}
          height={260}
          testID="transit-chart"
        />
      </View>
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={[styles.name, styles.head]} />
        <Text style={[styles.place, styles.head]} />
        <Text style={[styles.house, styles.head]}>{t("fromLagna")}</Text>
        <Text style={[styles.house, styles.head]}>{t("fromMoon")}</Text>
      </View>
      {kundli.transits.map((g) => {
        const place = `${g.sign} ${formatDegree(g.degree)}`;
        // An empty text does two jobs: the filter drops it from the spoken label, so no stray
        // comma is read, and the mark below is not drawn.
        const retro = g.retrograde ? t("retrogradeMark") : "";
        return (
          <View
            key={g.planet}
            style={styles.row}
            accessible
            accessibilityLabel={[
              g.planet,
              place,
              retro,
              `${t("fromLagna")} ${g.houseFromLagna}`,
              `${t("fromMoon")} ${g.houseFromMoon}`,
            ]
              .filter(Boolean)
              .join(", ")}
            testID="transit-row"
          >
            <Text style={styles.name}>{g.planet}</Text>
            <View style={styles.place}>
              <Text style={styles.text}>{place}</Text>
              {retro ? <Text style={styles.mark}>{retro}</Text> : null}
            </View>
            <Text style={styles.house}>{g.houseFromLagna}</Text>
            <Text style={styles.house}>{g.houseFromMoon}</Text>
          </View>
        );
      })}
    </SectionCard>
  );
}

/**
 * Heading cells and data cells share the fixed widths of 70 and 62, with the place column taking
 * the rest, which keeps the columns aligned. The heading style comes second in each array, so it
 * replaces font and colour but leaves the widths.
 */
const styles = StyleSheet.create({
  card: { marginTop: 18 },
  heading: { ...font("semiBold", 15), color: palette.gold, marginBottom: 4 },
  note: { ...font("regular", 11.5), color: palette.lavender, marginBottom: 10 },
  chartClip: { borderRadius: 12, overflow: "hidden", marginBottom: 10 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.outline,
  },
  head: { ...font("semiBold", 11), color: palette.lavender },
  name: { ...font("semiBold", 12.5), color: palette.text, width: 70 },
  place: { flex: 1, minWidth: 0 },
  text: { ...font("regular", 12.5), color: palette.text },
  mark: { ...font("regular", 11), color: palette.gold },
  house: { ...font("regular", 12.5), color: palette.text, width: 62, textAlign: "center" },
});
