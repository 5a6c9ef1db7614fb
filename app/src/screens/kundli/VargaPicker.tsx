/*
 * Offers the kundli's divisional charts as a row of radio chips and writes out the name of the
 * selected one. The selection belongs to the parent: a press only reports the key, and the chip
 * lights up when that key comes back as a prop.
 */
import React from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { t, useLang } from "../../services/l10n";
import { font, palette, withAlpha } from "../../theme";
import { vargaName, VARGAS } from "./vargaNames";

/** A sideways row of the divisional charts, D1 … D60, and the name of the one shown. */
export function VargaPicker({
  selected,
  onSelect,
  available,
}: {
  /**
   * Undefined while one of the main tabs is shown; then no chip is checked and the name line is
   * left out.
   */
  selected: string | undefined;
  /**
   * Pressing the selected chip reports the same key again; it does not clear the choice.
   */
  onSelect: (varga: string) => void;
  /** The charts the kundli carries. */
  available: Readonly<Record<string, unknown>>;
}) {
  const lang = useLang();
  // The order comes from the fixed list, not from the kundli's object. A chart the kundli lacks
  // gets no chip, and a key unknown to the list is not offered.
  const charts = VARGAS.filter((v) => v.key in available);
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{t("vargaCharts")}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityLabel={t("vargaPickerLabel")}
        role="radiogroup"
      >
        {charts.map(({ key }) => {
          const on = key === selected;
          // The chip shows just the short key, so the spoken label adds the chart's name in the
          // current language.
          return (
            <Pressable
              key={key}
              onPress={() => onSelect(key)}
              role="radio"
              aria-checked={on}
              accessibilityLabel={`${key} ${vargaName(key, lang)}`}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              testID={`varga-${key}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{key}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {selected ? (
        <Text style={styles.name} testID="varga-name">
          {`${selected} · ${vargaName(selected, lang)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  caption: { ...font("regular", 12), color: palette.lavender, marginBottom: 6 },
  row: { gap: 6, paddingRight: 8 },
  chip: {
    minWidth: 44,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  chipOn: { backgroundColor: palette.brand, borderColor: palette.lightViolet },
  chipOff: { backgroundColor: palette.card, borderColor: palette.outline },
  chipText: { ...font("semiBold", 12.5), color: palette.lavender },
  chipTextOn: { color: "#FFFFFF" },
  name: { ...font("regular", 12.5), color: withAlpha(palette.gold, 0.9), marginTop: 8, textAlign: "center" },
});
