import { stmt } from "./statements";
import type { Db } from "./types";

export interface SessionUser {
  userId: number;
  email: string;
  name: string;
  expiresAt: number;
  lastUsed: number;
}

export function insertSession(
  db: Db,
  tokenHash: string,
  userId: number,
  now: number,
  expiresAt: number,
): void {
  stmt(
    db,
    "INSERT INTO sessions (token_hash, user_id, created_at, expires_at, last_used) VALUES (?, ?, ?, ?, ?)",
  ).run(tokenHash, userId, now, expiresAt, now);
}

/** The account of an unexpired session, or null. */
export function findSessionUser(db: Db, tokenHash: string, now: number): SessionUser | null {
  const row = stmt(
    db,
    `SELECT u.id AS userId, u.email, u.name, s.expires_at AS expiresAt, s.last_used AS lastUsed
     FROM sessions s JOIN users u ON u.id = s.user_id
     WHERE s.token_hash = ? AND s.expires_at > ?`,
  ).get(tokenHash, now) as SessionUser | undefined;
  return row ?? null;
}

export function touchSession(db: Db, tokenHash: string, now: number): void {
  stmt(db, "UPDATE sessions SET last_used = ? WHERE token_hash = ?").run(now, tokenHash);
}

export function deleteExpiredSessions(db: Db, now: number): number {
  return stmt(db, "DELETE FROM sessions WHERE expires_at <= ?").run(now).changes;
}

export function deleteSession(db: Db, tokenHash: string): boolean {
  return stmt(db, "DELETE FROM sessions WHERE token_hash = ?").run(tokenHash).changes > 0;
}
