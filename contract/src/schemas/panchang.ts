import { Type, type Static } from "typebox";
import { CALENDAR_EVENT_TYPES, PANCHANG_MAX_YEAR, PANCHANG_MIN_YEAR } from "../calendar";

/** Both coordinates or neither; without them the place is Delhi. */
const Latitude = Type.Optional(Type.Number({ minimum: -90, maximum: 90 }));
const Longitude = Type.Optional(Type.Number({ minimum: -180, maximum: 180 }));

export const PanchangQuerySchema = Type.Object({
  date: Type.String({ pattern: "^\\d{4}-\\d{2}-\\d{2}$", description: "a date written YYYY-MM-DD" }),
  lat: Latitude,
  lon: Longitude,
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
});
export type PanchangJson = Static<typeof PanchangSchema>;

/** The language is checked by the route, so a wrong one is refused naming the choices. */
export const CalendarQuerySchema = Type.Object({
  year: Type.Integer({ minimum: PANCHANG_MIN_YEAR, maximum: PANCHANG_MAX_YEAR }),
  lat: Latitude,
  lon: Longitude,
  language: Type.Optional(Type.String()),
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
