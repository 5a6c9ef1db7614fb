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
  place: Type.Object({
    name: Type.String(),
    latitude: Real,
    longitude: Real,
    source: Type.Union([Type.Literal("coordinates"), Type.Literal("gazetteer"), Type.Literal("default")]),
  }),
  timeZone: Type.String(),
  utcOffset: Type.String(),
  utc: Type.String(),
});
export type KundliJson = Static<typeof KundliSchema>;
