/*
 * Asks for a month in a dialog and hands the answer back as a promise. The dialog holds the
 * browsed year as its own state, and the chevrons change that year without touching the caller's
 * date. A tap on a month joins the browsed year with the cell's position and closes the dialog
 * with the result.
 */
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { t } from "../../services/l10n";
import { SHORT_MONTHS } from "../../services/l10n/fixedTexts";
import { font, palette } from "../../theme";
import { showDialog } from "../../widgets/ui/overlays";
import { IconButton } from "../../widgets/ui/IconButton";

/** Twelve months of a year the chevrons move freely; resolves with the first day of the tapped month. */
export function showMonthPicker(current: Date): Promise<Date | undefined> {
  // The dialog's `close` is passed on as `onDone`, so a tapped month settles the promise. The
  // result may be undefined, which callers must check before using it.
  return showDialog<Date>((close) => <MonthPickerDialog current={current} onDone={close} />);
}

function MonthPickerDialog({ current, onDone }: { current: Date; onDone: (d?: Date) => void }) {
  const [year, setYear] = useState(current.getFullYear());
  // The sign of `delta` picks icon, label and testID together. The updater form adds to the latest
  // year, so quick presses add up: 2026 pressed twice forward gives 2028.
  const arrow = (delta: number) => (
    <IconButton
      icon={delta < 0 ? "chevron-left" : "chevron-right"}
      label={delta < 0 ? t("previousPeriod") : t("nextPeriod")}
      onPress={() => setYear((y) => y + delta)}
      testID={delta < 0 ? "month-picker-prev" : "month-picker-next"}
    />
  );
  return (
    <View style={styles.root} testID="month-picker">
      <View style={styles.title}>
        {arrow(-1)}
        <Text style={styles.year} testID="month-picker-year">
          {year}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.grid}>
        {SHORT_MONTHS.map((name, i) => {
          // Both year and month must match, so the gold cell disappears while another year is
          // browsed and returns with the year of `current`.
          const highlighted = year === current.getFullYear() && i === current.getMonth();
          return (
            <Pressable
              key={name}
              onPress={() => onDone(new Date(year, i, 1))}
              accessibilityRole="button"
              style={[styles.cell, highlighted ? styles.cellCurrent : styles.cellIdle]}
              testID={`month-picker-${name}`}
            >
              <Text style={highlighted ? styles.cellTextCurrent : styles.cellText}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three cells of 31% take 93% of a row and `space-between` spreads the other 7%, so twelve months
 * make four rows.
 */
const styles = StyleSheet.create({
  root: { padding: 16 },
  title: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginBottom: 12 },
  year: { ...font("semiBold", 18), color: palette.text, minWidth: 80, textAlign: "center" },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 10 },
  cell: { width: "31%", paddingVertical: 12, borderRadius: 12, alignItems: "center", borderWidth: 1 },
  cellCurrent: { backgroundColor: palette.gold, borderColor: palette.gold },
  cellIdle: { backgroundColor: palette.raised, borderColor: palette.outline },
  cellText: { ...font("medium", 14), color: palette.text },
  cellTextCurrent: { ...font("semiBold", 14), color: palette.background },
});
