/*
 * Checks the calendar's pure helpers without rendering: stepping months and years, filtering
 * events, turning them into rows, and placing an event before, on or after today. The events come
 * from the same fixture maker that the screen tests serve over HTTP, parsed through the real
 * model.
 */
import { TithiEvent } from "../../services/api/calendar";
import { calendarEmptyLine } from "../../services/l10n/fixedTexts";
import { calendarJson } from "../../../test/fixtures/panchangJson";
import { calendarRows, eventTiming, filterLabel, shiftMonth, shiftYear, shownEvents } from "./calendarView";

const events = calendarJson(2026).map((e) => TithiEvent.fromJson(e));
/**
 * Adds 1 to the zero-based month, so expected values read like calendar dates.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe("shiftMonth and shiftYear", () => {
  // Input months are zero-based and expected ones are not: month 5 is June 2026, and 13 months
  // back is May 2025, written as 5.
  it.each([
    [2026, 0, -1, [2025, 12, 1]],
    [2026, 11, 1, [2027, 1, 1]],
    [2026, 5, -13, [2025, 5, 1]],
    [2026, 2, 2, [2026, 5, 1]],
  ])("%i-%i by %i months", (year, month, delta, expected) => {
    expect(ymd(shiftMonth(new Date(year, month, 1), delta))).toEqual(expected);
  });

  it("a year step keeps the month", () => {
    expect(ymd(shiftYear(new Date(2026, 0, 1), -1))).toEqual([2025, 1, 1]);
    expect(ymd(shiftYear(new Date(2026, 11, 1), 1))).toEqual([2027, 12, 1]);
  });
});

describe("shownEvents and calendarRows", () => {
  // The month is passed in every call, but counts only while the last argument, the whole-year
  // switch, is false.
  const march = new Date(2026, 2, 1);
  const names = (list: readonly TithiEvent[]) => list.map((e) => e.name);

  it("keeps the filter's kind, and the month unless the whole year is shown, in response order", () => {
    expect(names(shownEvents(events, undefined, march, false))).toEqual([
      "Holi",
      "Papmochani Ekadashi",
      "Kamada Ekadashi",
    ]);
    expect(names(shownEvents(events, "ekadashi", march, true))).toEqual([
      "Papmochani Ekadashi",
      "Kamada Ekadashi",
      "Mohini Ekadashi",
    ]);
    expect(shownEvents(events, "vrat", march, true)).toEqual([]);
  });

  it("in year mode heads only the months that have a shown event, the first without a gap", () => {
    const rows = calendarRows(shownEvents(events, "ekadashi", march, true), true);
    // Flattens rows for comparison: a header becomes its zero-based month, with "!" if it is the
    // first. "2!" is March, "4" is May, and April has no header because it has no event.
    expect(rows.map((r) => (r.kind === "header" ? `${r.month}${r.first ? "!" : ""}` : r.event.name))).toEqual(
      ["2!", "Papmochani Ekadashi", "Kamada Ekadashi", "4", "Mohini Ekadashi"],
    );
    expect(
      calendarRows(shownEvents(events, undefined, march, false), false).every((r) => r.kind === "event"),
    ).toBe(true);
  });
});

describe("eventTiming", () => {
  // An evening hour on purpose of the first case: midnight of 15 March is before this moment, yet
  // that day must count as today and not as past.
  const now = new Date(2026, 2, 15, 18, 30);
  // The last row has the same day and month a year earlier, so a comparison that ignored the year
  // would fail.
  it.each([
    ["2026-03-15", { today: true, past: false }],
    ["2026-03-14", { today: false, past: true }],
    ["2026-03-16", { today: false, past: false }],
    ["2025-03-15", { today: false, past: true }],
  ])("%s", (date, expected) => {
    const day = TithiEvent.fromJson({ type: "vrat", name: "x", date, weekday: "y" }).day;
    expect(eventTiming(day, now)).toEqual(expected);
  });
});

describe("the empty line", () => {
  // No filter is worded as "sabhi", and the second argument switches from the month's sentence to
  // the year's.
  it("names the filter in lower case, sabhi for all kinds", () => {
    expect(calendarEmptyLine(filterLabel(undefined), false)).toBe("Is mahine koi sabhi nahi hai");
    expect(calendarEmptyLine(filterLabel("ekadashi"), true)).toBe("Is saal koi ekadashi nahi mila");
  });
});
