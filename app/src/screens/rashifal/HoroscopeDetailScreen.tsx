/*
 * Shows the horoscope of one sign and lets the user switch period or copy the text. The page
 * component takes the sign from the route and passes it to the screen, which holds the chosen
 * period. usePeriodLoad supplies the result for that period, and the result's status picks between
 * spinner, failure text and Detail. A chip tapped in Detail sets the period in the screen, which
 * renders again with that period's result.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { push, useRouteArg } from "../../navigation";
import { ApiService } from "../../services/api/apiService";
import type { RashiCard } from "../../services/api/rashifal";
import { copyText } from "../../services/device/clipboard";
import { L10n, t, useLang } from "../../services/l10n";
import { HOROSCOPE_FOOTNOTE, periodFalLine, rashifalShareText } from "../../services/l10n/fixedTexts";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { DiagonalGradient } from "../../widgets/DiagonalGradient";
import { SectionCard } from "../../widgets/SectionCard";
import { TitleBar } from "../../widgets/TitleBar";
import { showMessage } from "../../widgets/ui/overlays";
import { LuckyTiles } from "./LuckyTiles";
import { PeriodChips } from "./PeriodChips";
import { signTitle, type RashifalPeriod } from "./rashifalView";
import { usePeriodLoad } from "./usePeriodLoad";

/** The route's page: the sign travels as the route's argument. */
export function HoroscopeDetailPage() {
  // Anything other than a string is replaced by an empty string, so the screen can rely on the
  // type of rashi.
  const arg = useRouteArg("/horoscope");
  return <HoroscopeDetailScreen rashi={typeof arg === "string" ? arg : ""} />;
}

/** One sign's horoscope for the chosen period, with its lucky number and colour and a share text. */
export function HoroscopeDetailScreen({ rashi }: { rashi: string }) {
  // Called as a hook only; its result isn't needed because the texts come from t() and L10n.
  useLang();
  const alive = useMounted();
  const [period, setPeriod] = useState<RashifalPeriod>("today");
  // The result drives what is drawn, while get lets the share action wait for the card of a
  // particular period.
  const { result, get } = usePeriodLoad(period, (p) => ApiService.instance.rashifalFor(rashi, p));

  // Can be pressed while the card is still loading, because the title bar is drawn in every state.
  // It then waits for get before copying.
  const share = async () => {
    // Card and period label must belong together. If "today" is being fetched and another chip is
    // chosen meanwhile, the copied text still uses the card and the label for "today".
    const shared = period;
    let card: RashiCard;
    try {
      card = await get(shared);
    } catch {
      // The failure is on the screen already.
      return;
    }
    // The text is copied even if the screen has been left during the wait; only the confirmation
    // is held back.
    await copyText(rashifalShareText(card, L10n.period(shared)));
    if (alive()) showMessage(t("rashifalCopied"));
  };

  // Exactly one of three bodies is shown. The period chips are part of Detail, so they are visible
  // only together with a loaded card.
  let body: React.ReactNode;
  if (result.status === "loading") {
    body = (
      <ActivityIndicator color={palette.gold} size="large" style={styles.center} testID="horoscope-loading" />
    );
  } else if (result.status === "failed") {
    body = (
      <Text style={[styles.center, styles.fail]} testID="horoscope-fail">
        {t("rashifalLoadFail")}
      </Text>
    );
  } else {
    body = <Detail card={result.data} period={period} onPeriod={setPeriod} />;
  }

  return (
    <CosmicBackground>
      <TitleBar
        title={t("yourRashifal")}
        action={{
          icon: "share-variant",
          label: t("share"),
          // Starts the async share without waiting for it; a failed load is caught inside.
          onPress: () => void share(),
          testID: "horoscope-share",
        }}
      />
      <View style={styles.body} testID="horoscope-screen">
        {body}
      </View>
    </CosmicBackground>
  );
}

/**
 * Draws a loaded card and holds no state of its own. The period is used twice, to mark the
 * selected chip and to word the heading above the summary, so both follow the same value.
 */
function Detail({
  card,
  period,
  onPeriod,
}: {
  card: RashiCard;
  period: RashifalPeriod;
  /**
   * Reports the tapped chip upwards; the selection changes only once the parent passes a new
   * period back.
   */
  onPeriod: (period: RashifalPeriod) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <DiagonalGradient from={palette.raised} to={palette.background} />
        <View style={styles.circle}>
          <Text style={styles.symbol}>{card.symbol}</Text>
        </View>
        <Text style={styles.title} testID="horoscope-title">
          {signTitle(card)}
        </Text>
        <Text style={styles.dates} testID="horoscope-dates">
          {card.dateRange}
        </Text>
      </View>

      <PeriodChips selected={period} onSelect={onPeriod} />

      <SectionCard>
        <View style={styles.falRow}>
          <MaterialCommunityIcons name="creation" size={18} color={palette.gold} />
          <Text style={styles.fal}>{periodFalLine(L10n.period(period))}</Text>
        </View>
        <Text style={styles.summary} testID="horoscope-summary">
          {card.summary}
        </Text>
      </SectionCard>

      <LuckyTiles card={card} />

      <Pressable
        onPress={() => push("/rashifal")}
        role="button"
        style={styles.allButton}
        testID="horoscope-all"
      >
        <MaterialCommunityIcons name="view-grid-outline" size={18} color={palette.gold} />
        <Text style={styles.allLabel}>{t("allTwelveCta")}</Text>
      </Pressable>

      <Text style={styles.footnote}>{HOROSCOPE_FOOTNOTE}</Text>
    </ScrollView>
  );
}

/**
 * Hiding the overflow clips the header's gradient to its rounded corners. The symbol's circle has
 * a radius of 33, half its side of 66.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { marginTop: 80, alignSelf: "center" },
  fail: { ...font("regular", 14), color: palette.lavender, textAlign: "center", paddingHorizontal: 24 },
  page: { padding: 16, paddingTop: 4, gap: 14 },
  header: {
    alignItems: "center",
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.lightViolet,
    overflow: "hidden",
  },
  circle: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: "rgba(245, 193, 108, 0.15)",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 10,
  },
  symbol: { fontSize: 32, color: palette.gold },
  title: { ...font("bold", 19), color: palette.text, textAlign: "center" },
  dates: { ...font("regular", 12), color: palette.lavender, marginTop: 2, textAlign: "center" },
  falRow: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 8 },
  fal: { ...font("bold", 15), color: palette.gold },
  summary: { ...font("regular", 14), color: palette.text, lineHeight: 22 },
  allButton: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.gold,
  },
  allLabel: { ...font("semiBold", 14), color: palette.gold },
  footnote: {
    ...font("regular", 11),
    color: palette.lavender,
    opacity: 0.8,
    textAlign: "center",
    lineHeight: 17,
  },
});
