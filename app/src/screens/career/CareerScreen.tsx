/*
 * Shows the career page for the person whose chart is selected in the app state. The birth details
 * drive a remote request for readings, whose rules are filtered down to career lines and whose
 * yogas are shown unfiltered; the upcoming periods come from the locally held chart and need no
 * request. One status line sums up the request, and each card is left out when its list is empty.
 * Switching person while the screen is open triggers a reload.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useEffect, useRef, type ComponentProps } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { ApiService } from "../../services/api/apiService";
import type { DashaPeriod } from "../../services/api/records/kundli";
import { lagnaLine } from "../../services/l10n/fixedTexts";
import { t, useLang } from "../../services/l10n";
import { useAppState } from "../../state/appState";
import { font, palette } from "../../theme";
import { useRemote } from "../../util/useRemote";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { SectionCard } from "../../widgets/SectionCard";
import { PersonPicker } from "../../widgets/PersonPicker";
import { TitleBar } from "../../widgets/TitleBar";
import { careerLines, upcomingPeriods } from "./careerFilter";
import { localToday } from "../../util/localDate";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/** The backend's readings about work, the chart's yogas and the next antardashas. */
export function CareerScreen() {
  useLang();
  const { chartBirth: birth, chartKundli: kundli } = useAppState();
  // Without a chart the list is empty and the card disappears. Today is taken as local date text,
  // because the filter compares it with the periods' end dates as text.
  const upcoming = kundli ? upcomingPeriods(kundli.antardashas, localToday()) : [];
  // Without birth details nothing is asked; a failure is silent and reads as no analysis.
  const insights = useRemote(birth ? () => ApiService.instance.insights(birth) : undefined);
  // Pointed at another person while open: their readings replace the shown ones.
  const askedFor = useRef(birth);
  // Taken out of the result object so the effect can depend on this function alone and not on the
  // whole insights object.
  const reloadInsights = insights.reload;
  useEffect(() => {
    // On the first run the ref already holds this birth, so the effect does nothing and the
    // opening load is left to useRemote; without this check the screen would ask twice. Births are
    // compared by reference, so a new object with the same details counts as a change.
    if (askedFor.current === birth) return;
    // Recorded before reloading, so a later run caused only by a new reload function doesn't fetch
    // the same person again.
    askedFor.current = birth;
    reloadInsights();
  }, [birth, reloadInsights]);
  // Undefined means still loading, while an empty array means there is nothing to show: no birth
  // details, a failed request, or an answer without career lines. Three rules such as "Leo
  // lagna…", "Saturn in house 10…" and "Current dasha…" leave two lines.
  const lines = insights.status === "loading" ? undefined : careerLines(insights.data?.rules ?? []);
  // Read from the data whatever the status is, so this list doesn't affect the status text: an
  // answer with yogas but no career lines still reads as careerNone.
  const yogas = insights.data?.yogas ?? [];

  // The undefined check must come first, because the length can be read only once lines exist.
  const status =
    lines === undefined ? t("careerLoading") : lines.length > 0 ? t("careerFound") : t("careerNone");

  return (
    <CosmicBackground>
      <TitleBar title={t("careerPrediction")} />
      <ScrollView contentContainerStyle={styles.page} testID="career-screen" focusable>
        <PersonPicker testID="career-person-picker" />
        <SectionCard padding={16} color={palette.card}>
          <View style={styles.summary}>
            <View style={styles.summaryText}>
              <Text style={styles.summaryTitle}>{t("careerOutlook")}</Text>
              <Text style={styles.summarySub}>
                {kundli ? lagnaLine(kundli.lagna, kundli.nakshatra) : t("careerEnterBirth")}
              </Text>
              <Text style={styles.status} testID="career-status">
                {status}
              </Text>
            </View>
            <View style={styles.tile}>
              <MaterialCommunityIcons name="briefcase-variant" size={26} color={palette.gold} />
            </View>
          </View>
        </SectionCard>

        {yogas.length > 0 ? (
          <ListCard
            title={t("yogasInKundli")}
            items={yogas}
            icon="star-four-points"
            colour={palette.lightViolet}
            testID="yogas-card"
          />
        ) : null}
        {lines && lines.length > 0 ? (
          <ListCard
            title={t("careerInsights")}
            items={lines}
            icon="check-circle"
            colour={palette.green}
            testID="career-card"
          />
        ) : null}
        {upcoming.length > 0 ? <UpcomingCard periods={upcoming} /> : null}
      </ScrollView>
    </CosmicBackground>
  );
}

