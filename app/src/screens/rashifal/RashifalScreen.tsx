/*
 * Lists the signs' cards for one chosen period and opens a card's full text in a sheet. The chosen
 * period is the screen's own state; usePeriodLoad turns it into a loading, failed or ready result,
 * and that result alone decides what stands under the chips. Going back to a period that has
 * already answered shows its held outcome without a new request. A press on a card hands that card
 * and the current period to RashiSheet.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { ApiService } from "../../services/api/apiService";
import type { RashiCard } from "../../services/api/rashifal";
import { t, useLang } from "../../services/l10n";
import { font, palette } from "../../theme";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { SectionCard } from "../../widgets/SectionCard";
import { TitleBar } from "../../widgets/TitleBar";
import { showSheet } from "../../widgets/ui/overlays";
import { PeriodChips } from "./PeriodChips";
import { RashiSheet } from "./RashiSheet";
import { signTitle, type RashifalPeriod } from "./rashifalView";
import { usePeriodLoad } from "./usePeriodLoad";

/**
 * usePeriodLoad builds its cache from the loader of the first render and keeps it, so the loader
 * must depend on nothing but the period it is given.
 */
const loadPeriod = (period: RashifalPeriod) => ApiService.instance.rashifal(period);

/** The twelve signs' horoscopes for the chosen period; each period is asked for once per visit. */
export function RashifalScreen() {
  useLang();
  const [period, setPeriod] = useState<RashifalPeriod>("today");
  const { result } = usePeriodLoad(period, loadPeriod);

  // Card and period are captured from the same render, so the label in the sheet belongs to the
  // summary under it.
  const open = (card: RashiCard) => void showSheet(() => <RashiSheet card={card} period={period} />);

  let body: React.ReactNode;
  // A period with no outcome yet counts as loading, so the first visit to each chip shows the
  // spinner.
  if (result.status === "loading") {
    body = (
      <ActivityIndicator color={palette.gold} size="large" style={styles.center} testID="rashifal-loading" />
    );
  } else if (result.status === "failed") {
    // The message has no retry: the cache holds the failure for as long as this screen lives.
    body = (
      <Text style={[styles.center, styles.fail]} testID="rashifal-fail">
        {t("rashifalLoadFail")}
      </Text>
    );
  } else {
    // The rashi is the key, so it must not repeat within one answer.
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="rashifal-list">
        {result.data.map((card) => (
          <SignCard key={card.rashi} card={card} onPress={() => open(card)} />
        ))}
      </ScrollView>
    );
  }

  return (
    <CosmicBackground>
      <TitleBar title={t("allRashifalTitle")} />
      <PeriodChips selected={period} onSelect={setPeriod} />
      <View style={styles.body} testID="rashifal-screen">
        {body}
      </View>
    </CosmicBackground>
  );
}

/**
 * The summary is cut to two lines here; the press leads to the whole text.
 */
function SignCard({ card, onPress }: { card: RashiCard; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" testID={`sign-card-${card.rashi}`}>
      <SectionCard padding={12}>
        <View style={styles.row}>
          <View style={styles.glyph}>
            <Text style={styles.symbol}>{card.symbol}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{signTitle(card)}</Text>
            <Text style={styles.dates}>{card.dateRange}</Text>
            <Text style={styles.summary} numberOfLines={2}>
              {card.summary}
            </Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={22} color={palette.lavender} />
        </View>
      </SectionCard>
    </Pressable>
  );
}

/**
 * `body` fills the height left under the title bar and the chips, which gives the list a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { marginTop: 80, alignSelf: "center" },
  fail: { ...font("regular", 14), color: palette.lavender, textAlign: "center", paddingHorizontal: 24 },
  list: { padding: 16, paddingTop: 8, gap: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  glyph: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: "rgba(245, 193, 108, 0.15)",
    alignItems: "center",
    justifyContent: "center",
  },
  symbol: { fontSize: 22, color: palette.gold },
  texts: { flex: 1 },
  title: { ...font("bold", 14), color: palette.text },
  dates: { ...font("regular", 11), color: palette.lavender, opacity: 0.8 },
  summary: { ...font("regular", 12), color: palette.lavender, marginTop: 2 },
});
