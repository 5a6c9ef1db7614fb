/*
 * Counts attempts in time windows, one row for each pair of limit name and key hash. takeAttempt
 * opens, counts or restarts a window; the other functions delay it, give an attempt back, look at
 * it or clear it away. The caller passes the time in, and a window is live only while reset_at is
 * greater than that time, so one whose reset_at equals it has ended.
 */
import type { AttemptWindow } from "../auth/attemptStore";
import type { Queryable } from "./types";

/**
 * Shared by takeAttempt and peekAttempts, so both return rows with the keys of AttemptWindow.
 */
const WINDOW = `count, reset_at AS "resetAt", next_at AS "nextAt"`;

/** One attempt on the key's window, in one statement (see `AttemptStore.take`). */
export async function takeAttempt(
  db: Queryable,
  name: string,
  keyHash: string,
  t: number,
  windowMs: number,
): Promise<AttemptWindow> {
  // Every right-hand side reads the row as it was before this statement.
  const row = await db.get<AttemptWindow>(
    `INSERT INTO attempt_windows (name, key_hash, count, reset_at, next_at) VALUES (?, ?, 1, ?, 0)
     ON CONFLICT (name, key_hash) DO UPDATE SET
       count = CASE WHEN attempt_windows.reset_at <= ? THEN 1
                    WHEN attempt_windows.next_at > ? THEN attempt_windows.count
                    ELSE attempt_windows.count + 1 END,
       next_at = CASE WHEN attempt_windows.reset_at <= ? THEN 0 ELSE attempt_windows.next_at END,
       reset_at = CASE WHEN attempt_windows.reset_at <= ? THEN excluded.reset_at ELSE attempt_windows.reset_at END
     RETURNING ${WINDOW}`,
    [name, keyHash, t + windowMs, t, t, t, t],
  );
  // The statement either inserts or updates, so a row comes back. With a 60000 ms window, a take
  // at 1000 gives count 1 and resetAt 61000, and one at 2000 gives count 2. If nextAt is then set
  // to 5000, a take at 3000 leaves the count at 2. A take at 61000 starts over with count 1,
  // nextAt 0 and resetAt 121000.
  return row!;
}

/**
 * Makes takes before `nextAt` leave the count as it is. It does nothing when the key has no row,
 * and a restarted window drops the delay.
 */
export async function delayAttempts(
  db: Queryable,
  name: string,
  keyHash: string,
  nextAt: number,
): Promise<void> {
  await db.run("UPDATE attempt_windows SET next_at = ? WHERE name = ? AND key_hash = ?", [
    nextAt,
    name,
    keyHash,
  ]);
}

/**
 * Undoes one counted attempt, say from 3 to 2, and leaves any delay in place. The conditions keep
 * the count from going below zero and leave an ended window alone.
 */
export async function giveAttemptBack(
  db: Queryable,
  name: string,
  keyHash: string,
  t: number,
): Promise<void> {
  await db.run(
    "UPDATE attempt_windows SET count = count - 1 WHERE name = ? AND key_hash = ? AND count > 0 AND reset_at > ?",
    [name, keyHash, t],
  );
}

/**
 * Reads the window without counting an attempt. Undefined means no live window, though an ended
 * row may still be in the table.
 */
export async function peekAttempts(
  db: Queryable,
  name: string,
  keyHash: string,
  t: number,
): Promise<AttemptWindow | undefined> {
  return db.get<AttemptWindow>(
    `SELECT ${WINDOW} FROM attempt_windows WHERE name = ? AND key_hash = ? AND reset_at > ?`,
    [name, keyHash, t],
  );
}

/** Removes the windows that ended before `t`, of every limit. */
export async function sweepAttempts(db: Queryable, t: number): Promise<number> {
  // Uses the same limit as takeAttempt's restart, so a deleted row is one that the next take at
  // `t` or later would have reset to 1 anyway.
  return (await db.run("DELETE FROM attempt_windows WHERE reset_at <= ?", [t])).changes;
}
