import { addDays } from "../astro/indiaDate";
import type { Queryable } from "./types";

/** Records the account's check-in for `day` (a second one the same day changes nothing). */
export async function checkIn(db: Queryable, userId: number, day: string): Promise<void> {
  await db.run("INSERT INTO checkins (user_id, day) VALUES (?, ?) ON CONFLICT DO NOTHING", [userId, day]);
}

const PAGE = 400;

/** The number of consecutive days with a check-in, ending on `day`; read a page of days at a time. */
export async function streakEnding(db: Queryable, userId: number, day: string): Promise<number> {
  let streak = 0;
  let expected = day;
  for (;;) {
    const days = await db.all<{ day: string }>(
      `SELECT day FROM checkins WHERE user_id = ? AND day <= ? ORDER BY day DESC LIMIT ${PAGE}`,
      [userId, expected],
    );
    for (const d of days) {
      if (d.day !== expected) return streak;
      streak += 1;
      expected = addDays(expected, -1);
    }
    if (days.length < PAGE) return streak;
  }
}
