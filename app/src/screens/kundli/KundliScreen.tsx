/*
 * Draws the kundli tab from shared app state: the person's chart when there is one, a fixed demo
 * chart when there is not. The chosen tab and divisional chart are local state. Together with the
 * kundli they decide both the placements and the sign of house 1, and the two must follow the same
 * choice or the drawing contradicts itself. The small components below the screen receive the
 * kundli as a prop, and the statement also reads the birth details from app state. Sharing and
 * switching the birth-time reading are asynchronous, so both check that the component is still
 * mounted before touching the interface.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import type { Kundli, PlanetPosition } from "../../services/api/records/kundli";
import { copyText } from "../../services/device/clipboard";
import { t, useLang, type StringKey } from "../../services/l10n";
import { AppState, useAppState } from "../../state/appState";
import { font, palette, withAlpha } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { BirthChart } from "../../widgets/BirthChart";
import { PersonPicker } from "../../widgets/PersonPicker";
import { showMessage } from "../../widgets/ui/overlays";
import { kundliShareText, kundliSubtitle } from "../../services/l10n/fixedTexts";
import {
  chartFor,
  DEMO_PLACEMENTS,
  firstHouseSign,
  planetColour,
  signGlyph,
  type ChartTab,
} from "./kundliChart";
import { ChartStatement } from "../../widgets/ChartStatement";
import { otherReading } from "../../widgets/chartStatement";
import { keepReading } from "../../state/rechart";
import { TabChips } from "../../widgets/TabChips";
import { AshtakavargaTable } from "./AshtakavargaTable";
import { ChartDetails } from "./ChartDetails";
import { vargaChartFor } from "./chartDepth";
import { TransitsNow } from "./TransitsNow";
import { VargaPicker } from "./VargaPicker";

/**
 * The order is a contract: the position of a label is stored as the ChartTab, so index 1 has to
 * stay the navamsa and index 2 the moon chart. Reordering this list alone would put labels over
 * the wrong charts.
 */
const TAB_KEYS: readonly StringKey[] = ["lagnaChart", "navamsa", "moonChart"];
const CHART_HEIGHT = 300;
/**
 * Used both as the style gap and in the card width sum. If the two differed, a pair of cards could
 * become wider than the row and wrap into one column.
 */
const GRID_GAP = 10;
/** Width to height of a planet card. */
const CARD_ASPECT = 3.4;

