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
  /** Within its classical orb of the Sun. */
  combust: Type.Boolean(),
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

/** A third-level Vimshottari period. */
export const PratyantardashaSchema = Type.Object({
  mahadasha: Type.String(),
  antardasha: Type.String(),
  pratyantardasha: Type.String(),
  from: Type.String(),
  to: Type.String(),
});
export type PratyantardashaJson = Static<typeof PratyantardashaSchema>;

/** One Yogini dasha ("Mangala" … "Sankata") and its graha. */
export const YoginiDashaSchema = Type.Object({
  yogini: Type.String(),
  lord: Type.String(),
  from: Type.String(),
  to: Type.String(),
});
export type YoginiDashaJson = Static<typeof YoginiDashaSchema>;

/** The names of the divisional charts, "D1" … "D60". */
export const VARGA_NAMES = [
  "D1",
  "D2",
  "D3",
  "D4",
  "D7",
  "D9",
  "D10",
  "D12",
  "D16",
  "D20",
  "D24",
  "D27",
  "D30",
  "D40",
  "D45",
  "D60",
] as const;

/** One divisional chart: the sign of the lagna and of each graha. */
export const VargaSchema = Type.Object({
  lagna: SignName,
  planets: Type.Record(Type.String(), SignName),
});
export type VargaJson = Static<typeof VargaSchema>;

/** Bindus by sign name. */
const BindusSchema = Type.Record(Type.String(), Type.Integer({ minimum: 0, maximum: 8 }));

export const AshtakavargaSchema = Type.Object({
  /** Each of the seven grahas' bindus by sign. */
  grahas: Type.Record(Type.String(), BindusSchema),
  /** The sarvashtakavarga: the seven summed, by sign. */
  sarva: Type.Record(Type.String(), Type.Integer({ minimum: 0, maximum: 56 })),
});
export type AshtakavargaJson = Static<typeof AshtakavargaSchema>;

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

/** A graha where it stands now, over the natal chart. */
export const TransitSchema = Type.Object({
  planet: Type.String(),
  sign: SignName,
  /** Degrees within the sign. */
  degree: Real,
  houseFromLagna: Type.Integer({ minimum: 1, maximum: 12 }),
  houseFromMoon: Type.Integer({ minimum: 1, maximum: 12 }),
  retrograde: Type.Boolean(),
});
export type TransitJson = Static<typeof TransitSchema>;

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
  /** The pratyantardashas of the running antardasha. */
  pratyantardashas: Type.Array(PratyantardashaSchema),
  yoginiDashas: Type.Array(YoginiDashaSchema),
  /** Each divisional chart by its name, "D1" … "D60". */
  vargas: Type.Record(Type.String(), VargaSchema),
  ashtakavarga: AshtakavargaSchema,
  /** What the chart was cast with, for comparing it with another's. */
  assumptions: Type.Object({
    /** "Lahiri". */
    ayanamsa: Type.String(),
    /** "mean" or "true": which lunar node Rahu is. */
    node: Type.String(),
    /** "whole-sign". */
    houses: Type.String(),
  }),
  /** Today's grahas over the natal chart, as of the instant `transitsAt`. */
  transitsAt: Type.String(),
  transits: Type.Array(TransitSchema),
});
export type KundliJson = Static<typeof KundliSchema>;
