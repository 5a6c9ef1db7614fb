/*
 * Lists the lagna and the grahas as table rows built by detailRows. The two helpers turn a row's
 * optional facts into text, and that same text feeds both the visible cells and the one label a
 * screen reader speaks. Row names serve as React keys, so they must be distinct.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import type { Kundli } from "../../services/api/records/kundli";
import { t, useLang } from "../../services/l10n";
import { font, palette } from "../../theme";
import { SectionCard } from "../../widgets/SectionCard";
import { detailRows, type DetailRow } from "./chartDepth";

/**
 * Retrograde comes before combust. Absent marks are filtered out, so they leave neither a blank
 * line in the marks column nor an empty part in the spoken label.
 */
function marks(row: DetailRow): string[] {
  return [row.retrograde ? t("retrogradeMark") : "", row.combust ? t("combustMark") : ""].filter(Boolean);
}

/**
 * A pada without a nakshatra is dropped; a nakshatra without a pada stands alone. With both the
 * result reads like "Purva Bhadrapada · pada 4".
 */
function nakshatraText(row: DetailRow): string {
  if (!row.nakshatra) return "";
  return row.pada ? `${row.nakshatra} · ${t("chartDetailsPada", { pada: row.pada })}` : row.nakshatra;
}

/** The chart as a table: each graha's sign and degree, nakshatra and pada, and its marks; one reading per row. */
export function ChartDetails({ kundli }: { kundli: Kundli }) {
  useLang();
  const rows = detailRows(kundli, t("chartDetailsLagna"), kundli.lagnaDegree);
  return (
    <SectionCard style={styles.card} testID="chart-details">
      <Text style={styles.heading} role="heading">
        {t("chartDetails")}
      </Text>
      {rows.map((row) => {
        const m = marks(row);
        const nak = nakshatraText(row);
        // Empty parts are removed before joining, so a lagna row without nakshatra or marks reads
        // "Lagna, Leo 10°00′" with no trailing commas.
        const spoken = [row.name, row.place, nak, ...m].filter(Boolean).join(", ");
        return (
          <View
            key={row.name}
            style={styles.row}
            accessible
            accessibilityLabel={spoken}
            testID="chart-detail-row"
          >
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
            <View style={styles.middle}>
              <Text style={styles.place}>{row.place}</Text>
              {nak ? <Text style={styles.nakshatra}>{nak}</Text> : null}
            </View>
            <Text style={styles.marks}>{m.join("\n")}</Text>
          </View>
        );
      })}
    </SectionCard>
  );
}

/**
 * Rows are laid out separately, so the fixed name width of 72 is what makes the places start at
 * the same edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 18 },
  heading: { ...font("semiBold", 15), color: palette.gold, marginBottom: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.outline,
    gap: 8,
  },
  name: { ...font("semiBold", 13), color: palette.text, width: 72 },
  middle: { flex: 1, minWidth: 0 },
  place: { ...font("regular", 13), color: palette.text },
  nakshatra: { ...font("regular", 11.5), color: palette.lavender },
  marks: { ...font("regular", 11.5), color: palette.gold, textAlign: "right", minWidth: 56 },
});
