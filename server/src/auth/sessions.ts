import {
  insertSession,
  findSessionUser,
  touchSession,
  deleteExpiredSessions,
  deleteSession,
} from "../db/sessions";
import type { Queryable } from "../db/types";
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
export async function startSession(
  db: Queryable,
  userId: number,
  ttlDays: number,
  now = Date.now(),
): Promise<string> {
  const token = newToken();
  await db.transaction(async (tx) => {
    await deleteExpiredSessions(tx, now);
    await insertSession(tx, tokenHash(token), userId, now, now + ttlDays * DAY_MS);
  });
  return token;
}

/** The account a token belongs to, or null when the token is unknown or expired. */
export async function sessionUser(db: Queryable, token: string, now = Date.now()): Promise<AuthUser | null> {
  const hash = tokenHash(token);
  const row = await findSessionUser(db, hash, now);
  if (!row) return null;
  if (now - row.lastUsed > TOUCH_INTERVAL_MS) {
    try {
      await touchSession(db, hash, now);
    } catch {
      // Only bookkeeping: a read goes on when the disk cannot take it (full, busy).
    }
  }
  return { userId: row.userId, email: row.email, name: row.name };
}

/** Revokes the token: it is refused from now on. */
export async function endSession(db: Queryable, token: string): Promise<void> {
  await deleteSession(db, tokenHash(token));
}
