import { stmt } from "./statements";
import type { Db } from "./types";

export interface UserRow {
  id: number;
  email: string;
  name: string;
  passwordHash: string;
  createdAt: number;
}

const COLUMNS = "id, email, name, password_hash AS passwordHash, created_at AS createdAt";

/**
 * Inserts an account; returns null when the e-mail is already registered. In a transaction of its own:
 * `get()` of an autocommitted RETURNING hands back the row even when the commit then fails (a full
 * disk), while a failed COMMIT throws.
 */
export function createUser(
  db: Db,
  email: string,
  name: string,
  passwordHash: string,
  now = Date.now(),
): UserRow | null {
  const insert = stmt(
    db,
    `INSERT INTO users (email, name, password_hash, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(email) DO NOTHING RETURNING ${COLUMNS}`,
  );
  const row = db.transaction(() => insert.get(email, name, passwordHash, now) as UserRow | undefined)();
  return row ?? null;
}

export function findUserByEmail(db: Db, email: string): UserRow | null {
  return (stmt(db, `SELECT ${COLUMNS} FROM users WHERE email = ?`).get(email) as UserRow | undefined) ?? null;
}

/** Removes the account; its sessions, birth details and every later table go with it (ON DELETE CASCADE). */
export function deleteUser(db: Db, id: number): boolean {
  return db.transaction(() => stmt(db, "DELETE FROM users WHERE id = ?").run(id).changes > 0)();
}

export function countUsers(db: Db): number {
  return Number(stmt(db, "SELECT count(*) FROM users").pluck().get());
}
