/*
 * Stores login sessions by token hash and resolves a hash to its account. Lookup and cleanup split
 * on the same instant: a session is valid while its expiry is later than `now`, and can be deleted
 * from that moment on.
 */
import type { Queryable } from "./types";

export interface SessionUser {
  userId: number;
  email: string;
  name: string;
  expiresAt: number;
  lastUsed: number;
}

export async function insertSession(
  db: Queryable,
  tokenHash: string,
  userId: number,
  now: number,
  expiresAt: number,
): Promise<void> {
  // `now` fills both created_at and last_used, so a new session counts as just used.
  await db.run(
    "INSERT INTO sessions (token_hash, user_id, created_at, expires_at, last_used) VALUES (?, ?, ?, ?, ?)",
    [tokenHash, userId, now, expiresAt, now],
  );
}

/** The account of an unexpired session, or null. */
export async function findSessionUser(
  db: Queryable,
  tokenHash: string,
  now: number,
): Promise<SessionUser | null> {
  // With expires_at 1000, a lookup at 999 finds the session and one at 1000 does not.
  const row = await db.get<SessionUser>(
    `SELECT u.id AS "userId", u.email, u.name, s.expires_at AS "expiresAt", s.last_used AS "lastUsed"
     FROM sessions s JOIN users u ON u.id = s.user_id
     WHERE s.token_hash = ? AND s.expires_at > ?`,
    [tokenHash, now],
  );
  return row ?? null;
}

/**
 * Moves only last_used; the expiry stays as it was.
 */
export async function touchSession(db: Queryable, tokenHash: string, now: number): Promise<void> {
  await db.run("UPDATE sessions SET last_used = ? WHERE token_hash = ?", [now, tokenHash]);
}

export async function deleteExpiredSessions(db: Queryable, now: number): Promise<number> {
  return (await db.run("DELETE FROM sessions WHERE expires_at <= ?", [now])).changes;
}

export async function deleteSession(db: Queryable, tokenHash: string): Promise<boolean> {
  return (await db.run("DELETE FROM sessions WHERE token_hash = ?", [tokenHash])).changes > 0;
}
