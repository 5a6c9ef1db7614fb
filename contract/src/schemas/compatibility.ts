import { Type, type Static, type TSchema } from "typebox";
import { BirthDetailsSchema } from "./birth";
import { ChartPlaceSchema } from "./kundli";

/** The groom's ("boy") and the bride's ("girl") birth details; the app sends the user as "boy". */
export const CompatibilityBodySchema = Type.Object({ boy: BirthDetailsSchema, girl: BirthDetailsSchema });

/** The language of the verdict and the koota names; English when none is named. */
export const CompatibilityQuerySchema = Type.Object({ language: Type.Optional(Type.String()) });

export const KootaSchema = Type.Object({
  name: Type.String(),
  score: Type.Number(),
  max: Type.Integer(),
  description: Type.String(),
});
export type KootaJson = Static<typeof KootaSchema>;

const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);
const MANGLIK_RULE = Type.Union([
  Type.Literal("marsOwnSign"),
  Type.Literal("marsExalted"),
  Type.Literal("jupiterWithMars"),
  Type.Literal("jupiterAspectsMars"),
]);

export const CompatibilitySchema = Type.Object({
  total: Type.Number(),
  maxTotal: Type.Integer(),
  verdict: Type.String(),
  boyRashi: Type.String(),
  girlRashi: Type.String(),
  kootas: Type.Array(KootaSchema),
  boyNakshatra: Type.String(),
  girlNakshatra: Type.String(),
  /** Nadi or Bhakoot scored 0 (the points stay as counted even when a rule cancels the dosha). */
  doshas: Type.Object({ nadi: Type.Boolean(), bhakoot: Type.Boolean() }),
  /** Manglik dosha stands in each chart: Mars in a Manglik house and no rule of that chart cancels it. */
  manglik: Type.Object({ boy: Type.Boolean(), girl: Type.Boolean() }),
  /** The place each chart was cast for. */
  places: Type.Object({ boy: ChartPlaceSchema, girl: ChartPlaceSchema }),
  /** The doshas that stand after every cancellation; the verdict and the advice warn of these only. */
  activeDoshas: Type.Array(
    Type.Union([Type.Literal("nadi"), Type.Literal("bhakoot"), Type.Literal("manglik")]),
  ),
  /** The rule that cancels each dosha, or null: the match's and each chart's own Manglik rule. */
  cancellations: Type.Object({
    nadi: Nullable(Type.Union([Type.Literal("sameSign"), Type.Literal("sameNakshatra")])),
    bhakoot: Nullable(Type.Union([Type.Literal("sameLord"), Type.Literal("friendlyLords")])),
    manglik: Nullable(Type.Literal("bothManglik")),
    boyManglik: Nullable(MANGLIK_RULE),
    girlManglik: Nullable(MANGLIK_RULE),
  }),
});
export type CompatibilityJson = Static<typeof CompatibilitySchema>;
