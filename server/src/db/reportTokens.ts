import type { Queryable } from "./types";

export async function insertReportToken(
  db: Queryable,
  tokenHash: string,
  userId: number,
  expiresAt: number,
): Promise<void> {
  await db.run("INSERT INTO report_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)", [
    tokenHash,
    userId,
    expiresAt,
  ]);
}

/** The account of an unexpired report token, or null. */
export async function reportTokenUser(db: Queryable, tokenHash: string, now: number): Promise<number | null> {
  const row = await db.get<{ userId: number }>(
    `SELECT user_id AS "userId" FROM report_tokens WHERE token_hash = ? AND expires_at > ?`,
    [tokenHash, now],
  );
  return row?.userId ?? null;
}

export async function deleteExpiredReportTokens(db: Queryable, now: number): Promise<number> {
  return (await db.run("DELETE FROM report_tokens WHERE expires_at <= ?", [now])).changes;
}
