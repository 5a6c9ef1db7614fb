import { stmt } from "./statements";
import type { Db } from "./types";

export function insertReportToken(db: Db, tokenHash: string, userId: number, expiresAt: number): void {
  stmt(db, "INSERT INTO report_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)").run(
    tokenHash,
    userId,
    expiresAt,
  );
}

/** The account of an unexpired report token, or null. */
export function reportTokenUser(db: Db, tokenHash: string, now: number): number | null {
  const id = stmt(db, "SELECT user_id FROM report_tokens WHERE token_hash = ? AND expires_at > ?")
    .pluck()
    .get(tokenHash, now) as number | undefined;
  return id ?? null;
}

export function deleteExpiredReportTokens(db: Db, now: number): number {
  return stmt(db, "DELETE FROM report_tokens WHERE expires_at <= ?").run(now).changes;
}
