import { addDays } from "../astro/gochar/period";
import { stmt } from "./statements";
import type { Db } from "./types";

/** Records the account's check-in for `day` (a second one the same day changes nothing). */
export function checkIn(db: Db, userId: number, day: string): void {
  stmt(db, "INSERT INTO checkins (user_id, day) VALUES (?, ?) ON CONFLICT DO NOTHING").run(userId, day);
}

/** The number of consecutive days with a check-in, ending on `day`. */
export function streakEnding(db: Db, userId: number, day: string): number {
  const days = stmt(db, "SELECT day FROM checkins WHERE user_id = ? AND day <= ? ORDER BY day DESC")
    .pluck()
    .iterate(userId, day) as IterableIterator<string>;
  let streak = 0;
  let expected = day;
  for (const d of days) {
    if (d !== expected) break;
    streak += 1;
    expected = addDays(expected, -1);
  }
  return streak;
}
