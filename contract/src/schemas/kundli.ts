import { Type, type Static } from "typebox";

/** English sign names, "Aries" … "Pisces". */
const SignName = Type.String();
const Real = Type.Number();

export const PlanetSchema = Type.Object({
  planet: Type.String(),
  sign: SignName,
  navamsaSign: SignName,
  /** Counted from the lagna's sign (whole signs). */
  house: Type.Integer({ minimum: 1, maximum: 12 }),
  /** Degrees within the sign. */
  degree: Real,
  /** Sidereal longitude, degrees. */
  longitude: Real,
  nakshatra: Type.String(),
  pada: Type.Integer({ minimum: 1, maximum: 4 }),
  retrograde: Type.Boolean(),
  /** Degrees per day. */
  speed: Real,
});
export type PlanetJson = Static<typeof PlanetSchema>;

/** Dates are YYYY-MM-DD texts, compared as text. */
export const DashaPeriodSchema = Type.Object({
  mahadasha: Type.String(),
  antardasha: Type.String(),
  from: Type.String(),
  to: Type.String(),
});
export type DashaPeriodJson = Static<typeof DashaPeriodSchema>;

/** The place a chart was cast for. */
export const ChartPlaceSchema = Type.Object({
  name: Type.String(),
  /** State or province; null when not known (coordinates far from any listed town). */
  region: Type.Union([Type.String(), Type.Null()]),
  country: Type.Union([Type.String(), Type.Null()]),
  /** IANA zone of the coordinates. */
  timeZone: Type.String(),
  latitude: Real,
  longitude: Real,
  source: Type.Union([Type.Literal("coordinates"), Type.Literal("gazetteer"), Type.Literal("default")]),
});
export type ChartPlaceJson = Static<typeof ChartPlaceSchema>;

const InstantSchema = Type.Object({
  /** ISO instant, "2021-11-07T05:30:00.000Z". */
  used: Type.String(),
  /** The clock's offset then, "-04:00". */
  offset: Type.String(),
});

/**
 * A clock time that did not exist ("skipped": read with the offset before the change, so it moved
 * forward by the gap) or that the clock showed twice ("repeated": `occurrence` says which was used,
 * `other` is the one not used).
 */
export const BirthTimeNoteSchema = Type.Union([
  Type.Object({ kind: Type.Literal("skipped"), used: Type.String(), offset: Type.String() }),
  Type.Object({
    kind: Type.Literal("repeated"),
    used: Type.String(),
    offset: Type.String(),
    occurrence: Type.Union([Type.Literal("earlier"), Type.Literal("later")]),
    other: InstantSchema,
  }),
]);
export type BirthTimeNoteJson = Static<typeof BirthTimeNoteSchema>;

export const KundliSchema = Type.Object({
  name: Type.String(),
  lagna: SignName,
  navamsaLagna: SignName,
  rashi: SignName,
  nakshatra: Type.String(),
  planets: Type.Array(PlanetSchema),
  dashaPeriods: Type.Array(DashaPeriodSchema),
  antardashas: Type.Array(DashaPeriodSchema),
  nakshatraPada: Type.Integer({ minimum: 1, maximum: 4 }),
  nakshatraLord: Type.String(),
  lagnaDegree: Real,
  lagnaLongitude: Real,
  ayanamsa: Real,
  place: ChartPlaceSchema,
  timeZone: Type.String(),
  utcOffset: Type.String(),
  /** True when the offset is the one the birth details gave by hand. */
  utcOffsetGiven: Type.Boolean(),
  /** Set when the clock time of birth was skipped or shown twice by a clock change. */
  birthTimeNote: Type.Union([BirthTimeNoteSchema, Type.Null()]),
  utc: Type.String(),
});
export type KundliJson = Static<typeof KundliSchema>;
