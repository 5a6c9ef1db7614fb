import type { Queryable } from "./types";

export interface UserRow {
  id: number;
  email: string;
  name: string;
  passwordHash: string;
  createdAt: number;
}

const COLUMNS = `id, email, name, password_hash AS "passwordHash", created_at AS "createdAt"`;

/** Inserts an account; returns null when the e-mail is already registered. */
export async function createUser(
  db: Queryable,
  email: string,
  name: string,
  passwordHash: string,
  now = Date.now(),
): Promise<UserRow | null> {
  return (
    (await db.get<UserRow>(
      `INSERT INTO users (email, name, password_hash, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(email) DO NOTHING RETURNING ${COLUMNS}`,
      [email, name, passwordHash, now],
    )) ?? null
  );
}

export async function findUserByEmail(db: Queryable, email: string): Promise<UserRow | null> {
  return (await db.get<UserRow>(`SELECT ${COLUMNS} FROM users WHERE email = ?`, [email])) ?? null;
}

/** Removes the account; its sessions, birth details and every later table go with it (ON DELETE CASCADE). */
export async function deleteUser(db: Queryable, id: number): Promise<boolean> {
  return (await db.run("DELETE FROM users WHERE id = ?", [id])).changes > 0;
}

export async function countUsers(db: Queryable): Promise<number> {
  return Number((await db.get<{ n: number }>(`SELECT count(*) AS "n" FROM users`))!.n);
}
