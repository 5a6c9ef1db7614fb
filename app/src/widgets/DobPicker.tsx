/*
 * Shows a dialog that narrows a date down in three grids, one at a time: tapping a year leads to
 * the months, a month to the days, and a day hands the finished date to onDone. DobPickerDialog
 * holds the current view and the picks so far, and turns years, months or days into plain cell
 * descriptions. CellGrid lays these out in rows without knowing about dates, and a cell without a
 * press handler is a disabled one. The chips above the grid show the picks and lead back to an
 * earlier step.
 */
import React, { useRef, useState, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { t, useLang } from "../services/l10n";
import { font, palette } from "../theme";
import { DiagonalGradient } from "./DiagonalGradient";
import {
  daysInMonth,
  initialYearScroll,
  isDayDisabled,
  isMonthDisabled,
  monthName,
  yearList,
} from "./dobGrid";
import { showDialog } from "./ui/overlays";

/**
 * Opens the year → month → day picker. Resolves with the tapped day as a local date at 00:00, or
 * undefined on Cancel, an outside tap or the back action. `initialDate` only positions the years.
 */
export function showDobPicker(initialDate: Date): Promise<Date | undefined> {
  // The overlay's close function is passed on as onDone, so a day tap closes with a Date and
  // Cancel closes with undefined.
  return showDialog<Date>((close) => <DobPickerDialog initialDate={initialDate} onDone={close} />);
}

/**
 * The days view is entered from an enabled month cell and from nowhere else, so the year and month
 * have been checked together by then.
 */
type GridView = "years" | "months" | "days";

const GRID_WIDTH = 320;
/**
 * Fixed, so the dialog keeps its size when the view changes. The tallest days grid has 5 rows, 5 ×
 * 38 + 4 × 6 = 214, and the months take 4 × 48 + 3 × 8 = 216, so both fit without scrolling; a
 * longer list of years scrolls.
 */
const GRID_HEIGHT = 300;

/**
 * Spread into CellGrid as props. The spacing applies between columns as well as between rows, so
 * one row of years takes up 44 + 8 = 52.
 */
const GRIDS = {
  years: { columns: 4, height: 44, spacing: 8 },
  months: { columns: 3, height: 48, spacing: 8 },
  days: { columns: 7, height: 38, spacing: 6 },
} as const;

/**
 * Keeps each pick when the user goes back, so that an earlier choice is still highlighted. The
 * date itself is not kept in state: it is built in the day's press handler and handed straight to
 * onDone.
 */
export function DobPickerDialog({
  initialDate,
  onDone,
}: {
  initialDate: Date;
  onDone: (date?: Date) => void;
}) {
  const lang = useLang();
  const [view, setView] = useState<GridView>("years");
  // Undefined until a year is tapped, which also keeps the month chip disabled. Months are counted
  // from 1 here and in the dobGrid calls, unlike in Date.
  const [pickedYear, setPickedYear] = useState<number | undefined>(undefined);
  const [pickedMonth, setPickedMonth] = useState<number | undefined>(undefined);
  // Read once: the dialog keeps its year scroll for as long as it is open.
  const [yearScroll] = useState(() => initialYearScroll(initialDate, new Date()));
  // A ref rather than state, because setting it needs no new render.
  const scrolled = useRef(false);
  const scrollRef = useRef<ScrollView>(null);

  // Read at each render, so a dialog left open past midnight judges its cells by the new day from
  // its next render on.
  const today = new Date();

  // Runs when the content's size is known, as a list cannot scroll to a position its content does
  // not reach yet. The flag lets the jump happen once, so a later size change does not pull the
  // user back. An offset of 0 is where the list starts anyway.
  const scrollToInitialYear = () => {
    if (scrolled.current || yearScroll === 0) return;
    scrolled.current = true;
    scrollRef.current?.scrollTo({ x: 0, y: yearScroll, animated: false });
  };

  let grid: ReactNode;
  if (view === "years") {
    grid = (
      <ScrollView
        ref={scrollRef}
        contentOffset={{ x: 0, y: yearScroll }}
        onContentSizeChange={scrollToInitialYear}
        testID="dob-years"
        showsVerticalScrollIndicator
      >
        <CellGrid
          {...GRIDS.years}
          cells={yearList(today).map((year) => ({
            key: String(year),
            label: String(year),
            testID: `dob-year-${year}`,
            selected: year === pickedYear,
            // The picked month is left alone: after February 1985, going back and tapping 1984
            // shows the months with February still selected. It has to be tapped again to reach
            // the days, which checks it against the new year.
            onPress: () => {
              setPickedYear(year);
              setView("months");
            },
          }))}
        />
      </ScrollView>
    );
  } else if (view === "months") {
    // A month's handler is left out when the month is disabled for the picked year, and CellGrid's
    // cells need no other sign of it. Selection is independent of that, so a month kept from
    // another year can be both selected and disabled.
    grid = (
      <CellGrid
        {...GRIDS.months}
        cells={Array.from({ length: 12 }, (_, i) => i + 1).map((month) => ({
          key: String(month),
          label: monthName(month, lang),
          testID: `dob-month-${month}`,
          selected: month === pickedMonth,
          onPress:
            pickedYear !== undefined && !isMonthDisabled(pickedYear, month, today)
              ? () => {
                  setPickedMonth(month);
                  setView("days");
                }
              : undefined,
        }))}
      />
    );
  } else {
    // Both picks are set by the time this view shows; the fallbacks give the type checker plain
    // numbers.
    const year = pickedYear ?? today.getFullYear();
    const month = pickedMonth ?? 1;
    grid = (
      <CellGrid
        {...GRIDS.days}
        small
        cells={Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1).map((day) => ({
          key: String(day),
          label: String(day),
          testID: `dob-day-${day}`,
          selected: false,
          onPress: isDayDisabled(year, month, day, today)
            ? undefined
            : () => {
                // Starts from a local midnight and then sets the whole date in one call. The Date
                // constructor would read years 0 to 99 as 1900 to 1999, which setFullYear does
                // not. Setting the parts one by one could roll over on the way, as the 31st does
                // in a shorter month. For 29 February 1984 the call is setFullYear(1984, 1, 29).
                const d = new Date(2000, 0, 1);
                d.setFullYear(year, month - 1, day);
                onDone(d);
              },
        }))}
      />
    );
  }

  // The year chip can be tapped in every view and the month chip once a year is picked. The date
  // chip gets no handler, as the days are reached through a month.
  return (
    <View style={styles.root} testID="dob-picker">
      <Text style={styles.title}>{t("dobTitle")}</Text>
      <View style={styles.crumbs}>
        <Chip
          testID="dob-chip-year"
          label={pickedYear !== undefined ? String(pickedYear) : t("dobYear")}
          active={view === "years"}
          done={pickedYear !== undefined}
          onPress={() => setView("years")}
        />
        <Text style={styles.crumbArrow}>▸</Text>
        <Chip
          testID="dob-chip-month"
          label={pickedMonth !== undefined ? monthName(pickedMonth, lang) : t("dobMonth")}
          active={view === "months"}
          done={pickedMonth !== undefined}
          onPress={pickedYear !== undefined ? () => setView("months") : undefined}
        />
        <Text style={styles.crumbArrow}>▸</Text>
        <Chip testID="dob-chip-date" label={t("dobDate")} active={view === "days"} done={false} />
      </View>
      <View style={styles.gridArea}>{grid}</View>
      <View style={styles.actions}>
        <Pressable
          onPress={() => onDone(undefined)}
          accessibilityRole="button"
          style={styles.cancel}
          testID="dob-cancel"
          hitSlop={6}
        >
          <Text style={styles.cancelText}>{t("pickerCancel")}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One step of the trail above the grid. Without onPress it is disabled, both for touch and for
 * screen readers.
 */
function Chip({
  label,
  active,
  done,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  done: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  // Active comes before done: a picked year whose grid is open again looks active, not done.
  const look = active ? styles.chipActive : done ? styles.chipDone : styles.chipIdle;
  const text = active ? styles.chipTextActive : done ? styles.chipTextDone : styles.chipTextIdle;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: !onPress }}
      style={styles.chipTouch}
      testID={testID}
    >
      <View style={[styles.chip, look]}>
        <Text style={[styles.chipText, text]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * What CellGrid needs to draw one cell; the dates behind it live in the press handler's closure.
 */
interface CellSpec {
  key: string;
  label: string;
  selected: boolean;
  /** Absent: the cell is disabled (dimmed, not tappable). */
  onPress?: () => void;
  testID?: string;
}

/**
 * Cuts the flat list into rows and fills the last one with empty slots. With 7 columns, 31 days
 * give four full rows and one of 3 cells and 4 slots; 28 days give four full rows and no slots. An
 * empty list gives no rows.
 */
function CellGrid({
  cells,
  columns,
  height,
  spacing,
  small,
}: {
  cells: CellSpec[];
  columns: number;
  height: number;
  spacing: number;
  small?: boolean;
}) {
  const rows: CellSpec[][] = [];
  // The end of a slice may lie past the list, so the last row simply comes out shorter.
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return (
    <View style={{ gap: spacing }}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: "row", gap: spacing }}>
          {row.map((cell) => (
            <Cell key={cell.key} cell={cell} height={height} small={small} />
          ))}
          {/* Keeps the cells of a short last row at the width of the others. */}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`pad${i}`} style={styles.cellSlot} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Being disabled is derived from the missing handler, so the look, the touch behaviour and the
 * accessibility state cannot disagree. The gradient comes before the label so that the label is
 * painted over it.
 */
function Cell({ cell, height, small }: { cell: CellSpec; height: number; small?: boolean }) {
  const disabled = !cell.onPress;
  return (
    <Pressable
      onPress={cell.onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: cell.selected }}
      testID={cell.testID}
      style={[styles.cellSlot, styles.cell, { height }, cell.selected && styles.cellSelected]}
    >
      {cell.selected ? <DiagonalGradient from={palette.brand} to={palette.lightViolet} /> : null}
      <Text
        numberOfLines={1}
        style={[
          styles.cellText,
          small && styles.cellTextSmall,
          cell.selected && styles.cellTextSelected,
          disabled && styles.cellTextDisabled,
        ]}
      >
        {cell.label}
      </Text>
    </Pressable>
  );
}

/**
 * cellSlot grows from a basis of 0, which gives the cells of a row equal widths whatever their
 * labels. A cell has a transparent border from the start, so selecting it changes the colour
 * without shifting the layout, and its hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 10, paddingTop: 4 },
  title: { ...font("semiBold", 18), color: palette.text, textAlign: "center", marginBottom: 12 },
  crumbs: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6, marginBottom: 6 },
  crumbArrow: { color: palette.lavender, fontSize: 12 },
  // The pill stays small; the press area around it is a full finger's size.
  chipTouch: { minHeight: 44, minWidth: 44, justifyContent: "center", flexShrink: 1 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 5 },
  chipActive: { backgroundColor: "rgba(123, 44, 191, 0.35)", borderColor: palette.lightViolet },
  chipDone: { borderColor: palette.gold },
  chipIdle: { borderColor: palette.outline },
  chipText: { ...font("regular", 12) },
  chipTextActive: { ...font("semiBold", 12), color: palette.text },
  chipTextDone: { color: palette.gold },
  chipTextIdle: { color: palette.text },
  gridArea: { width: "100%", maxWidth: GRID_WIDTH, height: GRID_HEIGHT, alignSelf: "center" },
  cellSlot: { flex: 1, flexBasis: 0 },
  cell: {
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: palette.raised,
    borderWidth: 1,
    borderColor: "transparent",
    alignItems: "center",
    justifyContent: "center",
  },
  cellSelected: { borderColor: palette.lightViolet },
  cellText: { ...font("regular", 12.5), color: palette.text },
  cellTextSmall: { fontSize: 12 },
  cellTextSelected: { ...font("semiBold"), color: "#FFFFFF" },
  cellTextDisabled: { opacity: 0.35 },
  actions: { flexDirection: "row", justifyContent: "flex-end", marginTop: 8 },
  cancel: { paddingHorizontal: 14, paddingVertical: 10 },
  cancelText: { ...font("medium", 14), color: palette.gold },
});
