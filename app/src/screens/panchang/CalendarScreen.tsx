/*
 * Shows a year's festivals, tithis and fasts, narrowed by a filter chip to one month or spread
 * over the whole year. Data is fetched by year: the year of the selected month picks the request,
 * and its settled answer goes into a map that rendering reads. Changing the filter, or the month
 * within a year, narrows events already held and asks the server for nothing. `EventList` turns
 * what is left into month headings and tiles, and a tile opens a sheet with the event's detail.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import React, { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { ApiService } from "../../services/api/apiService";
import type { TithiEvent } from "../../services/api/calendar";
import { t, L10n, useLang } from "../../services/l10n";
import {
  CALENDAR_FILTERS,
  CALENDAR_LABELS,
  SHORT_MONTHS,
  calendarEmptyLine,
  type CalendarFilter,
} from "../../services/l10n/fixedTexts";
import { font, palette } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { FestivalArt } from "../../widgets/FestivalArt";
import { showSheet } from "../../widgets/ui/overlays";
import {
  calendarRows,
  eventTiming,
  filterLabel,
  firstOfMonth,
  shiftMonth,
  shiftYear,
  shownEvents,
} from "./calendarView";
import { exportCalendar, exportLabel } from "./exportCalendar";
import { showMonthPicker } from "./MonthPicker";
import { monthsPart } from "./panchangAssumptions";
import { AssumptionsLine } from "../../widgets/AssumptionsLine";
import { monthSystem, type MonthSystem } from "../../services/panchang/monthSystem";
import { IconButton } from "../../widgets/ui/IconButton";

/** A year's answer, with the month system it was asked in: its names are in that one. */
type YearResult =
  | { status: "loading" }
  | { status: "ready"; events: readonly TithiEvent[]; months: MonthSystem }
  | { status: "failed" };

/**
 * The year's festivals, tithis and fasts by month or for the whole year. Each year is asked for
 * once while the screen lives; a failed year keeps its failure.
 */
