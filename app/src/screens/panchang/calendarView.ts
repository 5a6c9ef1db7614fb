import type { TithiEvent } from "../../services/api/calendar";
import { CALENDAR_FILTERS, type CalendarFilter } from "../../services/l10n/fixedTexts";

/** The first day of the month `delta` months from `month` (0 of a year is the December before it). */
export function shiftMonth(month: Date, delta: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + delta, 1);
}

/** The same month `delta` years away. */
export function shiftYear(month: Date, delta: number): Date {
  return new Date(month.getFullYear() + delta, month.getMonth(), 1);
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The chip label of a filter ("Sabhi" for all kinds). */
export function filterLabel(filter: CalendarFilter): string {
  return CALENDAR_FILTERS.find((f) => f.type === filter)?.label ?? CALENDAR_FILTERS[0].label;
}

/** The year's events of the filter's kind, and of the current month unless the whole year is shown; response order. */
export function shownEvents(
  events: readonly TithiEvent[],
  filter: CalendarFilter,
  month: Date,
  yearMode: boolean,
): TithiEvent[] {
  return events.filter(
    (e) => (filter === undefined || e.type === filter) && (yearMode || e.day.getMonth() === month.getMonth()),
  );
}

export type CalendarRow =
  { kind: "header"; month: number; first: boolean } | { kind: "event"; event: TithiEvent };

/** In year mode a month header goes before the first event and wherever the month changes. */
export function calendarRows(events: readonly TithiEvent[], yearMode: boolean): CalendarRow[] {
  const rows: CalendarRow[] = [];
  let previous: number | undefined;
  for (const event of events) {
    const month = event.day.getMonth();
    if (yearMode && month !== previous) rows.push({ kind: "header", month, first: previous === undefined });
    previous = month;
    rows.push({ kind: "event", event });
  }
  return rows;
}

/** Whether an event's day is today, or before today, by the device's clock. */
export function eventTiming(day: Date, now: Date): { today: boolean; past: boolean } {
  const today =
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate();
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { today, past: day.getTime() < startOfToday.getTime() };
}
