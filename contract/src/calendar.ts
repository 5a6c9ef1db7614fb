/** The kinds of calendar event, in the order the app's filter chips list them. */
export const CALENDAR_EVENT_TYPES = [
  "festival",
  "ekadashi",
  "amavasya",
  "purnima",
  "vrat",
  "sankranti",
  // Listed under "all kinds"; the app has no chip of its own for them.
  "eclipse",
] as const;
export type CalendarEventType = (typeof CALENDAR_EVENT_TYPES)[number];

/** Days the panchang and the calendar can be asked for (the same span as birth dates). */
export const PANCHANG_MIN_YEAR = 1800;
export const PANCHANG_MAX_YEAR = 2200;
