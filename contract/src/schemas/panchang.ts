import { Type, type Static } from "typebox";
import { CALENDAR_EVENT_TYPES } from "../calendar";

/** Both coordinates or neither; without them the place is Delhi. */
const Latitude = Type.Optional(Type.Number({ minimum: -90, maximum: 90 }));
const Longitude = Type.Optional(Type.Number({ minimum: -180, maximum: 180 }));

/** "purnimanta" (the default) or "amanta"; checked by the route, so a wrong one is refused naming both. */
const Months = Type.Optional(Type.String());

export const PanchangQuerySchema = Type.Object({
  date: Type.String({ pattern: "^\\d{4}-\\d{2}-\\d{2}$", description: "a date written YYYY-MM-DD" }),
  lat: Latitude,
  lon: Longitude,
  language: Type.Optional(Type.String()),
  months: Months,
});

/** Times are texts on the place's clock, "6:48 AM", or "5:41 AM, 21 Dec" once past the next midnight. */
export const TimedSchema = Type.Object({ name: Type.String(), endsAt: Type.String() });
export type TimedJson = Static<typeof TimedSchema>;

export const TimeWindowSchema = Type.Object({
  name: Type.String(),
  start: Type.String(),
  end: Type.String(),
  good: Type.Boolean(),
});
export type TimeWindowJson = Static<typeof TimeWindowSchema>;

/** One planetary hour: its lord in the reader's language, its English name, and its times. */
export const HoraSchema = Type.Object({
  lord: Type.String(),
  planet: Type.String(),
  start: Type.String(),
  end: Type.String(),
  /** ISO-8601 instants, so the app can tell the running one. */
  startUtc: Type.String(),
  endUtc: Type.String(),
});
export type HoraJson = Static<typeof HoraSchema>;

/** What the day was computed with, for comparing it with another almanac. */
export const PanchangAssumptionsSchema = Type.Object({
  /** "Lahiri": the almanac's own, whatever ayanamsa a profile casts its charts with. */
  ayanamsa: Type.String(),
  /** How `lunarMonth` is named: "purnimanta" or "amanta", as asked. */
  months: Type.String(),
  /** "amanta": the months festival rules are reckoned in, whatever the names. */
  festivalMonths: Type.String(),
  /** "sunrise": the moment whose tithi, nakshatra, yoga, karana and month name the day. */
  elementsAt: Type.String(),
  /** "upper-limb-refraction": sunrise and sunset are the Sun's upper limb on the horizon, standard refraction. */
  sunrise: Type.String(),
  /** The offset of the place's clock at sunrise, "+05:30". */
  utcOffset: Type.String(),
  /** "place-zone": the zone database's offset for `zone`, the place's (Delhi's when none is given). */
  utcOffsetSource: Type.String(),
});
export type PanchangAssumptionsJson = Static<typeof PanchangAssumptionsSchema>;

export const PanchangSchema = Type.Object({
  date: Type.String(),
  weekday: Type.String(),
  samvat: Type.String(),
  lunarMonth: Type.String(),
  paksha: Type.String(),
  tithi: TimedSchema,
  nakshatra: TimedSchema,
  yoga: TimedSchema,
  karana: TimedSchema,
  sunrise: Type.String(),
  sunset: Type.String(),
  rahuKaal: TimeWindowSchema,
  yamaganda: TimeWindowSchema,
  gulika: TimeWindowSchema,
  abhijit: TimeWindowSchema,
  vijay: TimeWindowSchema,
  choghadiyaDay: Type.Array(TimeWindowSchema),
  choghadiyaNight: Type.Array(TimeWindowSchema),
  /** Null where the Moon neither rises (sets) that day nor the next; "12:41 AM, 21 Dec" after midnight. */
  moonrise: Type.Union([Type.String(), Type.Null()]),
  moonset: Type.Union([Type.String(), Type.Null()]),
  hora: Type.Array(HoraSchema),
  /** The IANA zone the times are written on. */
  zone: Type.String(),
  assumptions: PanchangAssumptionsSchema,
});
export type PanchangJson = Static<typeof PanchangSchema>;

/** The language is checked by the route, so a wrong one is refused naming the choices. */
export const CalendarQuerySchema = Type.Object({
  // A text, so that "2025.5" is refused rather than read as 2025; the route checks the range.
  year: Type.String({ pattern: "^\\d{4}$", description: "a year written with four digits" }),
  lat: Latitude,
  lon: Longitude,
  language: Type.Optional(Type.String()),
  months: Months,
});

/** One event of the year; `date` is YYYY-MM-DD on the place's clock. */
export const TithiEventSchema = Type.Object({
  type: Type.Enum(CALENDAR_EVENT_TYPES),
  name: Type.String(),
  date: Type.String(),
  weekday: Type.String(),
  detail: Type.String(),
});
export type TithiEventJson = Static<typeof TithiEventSchema>;

export const CalendarSchema = Type.Array(TithiEventSchema);

/** Purpose, dates and language are checked by the route, so each refusal names its parameter. */
export const MuhuratQuerySchema = Type.Object({
  purpose: Type.String(),
  from: Type.String({ pattern: "^\\d{4}-\\d{2}-\\d{2}$", description: "a date written YYYY-MM-DD" }),
  to: Type.String({ pattern: "^\\d{4}-\\d{2}-\\d{2}$", description: "a date written YYYY-MM-DD" }),
  lat: Latitude,
  lon: Longitude,
  language: Type.Optional(Type.String()),
  /** A chosen person's birth (Moon) nakshatra, 1 (Ashwini) … 27 (Revati): windows then keep Tara bala too. */
  // A text, since a query's "2.5" would otherwise be cut to 2 rather than refused.
  nakshatra: Type.Optional(
    Type.String({ pattern: "^(?:[1-9]|1\\d|2[0-7])$", description: "a whole number from 1 to 27" }),
  ),
});

/** One window; `start` and `end` are ISO-8601 instants, `reason` in the reader's language. */
export const MuhuratWindowSchema = Type.Object({
  date: Type.String(),
  start: Type.String(),
  end: Type.String(),
  nakshatra: Type.String(),
  tithi: Type.String(),
  reason: Type.String(),
});
export type MuhuratWindowJson = Static<typeof MuhuratWindowSchema>;

export const MuhuratSchema = Type.Object({
  purpose: Type.String(),
  /** The IANA zone of the place, whose clock the app shows the windows on. */
  zone: Type.String(),
  windows: Type.Array(MuhuratWindowSchema),
  /** Only when one day was asked for and it holds no window: why. */
  failures: Type.Array(Type.Object({ date: Type.String(), reasons: Type.Array(Type.String()) })),
});
export type MuhuratJson = Static<typeof MuhuratSchema>;