/** Tab 1 of the main shell: the three charts of the user's kundli, or the demo chart. */
export function KundliScreen() {
  // The returned language is not needed here; the hook is called so the texts from t() are drawn
  // again after a language switch.
  useLang();
  const alive = useMounted();
  // Stays as it was while a divisional chart is shown, so it is also the chart to fall back on
  // when the kundli lacks the picked one.
  const [selectedTab, setSelectedTab] = useState<ChartTab>(0);
  // A divisional chart picked beside the tabs; a tab picked again clears it.
  const [varga, setVarga] = useState<string | undefined>();
  const state = useAppState();
  const kundli = state.chartKundli;
  // One list per kundli and tab, so other redraws (a language switch) leave the chart alone.
  const placements = useMemo(
    () =>
      !kundli
        ? DEMO_PLACEMENTS
        : varga && kundli.vargas?.[varga]
          ? vargaChartFor(kundli, varga)
          : chartFor(kundli, selectedTab),
    [kundli, selectedTab, varga],
  );
  // The picked key outlives a change of kundli, so it is checked against the present one. With
  // "D10" picked and a kundli without D10, this is undefined: the tab lights up again and its
  // chart is drawn. The test matches the one in the placements memo, which keeps houses, first
  // sign and picker in step.
  const shownVarga = varga && kundli?.vargas?.[varga] ? varga : undefined;

  const share = async () => {
    // Read at the moment of the press rather than from the last render, so the copied text belongs
    // to the kundli held now.
    const current = AppState.instance.chartKundli;
    // The demo chart is not shared; without a kundli the user is asked for birth details instead.
    if (!current) {
      showMessage(t("enterBirthFirst"));
      return;
    }
    await copyText(kundliShareText(current));
    // The screen may have gone while the clipboard was being written, and the message would then
    // appear over something else.
    if (!alive()) return;
    showMessage(t("kundliTab") + " " + t("copied"));
  };

  // An index of -1 leaves every tab unlit while a divisional chart is shown. The first-house sign
  // takes the same tab and divisional key as the placements; for the demo chart it is 0, Aries.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="kundli-screen">
      <View style={styles.shareRow}>
        <Pressable
          onPress={() => void share()}
          accessibilityRole="button"
          accessibilityLabel={t("share")}
          style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
          testID="kundli-share"
        >
          <MaterialCommunityIcons name="share-variant" size={18} color={palette.gold} />
        </Pressable>
      </View>
      <PersonPicker />
      <Text style={styles.ornament}>✦</Text>
      <Text style={styles.title} testID="kundli-title">
        {state.person ? t("personBirthChart", { name: state.person.name }) : t("yourBirthChart")}
      </Text>
      <Text style={styles.subtitle} testID="kundli-subtitle">
        {kundli ? kundliSubtitle(kundli) : t("demoChart")}
      </Text>
      {kundli ? <KundliStatement kundli={kundli} /> : null}

      <TabChips
        labels={TAB_KEYS.map((key) => t(key))}
        selected={shownVarga ? -1 : selectedTab}
        onSelect={(i) => {
          setSelectedTab(i as ChartTab);
          // Without this the divisional chart would go on winning over the tab. It also makes a
          // press on the tab already selected useful: from D10, pressing tab 0 brings the lagna
          // chart back.
          setVarga(undefined);
        }}
        testIdPrefix="chart-tab-"
        style={styles.tabRow}
      />

      {kundli?.vargas ? (
        <VargaPicker selected={shownVarga} onSelect={setVarga} available={kundli.vargas} />
      ) : null}

      <View style={styles.chartFrame}>
        <View style={styles.chartClip}>
          <BirthChart
            placements={placements}
            chartStyle={state.chartStyle}
            lagnaSign={firstHouseSign(kundli, selectedTab, shownVarga)}
            height={CHART_HEIGHT}
            testID={`${state.chartStyle}-chart`}
          />
        </View>
      </View>

      {kundli ? <PlanetGrid kundli={kundli} /> : <Text style={styles.demoNote}>{t("demoChart")}</Text>}
      {kundli ? <ChartDetails kundli={kundli} /> : null}
      {kundli ? <TransitsNow kundli={kundli} /> : null}
      {kundli ? <AshtakavargaTable kundli={kundli} /> : null}
    </ScrollView>
  );
}

/** The place and clock of the chart; for a repeated birth time, the other reading to choose. */
function KundliStatement({ kundli }: { kundli: Kundli }) {
  const alive = useMounted();
  const [busy, setBusy] = useState(false);
  const state = useAppState();
  const birth = state.chartBirth;
  const note = kundli.birthTimeNote;
  // Needs both the note and the typed birth time, since the other reading is worked out relative
  // to the one in use. If either is absent, no choice is offered.
  const other = note && birth ? otherReading(note, birth.timeOfBirth) : undefined;

  const chooseOther = async () => {
    if (!other) return;
    // Taken before the wait, so the message names the person the choice was made for.
    const person = state.person;
    setBusy(true);
    const ok = await keepReading(other.repeatedTime);
    // Comes before both the state update and the messages, as neither should run once the
    // component is gone.
    if (!alive()) return;
    setBusy(false);
    // A falsy result means the reading was not kept. Success is announced only when a person is
    // selected, because the message needs a name.
    if (!ok) showMessage(t("serverTrouble"));
    else if (person) showMessage(t("personReadingSaved", { name: person.name }));
  };

  return (
    <ChartStatement
      chart={kundli}
      typedTime={birth?.timeOfBirth}
      other={other && { label: other.label, onPress: () => void chooseOther(), busy }}
      testID="kundli-statement"
    />
  );
}

