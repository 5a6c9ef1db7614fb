/*
 * Shows one month at a time in a dialog and resolves a promise with the day that is tapped. The
 * only state is the month on view; the grid, the title and the arrows are worked out from it at
 * each render. The same range check decides which days can be pressed and which arrows are live. A
 * tap on a day or on cancel ends the dialog through onDone, so there is no separate confirm step.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { t, useLang } from "../services/l10n";
import { ENGLISH_MONTHS } from "../services/l10n/fixedTexts";
import { font, palette, tracking } from "../theme";
import { dayInRange, monthCells } from "./monthDays";
import { showDialog } from "./ui/overlays";

/**
 * Starts on Sunday, so the blanks that monthCells puts before day 1 have to be counted from Sunday
 * too.
 */
const WEEKDAY_LETTERS = ["S", "M", "T", "W", "T", "F", "S"];

export interface DatePickerOptions {
  /**
   * Sets the month the dialog opens on and the day that is highlighted.
   */
  initial: Date;
  first: Date;
  last: Date;
  helpText: string;
}

/** A month-by-month date picker; resolves with the tapped day at midnight, or undefined when dismissed. */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return showDialog<Date>((close) => <DatePickerDialog {...options} onDone={close} />);
}

function DatePickerDialog({
  initial,
  first,
  last,
  helpText,
  onDone,
}: DatePickerOptions & { onDone: (d?: Date) => void }) {
  useLang();
  // Holds the first of the month, never a later day, so stepping cannot spill over: 31 January
  // plus one month would land in March. The initialiser runs once, so a later change of `initial`
  // does not move the view.
  const [shown, setShown] = useState(() => new Date(initial.getFullYear(), initial.getMonth(), 1));
  const year = shown.getFullYear();
  const month = shown.getMonth();
  // Date carries month numbers outside 0–11 into the year: December (11) plus 1 gives January of
  // the next year, and minus 12 gives the same month a year earlier.
  const move = (months: number) => setShown(new Date(year, month + months, 1));
  // A month can be reached when its first or its last day is in range. With a range that starts on
  // 15 March and runs on into April, 1 March is outside but 31 March is inside, so the arrow to
  // March stays live.
  const canMove = (months: number) => {
    const target = new Date(year, month + months, 1);
    // Day 0 of the following month is the last day of the target month, whatever its length.
    const lastOfTarget = new Date(target.getFullYear(), target.getMonth() + 1, 0);
    return dayInRange(target, first, last) || dayInRange(lastOfTarget, first, last);
  };
  // Compares calendar fields and not timestamps, so a time of day in `initial` does not matter.
  const isInitial = (day: number) =>
    initial.getFullYear() === year && initial.getMonth() === month && initial.getDate() === day;

  // A plain function that returns an element, not a component, so it reads the current month and
  // range directly and is called in place.
  const arrow = (
    months: number,
    icon: "chevron-left" | "chevron-right" | "chevron-double-left" | "chevron-double-right",
    label: string,
    testID: string,
  ) => {
    // Checked for each step by itself: near the start of the range the one-month arrow can be live
    // while the one-year arrow is disabled.
    const enabled = canMove(months);
    return (
      <Pressable
        onPress={() => move(months)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.arrow, !enabled && styles.disabled]}
        testID={testID}
      >
        <MaterialCommunityIcons name={icon} size={22} color={palette.text} />
      </Pressable>
    );
  };

  // The year arrows add the year they lead to in their spoken label, which tells them apart from
  // the month arrows that share the same words.
  return (
    <View style={styles.root} testID="date-picker">
      <Text style={[styles.help, tracking(helpText, 1)]}>{helpText}</Text>
      <View style={styles.header}>
        {arrow(-12, "chevron-double-left", `${t("previousPeriod")} ${year - 1}`, "date-picker-prev-year")}
        {arrow(-1, "chevron-left", t("previousPeriod"), "date-picker-prev")}
        <Text style={styles.title} testID="date-picker-title">{`${ENGLISH_MONTHS[month]} ${year}`}</Text>
        {arrow(1, "chevron-right", t("nextPeriod"), "date-picker-next")}
        {arrow(12, "chevron-double-right", `${t("nextPeriod")} ${year + 1}`, "date-picker-next-year")}
      </View>
      <View style={styles.grid}>
        {WEEKDAY_LETTERS.map((letter, i) => (
          <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
            {letter}
          </Text>
        ))}
        {monthCells(year, month).map((day, i) => {
          // Blank cells keep day 1 under its weekday. The "b" and "w" prefixes keep these keys
          // from clashing with the bare day numbers used below.
          if (day === null) return <View key={`b${i}`} style={styles.cell} />;
          const date = new Date(year, month, day);
          // Days out of range stay in the grid, faded and not pressable, so the weeks keep their
          // shape.
          const enabled = dayInRange(date, first, last);
          // Marks the initial day only; a tap closes the dialog at once, so no newer choice ever
          // needs a highlight.
          const selected = isInitial(day);
          return (
            <Pressable
              key={day}
              onPress={() => onDone(date)}
              disabled={!enabled}
              accessibilityRole="button"
              style={[styles.cell, selected && styles.selected, !enabled && styles.disabled]}
              testID={`date-picker-day-${day}`}
            >
              <Text style={[styles.day, selected && styles.selectedText]}>{day}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={() => onDone(undefined)}
        style={styles.cancel}
        accessibilityRole="button"
        testID="date-picker-cancel"
      >
        <Text style={styles.cancelText}>{t("cancel")}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The grid is exactly seven cells wide, 7 × 40 = 280, and that width is what wraps the cells into
 * weeks. Horizontal margins or gaps on a cell would push the seventh day onto the next row.
 */
const CELL = 40;

/**
 * The weekday letters are bare Text, so a line height equal to the cell centres them vertically.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 8, alignItems: "center" },
  help: { ...font("medium", 12), color: palette.lavender, alignSelf: "flex-start", marginLeft: 4 },
  header: { flexDirection: "row", alignItems: "center", marginTop: 10, marginBottom: 6 },
  arrow: { width: 36, height: 44, alignItems: "center", justifyContent: "center" },
  title: { ...font("semiBold", 16), color: palette.text, width: 150, textAlign: "center" },
  grid: { flexDirection: "row", flexWrap: "wrap", width: CELL * 7 },
  cell: { width: CELL, height: CELL, alignItems: "center", justifyContent: "center", borderRadius: CELL / 2 },
  weekday: { ...font("medium", 12), color: palette.lavender, textAlign: "center", lineHeight: CELL },
  day: { ...font("regular", 14), color: palette.text },
  selected: { backgroundColor: palette.gold },
  selectedText: { ...font("semiBold", 14), color: palette.background },
  disabled: { opacity: 0.3 },
  cancel: { alignSelf: "flex-end", paddingHorizontal: 12, paddingVertical: 10, marginTop: 4 },
  cancelText: { ...font("semiBold", 14), color: palette.gold },
});
