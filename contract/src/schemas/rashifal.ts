import { Type, type Static } from "typebox";

/**
 * Period, language and date are checked by the route, so a wrong one is refused naming the choices.
 * `date` (YYYY-MM-DD, India's today when absent) names a day inside the period to read.
 */
export const RashifalQuerySchema = Type.Object({
  period: Type.Optional(Type.String()),
  language: Type.Optional(Type.String()),
  date: Type.Optional(Type.String()),
});

export const HoroscopeQuerySchema = Type.Object({
  language: Type.Optional(Type.String()),
  date: Type.Optional(Type.String()),
});

/** The sign in the path, as a kundli names it ("Aries" … "Pisces"). */
export const SignParamsSchema = Type.Object({ sign: Type.String() });

/** One sign's horoscope for one period. */
export const RashiCardSchema = Type.Object({
  /** English sign name, as a kundli carries it. */
  rashi: Type.String(),
  /** The sign's name in the language asked (Mesh / मेष / Aries). */
  name: Type.String(),
  /** The sign's name in Devanagari. */
  hindi: Type.String(),
  symbol: Type.String(),
  /** The period's dates, written in the language asked. */
  dateRange: Type.String(),
  summary: Type.String(),
  luckyNumber: Type.Integer({ minimum: 1, maximum: 9 }),
  luckyColor: Type.String(),
});
export type RashiCardJson = Static<typeof RashiCardSchema>;

export const RashifalSchema = Type.Array(RashiCardSchema);

/** Today's text for one sign. */
export const HoroscopeSchema = Type.Object({ horoscope: Type.String() });

/** Consecutive days with a check-in, ending today (India's date). */
export const StreakSchema = Type.Object({ streak: Type.Integer({ minimum: 0 }) });
export type StreakJson = Static<typeof StreakSchema>;

/** Counts the app shows; `members` is the number of accounts. */
export const AppStatsSchema = Type.Object({ members: Type.Integer({ minimum: 0 }) });
export type AppStatsJson = Static<typeof AppStatsSchema>;
