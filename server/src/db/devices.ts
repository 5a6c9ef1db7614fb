import type { Queryable } from "./types";

/** Devices an account keeps; the one unused the longest goes first. */
const DEVICES_KEPT = 20;

/** Records a device of the account (the hash of its token), keeping only its newest few. */
export async function addDevice(
  db: Queryable,
  tokenHash: string,
  userId: number,
  now: number,
): Promise<void> {
  await db.run("INSERT INTO login_devices (token_hash, user_id, last_used) VALUES (?, ?, ?)", [
    tokenHash,
    userId,
    now,
  ]);
  await db.run(
    `DELETE FROM login_devices WHERE user_id = ? AND token_hash NOT IN (
       SELECT token_hash FROM login_devices WHERE user_id = ? ORDER BY last_used DESC LIMIT ${DEVICES_KEPT})`,
    [userId, userId],
  );
}

/** True when the token hash is a device of this account. */
export async function isDeviceOf(db: Queryable, tokenHash: string, userId: number): Promise<boolean> {
  const row = await db.get<{ n: number }>(
    `SELECT 1 AS "n" FROM login_devices WHERE token_hash = ? AND user_id = ?`,
    [tokenHash, userId],
  );
  return row !== undefined;
}

export async function touchDevice(db: Queryable, tokenHash: string, now: number): Promise<void> {
  await db.run("UPDATE login_devices SET last_used = ? WHERE token_hash = ?", [now, tokenHash]);
}
