/** The rashifal periods, in the order the app shows its chips; the key is what the server receives. */
export const RASHIFAL_PERIODS = ["today", "tomorrow", "weekly", "monthly", "yearly"] as const;
export type RashifalPeriod = (typeof RASHIFAL_PERIODS)[number];

export function isRashifalPeriod(value: unknown): value is RashifalPeriod {
  return typeof value === "string" && (RASHIFAL_PERIODS as readonly string[]).includes(value);
}