/**
 * Lays the planets out in two columns in two passes: the first render is an empty view that
 * reports its width, and the cards follow once that width is above zero.
 */
function PlanetGrid({ kundli }: { kundli: Kundli }) {
  const [width, setWidth] = useState(0);
  // A width of 350 gives (350 - 10) / 2 = 170 per card. Before measuring, the sum would be -5,
  // which the lower bound turns into 0.
  const cardWidth = Math.max(0, (width - GRID_GAP) / 2);
  return (
    <View style={styles.grid} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="planet-grid">
      {width > 0
        ? kundli.planets.map((p, i) => <PlanetCard key={`${p.planet}${i}`} planet={p} width={cardWidth} />)
        : null}
    </View>
  );
}

/**
 * The height follows from the width: 170 / 3.4 = 50. The large sign glyph is decoration and hidden
 * from screen readers, since the sign is also written out as text.
 */
function PlanetCard({ planet, width }: { planet: PlanetPosition; width: number }) {
  const colour = planetColour(planet.abbr);
  return (
    <View style={[styles.card, { width, height: width / CARD_ASPECT }]} testID="planet-card">
      <Text style={styles.glyph} accessibilityElementsHidden importantForAccessibility="no">
        {signGlyph(planet.sign)}
      </Text>
      <View
        style={[
          styles.abbrCircle,
          {
            backgroundColor: withAlpha(colour, 0.12),
            borderColor: withAlpha(colour, 0.8),
            boxShadow: `0 0 8px ${withAlpha(colour, 0.35)}`,
          },
        ]}
      >
        <Text style={[styles.abbr, { color: colour }]}>{planet.abbr}</Text>
      </View>
      <View style={styles.cardText}>
        <Text style={styles.planetName} numberOfLines={1}>
          {planet.planet}
        </Text>
        <Text style={styles.planetPlace} numberOfLines={1} ellipsizeMode="tail">
          {`${planet.sign} · ${t("house")} ${planet.house}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The glyph is positioned absolutely so it takes no room from the row. The zero minimum width on
 * the card text lets long names shorten instead of pushing the card wider.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  shareRow: { flexDirection: "row", justifyContent: "flex-end" },
  shareButton: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.outline,
  },
  pressed: { opacity: 0.75 },
  ornament: { ...font("regular", 16), color: palette.gold, textAlign: "center" },
  title: { ...font("semiBold", 26), color: palette.gold, textAlign: "center", marginTop: 2 },
  subtitle: {
    ...font("regular", 13),
    color: palette.lavender,
    textAlign: "center",
    marginTop: 4,
    lineHeight: 19,
  },
  tabRow: { marginTop: 18 },
  chartFrame: {
    marginTop: 16,
    padding: 6,
    borderRadius: 20,
    borderWidth: 1.2,
    borderColor: withAlpha(palette.gold, 0.35),
    boxShadow: `0 0 18px ${withAlpha(palette.gold, 0.16)}`,
  },
  chartClip: { borderRadius: 15, overflow: "hidden" },
  demoNote: { ...font("regular", 12), color: palette.lavender, textAlign: "center", marginTop: 14 },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    columnGap: GRID_GAP,
    rowGap: GRID_GAP,
    marginTop: 18,
  },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: palette.card,
    borderWidth: 0.9,
    borderColor: palette.outline,
    overflow: "hidden",
  },
  glyph: {
    position: "absolute",
    right: 8,
    fontSize: 30,
    color: palette.lavender,
    opacity: 0.16,
  },
  abbrCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  abbr: { ...font("semiBold", 13) },
  cardText: { flex: 1, minWidth: 0 },
  planetName: { ...font("semiBold", 13), color: palette.text },
  planetPlace: { ...font("regular", 11), color: palette.lavender },
});