export function CalendarScreen({ preset }: { preset?: CalendarFilter }) {
  useLang();
  const alive = useMounted();
  // Without a preset this is undefined, which stands for no narrowing by type; the preset sets the
  // starting value, and later changes to that prop are not followed.
  const [filter, setFilter] = useState<CalendarFilter>(preset);
  // The one record of the period on show, kept as a date at the start of its month. It also serves
  // the whole-year view, where just its year counts, so leaving that view returns to the same
  // month.
  const [month, setMonth] = useState(() => firstOfMonth(new Date()));
  const [yearMode, setYearMode] = useState(false);
  // Requests by year, in a ref because storing a promise needs no new render. The outcomes are
  // kept apart in `results`, which is state, since their arrival has to redraw the screen.
  const requests = useRef(new Map<number, Promise<readonly TithiEvent[]>>());
  const [results, setResults] = useState<ReadonlyMap<number, YearResult>>(new Map());
  const year = month.getFullYear();

  // Starts the request for a year, or hands back the one already started. The promise is stored
  // before it settles, so going from 2025 to 2026 and back while both are pending still makes two
  // requests, not three.
  const yearEvents = (y: number): Promise<readonly TithiEvent[]> => {
    const stored = requests.current.get(y);
    if (stored) return stored;
    // Read when the request is made, not when it is answered. If the setting changed in between,
    // the line above the list would otherwise name a system the event names were not asked in.
    const months = monthSystem.value;
    const started = ApiService.instance.calendar(y);
    requests.current.set(y, started);
    const settle = (result: YearResult) => {
      // An answer arriving after the screen is gone is dropped. The map is copied because React
      // compares state by identity, and built from the latest one so that two years settling close
      // together don't overwrite each other.
      if (alive()) setResults((r) => new Map(r).set(y, result));
    };
    // Success and failure are both handled here, so a rejected request doesn't surface as an
    // unhandled rejection even though the effect ignores the returned promise.
    started.then(
      (events) => settle({ status: "ready", events, months }),
      () => settle({ status: "failed" }),
    );
    return started;
  };

  // Runs on mount and whenever the year changes. Stepping from March to April leaves the year
  // alone and does nothing here; stepping from December to January loads the next year.
  useEffect(() => {
    void yearEvents(year);
    // yearEvents reads only refs and stable setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [year]);

  // No loading entry is ever stored: a year missing from the map is one that hasn't settled. This
  // also covers the first render of a new year, which happens before the effect has asked for it.
  const result = results.get(year) ?? { status: "loading" };

  // The arrows follow the view: a year at a time in the whole-year view, otherwise a month. The
  // update works from the latest month, so quick taps add up.
  const step = (delta: number) => setMonth((m) => (yearMode ? shiftYear(m, delta) : shiftMonth(m, delta)));

  const pickMonth = async () => {
    // Closing the picker without a choice gives nothing, and then both the period and the view
    // stay as they were. The screen may also have gone while the picker was open.
    const picked = await showMonthPicker(month);
    if (!picked || !alive()) return;
    setMonth(picked);
    // Choosing a month leaves the whole-year view, where the choice would not show.
    setYearMode(false);
  };

  const label = yearMode ? String(year) : `${L10n.months[month.getMonth()]} ${year}`;

  // The export asks for the whole year in either view and takes no account of the filter.
  return (
    <View style={styles.root} testID="calendar-screen">
      <View style={styles.periodBar}>
        <IconButton
          icon="chevron-left"
          label={t("previousPeriod")}
          onPress={() => step(-1)}
          testID="calendar-prev"
        />
        <Pressable
          onPress={() => void pickMonth()}
          accessibilityRole="button"
          style={styles.periodPill}
          testID="calendar-period"
        >
          <Text style={styles.periodText} testID="calendar-period-label">
            {label}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={18} color={palette.lavender} />
        </Pressable>
        <IconButton
          icon="chevron-right"
          label={t("nextPeriod")}
          onPress={() => step(1)}
          testID="calendar-next"
        />
        <IconButton
          icon={yearMode ? "view-grid-outline" : "calendar-month-outline"}
          label={yearMode ? CALENDAR_LABELS.byMonth : CALENDAR_LABELS.wholeYear}
          onPress={() => setYearMode((on) => !on)}
          testID="calendar-year-toggle"
        />
        <IconButton
          icon="calendar-export"
          label={exportLabel()}
          onPress={() => void exportCalendar(ApiService.instance.calendarIcsUrl(year), alive)}
          testID="calendar-export"
        />
      </View>

      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          role="tablist"
        >
          {CALENDAR_FILTERS.map((f) => {
            // Strict equality also works for the unfiltered state: an undefined filter selects the
            // chip whose type is undefined, the one whose test id ends in "all".
            const selected = f.type === filter;
            return (
              <Pressable
                key={f.label}
                onPress={() => setFilter(f.type)}
                role="tab"
                aria-selected={selected}
                style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
                testID={`calendar-chip-${f.type ?? "all"}`}
              >
                <Text style={selected ? styles.chipTextSelected : styles.chipTextIdle}>{f.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <View style={styles.area}>
        {result.status === "loading" ? (
          <View style={styles.center} testID="calendar-loading">
            <ActivityIndicator color={palette.gold} size="large" />
          </View>
        ) : result.status === "failed" ? (
          <View style={styles.center} testID="calendar-error">
            <Text style={styles.muted}>{t("calendarLoadFail")}</Text>
          </View>
        ) : (
          <>
            <View style={styles.assumptions}>
              <AssumptionsLine text={monthsPart(result.months)} testID="calendar-assumptions" />
            </View>
            <EventList
              events={shownEvents(result.events, filter, month, yearMode)}
              yearMode={yearMode}
              year={year}
              filter={filter}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Draws events that have already been filtered. The filter is passed along just to be named in the
 * message for an empty list.
 */
function EventList({
  events,
  yearMode,
  year,
  filter,
}: {
  events: readonly TithiEvent[];
  yearMode: boolean;
  /**
   * Completes the month headings, whose rows carry a month number without a year. The events must
   * therefore all belong to this year.
   */
  year: number;
  filter: CalendarFilter;
}) {
  // Reached when the year loaded but nothing in it fits the filter and period, so a failed load
  // never shows this message.
  if (events.length === 0) {
    return (
      <View style={styles.center} testID="calendar-empty">
        <MaterialCommunityIcons name="calendar-remove-outline" size={44} color={palette.lavender} />
        <Text style={styles.emptyLine}>{calendarEmptyLine(filterLabel(filter), yearMode)}</Text>
        <Text style={styles.muted}>{t("pickAnotherMonth")}</Text>
      </View>
    );
  }
  // Taken once per render and shared by the tiles, so they agree on which day is today even if
  // midnight passes while they are drawn.
  const now = new Date();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="calendar-list">
      {calendarRows(events, yearMode).map((row, i) =>
        row.kind === "header" ? (
          <Text
            key={`h${i}`}
            style={[styles.monthHeader, !row.first && styles.monthHeaderGap]}
            testID="calendar-month-header"
          >
            {`${L10n.months[row.month]} ${year}`}
          </Text>
        ) : (
          <EventTile key={`e${i}`} event={row.event} now={now} />
        ),
      )}
    </ScrollView>
  );
}

/**
 * Today takes precedence over past in the test id, and it swaps the date box to dark text on gold.
 * Past tiles are dimmed but can still be pressed for their detail.
 */
function EventTile({ event, now }: { event: TithiEvent; now: Date }) {
  // A `Date` read with its local getters here and in the sheet, so both show the same day of the
  // month.
  const day = event.day;
  const { today, past } = eventTiming(day, now);
  return (
    <Pressable
      onPress={() => void showEventDetail(event)}
      accessibilityRole="button"
      style={[styles.tile, today && styles.tileToday, past && styles.tilePast]}
      testID={today ? "calendar-event-today" : past ? "calendar-event-past" : "calendar-event"}
    >
      <View style={[styles.dateBox, today ? styles.dateBoxToday : styles.dateBoxIdle]}>
        <Text style={[styles.dateDay, { color: today ? palette.background : palette.gold }]}>
          {day.getDate()}
        </Text>
        <Text style={[styles.dateMonth, { color: today ? palette.background : palette.lavender }]}>
          {SHORT_MONTHS[day.getMonth()]}
        </Text>
      </View>
      <FestivalArt event={event} size={38} />
      <View style={styles.tileText}>
        <Text style={styles.tileName} testID="calendar-event-name">
          {event.name}
        </Text>
        <Text style={today ? styles.tileWeekdayToday : styles.tileWeekday}>
          {today ? CALENDAR_LABELS.todayPrefix + event.weekday : event.weekday}
        </Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color={palette.lavender} />
    </Pressable>
  );
}

/**
 * Lives outside the components because it needs nothing but the event. The content is passed as a
 * function for the overlay to render, and the tile doesn't wait for the returned promise.
 */
function showEventDetail(event: TithiEvent): Promise<unknown> {
  const day = event.day;
  return showSheet(() => (
    <View style={styles.sheet} testID="calendar-detail">
      <View style={styles.sheetHead}>
        <FestivalArt event={event} size={54} />
        <View style={styles.tileText}>
          <Text style={styles.sheetName}>{event.name}</Text>
          <Text style={styles.sheetDate}>
            {`${day.getDate()} ${L10n.months[day.getMonth()]} ${day.getFullYear()}, ${event.weekday}`}
          </Text>
        </View>
      </View>
      <Text style={styles.sheetDetail} testID="calendar-detail-text">
        {event.detail}
      </Text>
      <View style={styles.infoBox}>
        <MaterialCommunityIcons name="information-outline" size={18} color={palette.gold} />
        <Text style={styles.infoText}>{CALENDAR_LABELS.tithiNote}</Text>
      </View>
    </View>
  ));
}

/**
 * The loading, error and empty states share `center`, which fills the space left under the bars
 * because `area` stretches. Today's border adds 99 to the gold as hex opacity, 153 of 255 or 60%,
 * so the palette's gold has to stay a six-digit hex string.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  periodBar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  periodPill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.outline,
    minWidth: 150,
    justifyContent: "center",
  },
  periodText: { ...font("semiBold", 14), color: palette.text },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 999, borderWidth: 1 },
  chipSelected: { backgroundColor: palette.gold, borderColor: palette.gold },
  chipIdle: { backgroundColor: palette.card, borderColor: palette.outline },
  chipTextSelected: { ...font("semiBold", 13), color: palette.background },
  chipTextIdle: { ...font("medium", 13), color: palette.lavender },
  area: { flex: 1 },
  assumptions: { paddingHorizontal: 16, paddingBottom: 8 },
  center: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  muted: { ...font("regular", 13), color: palette.lavender, textAlign: "center", marginTop: 4 },
  emptyLine: { ...font("semiBold", 14), color: palette.text, textAlign: "center", marginTop: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  monthHeader: { ...font("semiBold", 13), color: palette.gold, marginBottom: 8 },
  monthHeaderGap: { marginTop: 14 },
  tile: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 10,
    borderRadius: 16,
    backgroundColor: palette.card,
    borderWidth: 0.9,
    borderColor: palette.outline,
    marginBottom: 8,
  },
  tileToday: { backgroundColor: "#3A3050", borderColor: palette.gold + "99" },
  tilePast: { opacity: 0.55 },
  dateBox: { width: 46, height: 50, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  dateBoxToday: { backgroundColor: palette.gold },
  dateBoxIdle: { backgroundColor: palette.background },
  dateDay: { ...font("bold", 18), lineHeight: 22 },
  dateMonth: { ...font("medium", 11), lineHeight: 14 },
  tileText: { flex: 1 },
  tileName: { ...font("semiBold", 14), color: palette.text },
  tileWeekday: { ...font("regular", 12), color: palette.lavender, marginTop: 1 },
  tileWeekdayToday: { ...font("semiBold", 12), color: palette.gold, marginTop: 1 },
  sheet: { paddingHorizontal: 20, paddingBottom: 8 },
  sheetHead: { flexDirection: "row", alignItems: "center", gap: 14, marginTop: 4 },
  sheetName: { ...font("bold", 17), color: palette.text },
  sheetDate: { ...font("regular", 12), color: palette.lavender, marginTop: 2 },
  sheetDetail: { ...font("regular", 14), color: palette.text, lineHeight: 21, marginTop: 14 },
  infoBox: {
    flexDirection: "row",
    gap: 10,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.raised,
    alignItems: "flex-start",
  },
  infoText: { ...font("regular", 12), color: palette.lavender, flex: 1, lineHeight: 18 },
});
