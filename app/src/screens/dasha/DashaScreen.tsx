/*
 * Draws one level of dasha periods at a time, chosen with chips, as a vertical timeline under a
 * header naming the running period. On each render the chart in the app state decides which tabs
 * exist, and dashaView turns the chosen tab and today's date into rows and the index of the
 * current one. Header, highlight and shared text all use that one result, so they agree. Without a
 * chart the demo rows appear and the notes stay away.
 */
import React, { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { copyText } from "../../services/device/clipboard";
import { t, useLang } from "../../services/l10n";
import { useAppState } from "../../state/appState";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { PersonPicker } from "../../widgets/PersonPicker";
import { TitleBar } from "../../widgets/TitleBar";
import { showMessage } from "../../widgets/ui/overlays";
import { localToday } from "../../util/localDate";
import { dashaShareText, dashaTabs, dashaView, type DashaRow, type DashaTab } from "./dashaRows";
import type { StringKey } from "../../services/l10n";

/**
 * A label is required for each tab, so adding a member to DashaTab fails the type check until it
 * has one here.
 */
const TAB_LABELS: Record<DashaTab, StringKey> = {
  0: "mahadasha",
  1: "antardasha",
  2: "pratyantardasha",
  3: "yoginiDasha",
};
/**
 * The mahadasha tab has no entry and so shows no note.
 */
const TAB_NOTES: Partial<Record<DashaTab, StringKey>> = {
  1: "antarOfCurrent",
  2: "pratyantarOfCurrent",
  3: "yoginiNote",
};
import { TabChips } from "../../widgets/TabChips";

/** The Vimshottari periods of the kundli as a timeline, the running one highlighted. */
export function DashaScreen() {
  useLang();
  const alive = useMounted();
  const [selectedTab, setSelectedTab] = useState<DashaTab>(0);
  const kundli = useAppState().chartKundli;
  const tabs = dashaTabs(kundli);
  // The chart can change while a tab is selected. If tab 3 was open and the new chart lacks it,
  // tab 0 is shown; selectedTab itself stays 3, so the choice returns with a chart that offers it.
  const tab = tabs.includes(selectedTab) ? selectedTab : 0;
  const { rows, current } = dashaView(kundli, tab, localToday());
  const note = kundli ? TAB_NOTES[tab] : undefined;
  // Compared with undefined because 0 is a valid index: a plain truth test would lose the header
  // whenever the first row is current.
  const head = current === undefined ? undefined : rows[current];

  // Copies the rows of the tab on display. The screen may be left during the copy, so alive() is
  // asked before the message is shown.
  const share = async () => {
    await copyText(dashaShareText(rows));
    if (!alive()) return;
    showMessage(t("dashaTile") + " " + t("copied"));
  };

  // The chips are split into tabs 0 and 1 and tabs 2 and 3, and an empty second row isn't drawn.
  // Chip positions count within their own row: with all four tabs and tab 3 open, indexOf gives -1
  // above, which matches no chip, and 1 below. A press is turned back the same way, so position 1
  // of the lower row selects tab 3.
  return (
    <CosmicBackground>
      <TitleBar
        title={t("vimshottariDasha")}
        action={{
          icon: "share-variant",
          label: t("share"),
          onPress: () => void share(),
          testID: "dasha-share",
        }}
      />
      <ScrollView contentContainerStyle={styles.page} testID="dasha-screen">
        <PersonPicker testID="dasha-person-picker" />
        {head ? (
          <View style={styles.header} testID="dasha-header">
            <Text style={styles.headTitle}>{head.title}</Text>
            <Text style={styles.headRange}>{head.range}</Text>
          </View>
        ) : null}
        {/* The Parts' two chips keep their row; the deeper two sit in a row of their own. */}
        {[tabs.filter((k) => k < 2), tabs.filter((k) => k >= 2)].map((row, r) =>
          row.length === 0 ? null : (
            <TabChips
              key={r}
              labels={row.map((k) => t(TAB_LABELS[k]))}
              selected={row.indexOf(tab)}
              onSelect={(i) => setSelectedTab(row[i] ?? 0)}
              testIdPrefix={r === 0 ? "dasha-chip-" : "dasha-chip-deep-"}
              style={r === 0 ? styles.chips : styles.chipsDeep}
            />
          ),
        )}
        {note ? <Text style={styles.note}>{t(note)}</Text> : null}
        <View style={styles.timeline}>
          {rows.map((row, i) => (
            <TimelineEntry
              key={i}
              row={row}
              current={i === current}
              first={i === 0}
              last={i === rows.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    </CosmicBackground>
  );
}

/**
 * One period: a rail with its dot on the left and a card on the right. The first entry keeps the
 * lead's height but not its colour, so its dot sits as low as the others. The last one has neither
 * a connector nor a gap below.
 */
function TimelineEntry({
  row,
  current,
  first,
  last,
}: {
  row: DashaRow;
  current: boolean;
  first: boolean;
  last: boolean;
}) {
  return (
    <View style={styles.entry} testID={current ? "dasha-row-current" : "dasha-row"}>
      <View style={styles.rail}>
        {/* The line from the entry above reaches down to this dot. */}
        <View style={[styles.lead, !first && styles.line]} />
        <View style={[styles.dot, current ? styles.dotCurrent : styles.dotIdle]} />
        {last ? null : <View style={[styles.connector, styles.line]} />}
      </View>
      <View style={[styles.card, current ? styles.cardCurrent : styles.cardIdle, !last && styles.cardGap]}>
        <Text style={styles.rowTitle}>{row.title}</Text>
        <Text style={styles.rowRange}>{row.range}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the dot's width, height and radius: half of 12 gives a radius of 6, a full circle.
 */
const DOT = 12;

/**
 * An entry stretches its rail to the card's height including cardGap, and the connector fills what
 * lead and dot leave over. The line therefore also crosses the 10 points between two cards and
 * meets the next lead.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { alignItems: "center", marginTop: 8 },
  headTitle: { ...font("bold", 22), color: palette.text, textAlign: "center" },
  headRange: { ...font("regular", 12), color: palette.lavender, marginTop: 2 },
  chips: { marginTop: 18 },
  chipsDeep: { marginTop: 8 },
  note: { ...font("regular", 12), color: palette.lavender, textAlign: "center", marginTop: 12 },
  timeline: { marginTop: 18 },
  entry: { flexDirection: "row", alignItems: "stretch" },
  rail: { width: 24, alignItems: "center" },
  lead: { height: 18, width: 2 },
  line: { backgroundColor: palette.outline },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2, borderColor: palette.brand },
  dotCurrent: { backgroundColor: palette.gold },
  dotIdle: { backgroundColor: palette.card },
  connector: { flex: 1, width: 2 },
  card: { flex: 1, marginLeft: 8, paddingHorizontal: 14, paddingVertical: 12, borderRadius: 14 },
  cardGap: { marginBottom: 10 },
  cardCurrent: { backgroundColor: palette.raised, borderColor: palette.lightViolet, borderWidth: 1.2 },
  cardIdle: { backgroundColor: palette.card, borderColor: palette.outline, borderWidth: 0.8 },
  rowTitle: { ...font("semiBold", 14), color: palette.text },
  rowRange: { ...font("regular", 12), color: palette.lavender, marginTop: 2 },
});
