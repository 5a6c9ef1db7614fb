/*
 * Draws one sign's card in full as the scrolling content of a sheet. It holds no state and asks
 * for nothing: the card and the period come in as props, already loaded by whoever opens the
 * sheet. The heading goes through signTitle, so it reads the same as on the list, while the lucky
 * values are left to LuckyTiles.
 */
import React from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import type { RashiCard } from "../../services/api/rashifal";
import { L10n } from "../../services/l10n";
import { font, palette } from "../../theme";
import { LuckyTiles } from "./LuckyTiles";
import { signTitle, type RashifalPeriod } from "./rashifalView";

/** A sign's full text for the period chosen on the screen (the sheet draws its own grab handle). */
export function RashiSheet({ card, period }: { card: RashiCard; period: RashifalPeriod }) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="rashi-sheet">
      <View style={styles.head}>
        <Text style={styles.symbol}>{card.symbol}</Text>
        <View style={styles.titles}>
          <Text style={styles.title}>{signTitle(card)}</Text>
          <Text style={styles.dates}>{card.dateRange}</Text>
        </View>
      </View>
      <Text style={styles.period} testID="rashi-sheet-period">
        {L10n.period(period)}
      </Text>
      <Text style={styles.summary} testID="rashi-sheet-summary">
        {card.summary}
      </Text>
      <LuckyTiles card={card} />
    </ScrollView>
  );
}

/**
 * `titles` takes the width left beside the symbol, so a long heading wraps there. The summary has
 * no line limit, which is why the body scrolls.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 12, gap: 12 },
  head: { flexDirection: "row", alignItems: "center", gap: 14 },
  symbol: { fontSize: 40, color: palette.gold },
  titles: { flex: 1 },
  title: { ...font("bold", 18), color: palette.text },
  dates: { ...font("regular", 12), color: palette.lavender, marginTop: 2 },
  period: { ...font("semiBold", 14), color: palette.gold },
  summary: { ...font("regular", 14), color: palette.text, lineHeight: 22 },
});
