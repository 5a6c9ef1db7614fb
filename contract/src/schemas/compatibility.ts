import { Type, type Static } from "typebox";
import { BirthDetailsSchema } from "./birth";

/** The groom's ("boy") and the bride's ("girl") birth details; the app sends the user as "boy". */
export const CompatibilityBodySchema = Type.Object({ boy: BirthDetailsSchema, girl: BirthDetailsSchema });

export const KootaSchema = Type.Object({
  name: Type.String(),
  score: Type.Number(),
  max: Type.Integer(),
  description: Type.String(),
});
export type KootaJson = Static<typeof KootaSchema>;

export const CompatibilitySchema = Type.Object({
  total: Type.Number(),
  maxTotal: Type.Integer(),
  verdict: Type.String(),
  boyRashi: Type.String(),
  girlRashi: Type.String(),
  kootas: Type.Array(KootaSchema),
  boyNakshatra: Type.String(),
  girlNakshatra: Type.String(),
  doshas: Type.Object({ nadi: Type.Boolean(), bhakoot: Type.Boolean() }),
  manglik: Type.Object({ boy: Type.Boolean(), girl: Type.Boolean() }),
});
export type CompatibilityJson = Static<typeof CompatibilitySchema>;
