import {
  insertSession,
  findSessionUser,
  touchSession,
  deleteExpiredSessions,
  deleteSession,
} from "../db/sessions";
import type { Db } from "../db/types";
import { newToken, tokenHash } from "./tokens";

const DAY_MS = 86_400_000;
/** last_used is refreshed at most this often, so reads do not turn into a write each. */
const TOUCH_INTERVAL_MS = 3_600_000;

export interface AuthUser {
  userId: number;
  email: string;
  name: string;
}

/** Opens a session for the account and returns its bearer token (only its hash is stored). */
export function startSession(db: Db, userId: number, ttlDays: number, now = Date.now()): string {
  const token = newToken();
  db.transaction(() => {
    deleteExpiredSessions(db, now);
    insertSession(db, tokenHash(token), userId, now, now + ttlDays * DAY_MS);
  })();
  return token;
}

/** The account a token belongs to, or null when the token is unknown or expired. */
export function sessionUser(db: Db, token: string, now = Date.now()): AuthUser | null {
  const hash = tokenHash(token);
  const row = findSessionUser(db, hash, now);
  if (!row) return null;
  if (now - row.lastUsed > TOUCH_INTERVAL_MS) {
    try {
      touchSession(db, hash, now);
    } catch {
      // Only bookkeeping: a read goes on when the disk cannot take it (full, busy).
    }
  }
  return { userId: row.userId, email: row.email, name: row.name };
}

/** Revokes the token: it is refused from now on. */
export function endSession(db: Db, token: string): void {
  deleteSession(db, tokenHash(token));
}