/**
 * Used for both yogas and career lines. Rows are keyed by index because two readings may have the
 * same text, and the rows hold no state that could end up on the wrong item.
 */
function ListCard({
  title,
  items,
  icon,
  colour,
  testID,
}: {
  title: string;
  items: readonly string[];
  icon: IconName;
  colour: string;
  testID: string;
}) {
  return (
    <SectionCard padding={16} color={palette.card} style={styles.gap} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {items.map((item, i) => (
        <View key={i} style={styles.item}>
          <MaterialCommunityIcons name={icon} size={16} color={colour} style={styles.itemIcon} />
          <Text style={styles.itemText}>{item}</Text>
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * Draws the periods as a timeline, with a rail of dots joined by lines at the left and the texts
 * at the right.
 */
function UpcomingCard({ periods }: { periods: readonly DashaPeriod[] }) {
  return (
    <SectionCard padding={16} color={palette.card} style={styles.gap} testID="upcoming-card">
      <Text style={styles.cardTitle}>{t("upcomingDasha")}</Text>
      {periods.map((p, i) => {
        // With three periods, the first row has no line above its dot, the middle one has lines on
        // both sides, and the last has none below. The piece above the first dot keeps its height
        // and only loses its colour, so every dot sits level with its own text.
        const last = i === periods.length - 1;
        return (
          <View key={i} style={styles.entry}>
            <View style={styles.rail}>
              <View style={[styles.lead, i > 0 && styles.line]} />
              <View style={styles.dot} />
              {last ? null : <View style={[styles.connector, styles.line]} />}
            </View>
            <View style={[styles.entryText, !last && styles.entryGap]}>
              <Text style={styles.entryTitle}>{`${p.mahadasha} / ${p.antardasha}`}</Text>
              <Text style={styles.entryRange}>{`${p.from} ${t("dateTo")} ${p.to}`}</Text>
            </View>
          </View>
        );
      })}
    </SectionCard>
  );
}

/**
 * The dot's radius is half of this, 5 for a size of 10, so changing the size here keeps it round.
 */
const DOT = 10;

/**
 * Timeline rows stretch, so the rail is as tall as the text beside it and the connector fills what
 * is left below the lead (12) and the dot (10). The space between periods is padding inside the
 * row for the same reason; a margin between rows would leave breaks in the line.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32, paddingTop: 4 },
  summary: { flexDirection: "row", alignItems: "center", gap: 12 },
  summaryText: { flex: 1 },
  summaryTitle: { ...font("semiBold", 16), color: palette.text },
  summarySub: { ...font("regular", 12), color: palette.gold, marginTop: 2 },
  status: { ...font("regular", 13), color: palette.lavender, marginTop: 8, lineHeight: 19 },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.raised,
    borderWidth: 1,
    borderColor: palette.outline,
  },
  gap: { marginTop: 14 },
  cardTitle: { ...font("semiBold", 15), color: palette.gold, marginBottom: 6 },
  item: { flexDirection: "row", alignItems: "flex-start", gap: 10, marginTop: 8 },
  itemIcon: { marginTop: 2 },
  itemText: { ...font("regular", 13), color: palette.text, flex: 1, lineHeight: 20 },
  entry: { flexDirection: "row", alignItems: "stretch" },
  rail: { width: 18, alignItems: "center" },
  lead: { height: 12, width: 2 },
  line: { backgroundColor: palette.outline },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.green },
  connector: { flex: 1, width: 2 },
  entryText: { flex: 1, marginLeft: 10, paddingTop: 6 },
  entryGap: { paddingBottom: 10 },
  entryTitle: { ...font("semiBold", 14), color: palette.text },
  entryRange: { ...font("regular", 12), color: palette.lavender, marginTop: 1 },
});
