/*
 * Turns a kundli into table rows through ashtakavargaRows and draws them under a header. Numbers
 * are matched to grahas by index, both on screen and in the spoken label, so a row's bindus must
 * follow the order of ASHTAKAVARGA_COLUMNS. The header is hidden from screen readers because each
 * row's label already names its grahas and total.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { grahaAbbr, type Kundli } from "../../services/api/records/kundli";
import { t, useLang } from "../../services/l10n";
import { font, palette } from "../../theme";
import { SectionCard } from "../../widgets/SectionCard";
import { ASHTAKAVARGA_COLUMNS, ashtakavargaRows } from "./chartDepth";

/** A strong sign: the sarvashtakavarga's classical mark. */
const STRONG_SAV = 28;

/** Signs down, the seven grahas and their sum across; each sign row reads as one sentence. */
export function AshtakavargaTable({ kundli }: { kundli: Kundli }) {
  // Its result is not used here. As a hook it has to stay above the early return, so that renders
  // with and without rows call the same hooks.
  useLang();
  const rows = ashtakavargaRows(kundli);
  // Without rows the whole card is dropped, heading and note included.
  if (rows.length === 0) return null;
  return (
    <SectionCard style={styles.card} testID="ashtakavarga">
      <Text style={styles.heading} role="heading">
        {t("ashtakavarga")}
      </Text>
      <Text style={styles.note}>{t("ashtakavargaNote")}</Text>
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={[styles.sign, styles.head]}>{t("ashtakavargaSign")}</Text>
        {ASHTAKAVARGA_COLUMNS.map((g) => (
          <Text key={g} style={[styles.cell, styles.head]}>
            {grahaAbbr(g)}
          </Text>
        ))}
        <Text style={[styles.total, styles.head]}>{t("ashtakavargaTotal")}</Text>
      </View>
      {rows.map((r) => (
        <View
          key={r.sign}
          style={styles.row}
          accessible
          accessibilityLabel={`${r.sign}: ${ASHTAKAVARGA_COLUMNS.map((g, i) => `${g} ${r.bindus[i]}`).join(", ")}; ${t("ashtakavargaTotal")} ${r.total}`}
          testID="ashtakavarga-row"
        >
          <Text style={styles.sign} numberOfLines={1}>
            {r.sign}
          </Text>
          {r.bindus.map((b, i) => (
            <Text key={i} style={styles.cell}>
              {b}
            </Text>
          ))}
          <Text style={[styles.total, r.total >= STRONG_SAV && styles.strong]}>{r.total}</Text>
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * Header and sign rows share the flex weights 2.6, 1 and 1.3, which is what lines up their
 * columns. In the style arrays the later entry wins: head replaces the font and colour of a cell
 * but keeps its flex, and strong turns a total of 28 or more gold.
 */
const styles = StyleSheet.create({
  card: { marginTop: 18 },
  heading: { ...font("semiBold", 15), color: palette.gold, marginBottom: 8 },
  note: { ...font("regular", 11.5), color: palette.lavender, marginBottom: 8, lineHeight: 17 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.outline,
  },
  head: { ...font("semiBold", 11.5), color: palette.lavender },
  sign: { ...font("regular", 12), color: palette.text, flex: 2.6, minWidth: 0 },
  cell: { ...font("regular", 12), color: palette.text, flex: 1, textAlign: "center" },
  total: { ...font("semiBold", 12), color: palette.text, flex: 1.3, textAlign: "center" },
  strong: { color: palette.gold },
});
