/*
 * Keeps report tokens by hash, each bound to an account and to a login session, so deleting the
 * session row ends the token's use before its own expiry.
 */
import type { Queryable } from "./types";

export async function insertReportToken(
  db: Queryable,
  tokenHash: string,
  userId: number,
  sessionHash: string,
  expiresAt: number,
): Promise<void> {
  await db.run(
    "INSERT INTO report_tokens (token_hash, user_id, session_hash, expires_at) VALUES (?, ?, ?, ?)",
    [tokenHash, userId, sessionHash, expiresAt],
  );
}

/** The account of an unexpired report token whose login is still open, or null. */
export async function reportTokenUser(db: Queryable, tokenHash: string, now: number): Promise<number | null> {
  // Both expiries are checked, since an expired session's row can remain until it is deleted.
  const row = await db.get<{ userId: number }>(
    `SELECT t.user_id AS "userId" FROM report_tokens t JOIN sessions s ON s.token_hash = t.session_hash
     WHERE t.token_hash = ? AND t.expires_at > ? AND s.expires_at > ?`,
    [tokenHash, now, now],
  );
  return row?.userId ?? null;
}

export async function deleteExpiredReportTokens(db: Queryable, now: number): Promise<number> {
  return (await db.run("DELETE FROM report_tokens WHERE expires_at <= ?", [now])).changes;
}
