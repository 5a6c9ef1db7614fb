import { Type, type Static } from "typebox";
import { BIRTH_NAME_MAX, BIRTH_PLACE_MAX, cleanName, UTC_OFFSET_PATTERN_SOURCE } from "../rules";

/** Birth details as the app sends them (`latitude` and `longitude` only when a place was picked). */
export const BirthDetailsSchema = Type.Object({
  name: Type.String({ minLength: 1, maxLength: BIRTH_NAME_MAX }),
  /** Civil date of birth. */
  dateOfBirth: Type.String({ pattern: "^\\d{4}-\\d{2}-\\d{2}$", description: "a date YYYY-MM-DD" }),
  /** Local clock time of birth. */
  timeOfBirth: Type.String({ pattern: "^\\d{2}:\\d{2}(:\\d{2})?$", description: "a time HH:MM:SS" }),
  birthPlace: Type.String({ maxLength: BIRTH_PLACE_MAX }),
  /** Degrees, north positive; only for a place picked from the search. */
  latitude: Type.Optional(Type.Number({ minimum: -90, maximum: 90 })),
  /** Degrees, east positive; only together with latitude. */
  longitude: Type.Optional(Type.Number({ minimum: -180, maximum: 180 })),
  /** The clock's offset from UTC as the user knows it ("+06:30"), instead of the time-zone database's. */
  utcOffset: Type.Optional(
    Type.String({ pattern: UTC_OFFSET_PATTERN_SOURCE, description: "an offset ±HH:MM" }),
  ),
  /** Which of the two readings of a clock time shown twice (the hour repeated when clocks go back). */
  repeatedTime: Type.Optional(Type.Union([Type.Literal("earlier"), Type.Literal("later")])),
  /** Optional: Hindi verbs and adjectives about the person agree with it; without it texts do not assume. */
  gender: Type.Optional(Type.Union([Type.Literal("male"), Type.Literal("female")])),
  /** The ayanamsa to cast with. */
  ayanamsa: Type.Optional(
    Type.Union([
      Type.Literal("lahiri"),
      Type.Literal("raman"),
      Type.Literal("krishnamurti"),
      Type.Literal("true_chitrapaksha"),
    ]),
  ),
  /** The lunar node to cast with. */
  node: Type.Optional(Type.Union([Type.Literal("mean"), Type.Literal("true")])),
});
/** The one shape of a set of birth details: sent, charted, saved and answered. */
export type BirthDetailsJson = Static<typeof BirthDetailsSchema>;
/** The ayanamsas a chart can be cast with; Lahiri when none is asked for. */
export type AyanamsaName = NonNullable<BirthDetailsJson["ayanamsa"]>;
/** Which lunar node Rahu is; the mean one when none is asked for. */
export type NodeName = NonNullable<BirthDetailsJson["node"]>;

/**
 * Birth details in the one form they are charted, saved and told apart in: names and place without hidden
 * characters and trimmed, the time with its seconds, nothing but the fields above.
 */
export function cleanBirthDetails(b: BirthDetailsJson): BirthDetailsJson {
  return {
    name: cleanName(b.name).trim(),
    dateOfBirth: b.dateOfBirth,
    timeOfBirth: b.timeOfBirth.length === 5 ? `${b.timeOfBirth}:00` : b.timeOfBirth,
    birthPlace: cleanName(b.birthPlace).trim(),
    ...(b.latitude !== undefined ? { latitude: b.latitude } : {}),
    ...(b.longitude !== undefined ? { longitude: b.longitude } : {}),
    ...(b.utcOffset !== undefined ? { utcOffset: b.utcOffset } : {}),
    ...(b.repeatedTime !== undefined ? { repeatedTime: b.repeatedTime } : {}),
    ...(b.gender !== undefined ? { gender: b.gender } : {}),
    ...(b.ayanamsa !== undefined ? { ayanamsa: b.ayanamsa } : {}),
    ...(b.node !== undefined ? { node: b.node } : {}),
  };
}
