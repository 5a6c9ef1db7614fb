import { Type, type Static } from "typebox";
import { READING_TOPICS } from "../readings";

/** The language is checked by the route, so a wrong one is refused naming the choices. */
export const InsightsQuerySchema = Type.Object({ language: Type.Optional(Type.String()) });

/** One reading and what it is about; `house` is set for the readings of the twelve houses only. */
export const ReadingSchema = Type.Object({
  topic: Type.Enum(READING_TOPICS),
  house: Type.Union([Type.Integer({ minimum: 1, maximum: 12 }), Type.Null()]),
  text: Type.String(),
});
export type ReadingJson = Static<typeof ReadingSchema>;

/** `rules` are the readings' texts in the same order, as the app shows them. */
export const InsightsSchema = Type.Object({
  rules: Type.Array(Type.String()),
  readings: Type.Array(ReadingSchema),
  yogas: Type.Array(Type.String()),
});
export type InsightsJson = Static<typeof InsightsSchema>;
