/*
 * Shows the auspicious windows of one month for a chosen purpose, with an optional person to count
 * Tara bala from. `MuhuratScreen` holds the purpose, the month and whether a person is used, and
 * takes the chart itself from the shared app state. From these it derives a date span and a
 * nakshatra number, which go to `MuhuratList` for fetching and to the calendar export, so both ask
 * for the same thing. The list is remounted whenever one of those inputs changes.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { ApiService } from "../../services/api/apiService";
import type { MuhuratPurpose } from "../../services/api/muhurat";
import { L10n, t, useLang } from "../../services/l10n";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { useRemote } from "../../util/useRemote";
import { useAppState } from "../../state/appState";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { PersonPicker } from "../../widgets/PersonPicker";
import { SectionCard } from "../../widgets/SectionCard";
import { TitleBar } from "../../widgets/TitleBar";
import { exportCalendar, exportLabel } from "../panchang/exportCalendar";
import { birthNakshatraOf, clockText, monthSpan, PURPOSE_CHIPS } from "./muhuratView";

/** Auspicious windows of a month for a purpose at the stored place. */
export function MuhuratScreen() {
  useLang();
  // Handed to `exportCalendar`, whose work can outlast the screen.
  const alive = useMounted();
  const state = useAppState();
  // Matches the first of the purpose chips, so a tab is selected from the start.
  const [purpose, setPurpose] = useState<MuhuratPurpose>("marriage");
  // Nobody by default: Tara bala only once the user picks whose it is.
  const [withPerson, setWithPerson] = useState(false);
  // Undefined in two cases: nobody is chosen, or a person is chosen but no chart is held. The note
  // under the picker tests this value and not `withPerson`, so it says Tara bala is off in both.
  const birthNakshatra = withPerson ? birthNakshatraOf(state.chartKundli) : undefined;
  // The name for the note: the selected person first, then the held birth details, then the word
  // for "you".
  const personName = state.person?.name ?? state.birth?.name ?? t("you");
  // Starts at the device's current month, worked out once on mount. The month is 0 to 11, as
  // `Date` counts it, and sits in one object with the year so that both change in a single update.
  const [month, setMonth] = useState(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() };
  });
  // Gives the first and last dates sent to the server as well as the year and month for the label.
  // For February 2024, stored as month 1, the span is 2024-02-01 to 2024-02-29.
  const span = monthSpan(month.year, month.month);
  // Moves by whole months and lets `monthSpan` roll the year. From December 2025 a step of 1 asks
  // for month 12 of 2025, which comes back as month 0 of 2026. Storing that rolled result keeps
  // the month within 0 to 11.
  const shift = (delta: number) => {
    const next = monthSpan(month.year, month.month + delta);
    setMonth({ year: next.year, month: next.month });
  };

  // The picker and its note appear just for a signed-in user; the chips, the month bar, the list
  // and the export do not depend on that.
  return (
    <CosmicBackground>
      <TitleBar title={t("muhuratTitle")} />
      <ScrollView contentContainerStyle={styles.page} testID="muhurat-screen">
        {state.isLoggedIn && (
          <View style={styles.person}>
            <PersonPicker
              testID="muhurat-person-picker"
              optional={{ chosen: withPerson, onChoose: setWithPerson }}
            />
            <Text style={styles.personNote} testID="muhurat-tara-note">
              {birthNakshatra === undefined ? t("muhuratTaraOff") : t("muhuratTaraFor", { name: personName })}
            </Text>
          </View>
        )}
        <View style={styles.chips} role="tablist">
          {PURPOSE_CHIPS.map((c) => (
            <Pressable
              key={c.purpose}
              onPress={() => setPurpose(c.purpose)}
              role="tab"
              aria-selected={c.purpose === purpose}
              style={[styles.chip, c.purpose === purpose ? styles.chipOn : styles.chipOff]}
              testID={`muhurat-chip-${c.purpose}`}
            >
              <Text style={c.purpose === purpose ? styles.chipTextOn : styles.chipTextOff}>{t(c.label)}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.monthBar}>
          <Pressable
            onPress={() => shift(-1)}
            role="button"
            aria-label={t("previousPeriod")}
            style={styles.chevron}
            testID="muhurat-prev"
          >
            <MaterialCommunityIcons name="chevron-left" size={24} color={palette.text} />
          </Pressable>
          <Text
            style={styles.monthLabel}
            testID="muhurat-month"
          >{`${L10n.months[span.month]} ${span.year}`}</Text>
          <Pressable
            onPress={() => shift(1)}
            role="button"
            aria-label={t("nextPeriod")}
            style={styles.chevron}
            testID="muhurat-next"
          >
            <MaterialCommunityIcons name="chevron-right" size={24} color={palette.text} />
          </Pressable>
        </View>
        <MuhuratList
          key={`${purpose}|${span.from}|${birthNakshatra ?? ""}`}
          purpose={purpose}
          from={span.from}
          to={span.to}
          birthNakshatra={birthNakshatra}
        />
        <Pressable
          onPress={() =>
            void exportCalendar(
              ApiService.instance.muhuratIcsUrl(purpose, span.from, span.to, birthNakshatra),
              alive,
            )
          }
          role="button"
          style={styles.export}
          testID="muhurat-export"
        >
          <MaterialCommunityIcons name="calendar-export" size={20} color={palette.gold} />
          <Text style={styles.exportText}>{exportLabel()}</Text>
        </Pressable>
        <Text style={styles.note}>{t("muhuratNote")}</Text>
      </ScrollView>
    </CosmicBackground>
  );
}

/**
 * Fetches and draws the windows for one fixed set of inputs. The parent's key joins purpose, first
 * day and nakshatra, so changing one of them mounts a new list with fresh remote state, and an
 * earlier month's windows can't stay up under the new heading. An input added to the request needs
 * adding to that key too.
 */
function MuhuratList(props: { purpose: MuhuratPurpose; from: string; to: string; birthNakshatra?: number }) {
  const { purpose, from, to, birthNakshatra } = props;
  const remote = useRemote(() => ApiService.instance.muhurat(purpose, from, to, birthNakshatra));
  // Loading has to be ruled out first, because the check below treats absent data as a failure.
  if (remote.status === "loading")
    return (
      <ActivityIndicator color={palette.gold} size="large" style={styles.loading} testID="muhurat-loading" />
    );
  const m = remote.data;
  // The test for `m` also narrows its type, so the code below can read the windows without further
  // checks.
  if (remote.status === "failed" || !m) return <Text style={styles.muted}>{t("muhuratLoadFail")}</Text>;
  // A month without windows is a valid answer and gets its own text, apart from the failure
  // message.
  if (m.windows.length === 0)
    return (
      <Text style={styles.muted} testID="muhurat-empty">
        {t("muhuratNone")}
      </Text>
    );
  // Times are written on the clock of the zone in the answer, not the device's. Each window passes
  // its own date to `clockText`, so an end past midnight carries the later date, such as "1:35 AM,
  // 8 Feb".
  return (
    <View testID="muhurat-list">
      {m.windows.map((w, i) => {
        // The date is split by hand because `new Date("2025-02-07")` means midnight UTC, which is
        // still the 6th on a device west of Greenwich. Here it gives 2 and 7: `Number` drops the
        // leading zeros, and the month loses 1 to index the names, which start at 0.
        const [, mm, dd] = w.date.split("-").map(Number) as [number, number, number];
        return (
          <SectionCard key={i} padding={12} style={styles.card} testID="muhurat-window">
            <View style={styles.cardHead}>
              <Text style={styles.date}>{`${dd} ${L10n.months[mm - 1]}`}</Text>
              <Text style={styles.time}>
                {`${clockText(w.startMs, m.zone, w.date)} - ${clockText(w.endMs, m.zone, w.date)}`}
              </Text>
            </View>
            <Text style={styles.elements}>{`${w.nakshatra}  •  ${w.tithi}`}</Text>
            <Text style={styles.reason}>{w.reason}</Text>
          </SectionCard>
        );
      })}
    </View>
  );
}

/**
 * The export button's border adds two hex digits to the gold for its opacity, 80 being about half.
 * That works as long as the palette holds the colour as a six-digit hex string.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  person: { alignItems: "center", gap: 6, marginBottom: 12 },
  personNote: { ...font("regular", 12), color: palette.lavender, textAlign: "center" },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  chipOn: { backgroundColor: palette.gold, borderColor: palette.gold },
  chipOff: { backgroundColor: palette.card, borderColor: palette.outline },
  chipTextOn: { ...font("semiBold", 13), color: palette.background },
  chipTextOff: { ...font("medium", 13), color: palette.text },
  monthBar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 12,
    marginBottom: 8,
  },
  chevron: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  monthLabel: { ...font("semiBold", 15), color: palette.text, minWidth: 150, textAlign: "center" },
  loading: { marginTop: 32 },
  muted: { ...font("regular", 13), color: palette.lavender, textAlign: "center", marginTop: 24 },
  card: { marginTop: 10 },
  cardHead: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: 8 },
  date: { ...font("semiBold", 14), color: palette.gold },
  time: { ...font("medium", 12), color: palette.green, flexShrink: 1, textAlign: "right" },
  elements: { ...font("medium", 13), color: palette.text, marginTop: 6 },
  reason: { ...font("regular", 12), color: palette.lavender, marginTop: 4, lineHeight: 17 },
  export: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    marginTop: 16,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.gold + "80",
  },
  exportText: { ...font("medium", 13), color: palette.gold },
  note: {
    ...font("regular", 11),
    color: palette.lavender,
    textAlign: "center",
    marginTop: 18,
    lineHeight: 17,
  },
});
