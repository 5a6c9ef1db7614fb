// Everything the database holds about one account, for the account's own export: read as rows, no secrets
// (password hash and token hashes stay out).
import type { BirthDetailsJson, PersonJson } from "@grahika/contract/schemas";
import { findBirth } from "./birth";
import { listPeople } from "./people";
import type { Queryable } from "./types";

/**
 * Gathers one account's stored data into a single plain object for export. The user row is read
 * first and decides whether there is anything to export; the birth details and people then come
 * through their own modules, and the remaining lists from queries here. Each query is bound to the
 * same user id and names its columns, so a column added to a table stays out of the export until
 * it is listed.
 */
export interface AccountData {
  account: { name: string; email: string; createdAt: number };
  /**
   * Null when the account has no saved birth details; the lists below are empty rather than null
   * in the same case.
   */
  birth: BirthDetailsJson | null;
  people: PersonJson[];
  /**
   * Read by a query of its own, since listChats returns neither topic nor language.
   */
  chats: { question: string; answer: string; topic: string; language: string; askedAt: number }[];
  reports: {
    reportId: string;
    language: string;
    status: string;
    /**
     * The stored JSON text, handed on as a string without being parsed.
     */
    birthJson: string;
    createdAt: number;
    writtenAt: number | null;
  }[];
  /**
   * Bare day strings, taken out of their one-column rows.
   */
  checkins: string[];
  sessions: { createdAt: number; lastUsed: number; expiresAt: number }[];
  devices: { lastUsed: number }[];
}

/** The account's data, or null when there is no such account. */
export async function accountData(db: Queryable, userId: number): Promise<AccountData | null> {
  // The quoted aliases give the rows their camelCase keys; a database that folds unquoted names to
  // lower case would otherwise return createdat.
  const account = await db.get<AccountData["account"]>(
    `SELECT name, email, created_at AS "createdAt" FROM users WHERE id = ?`,
    [userId],
  );
  // Tells an unknown id apart from an account that has saved nothing, and skips the other queries.
  if (!account) return null;
  // The awaits run one after another, and a query that fails rejects the whole call, so a partial
  // export is not returned. Chats and reports sort by id after time, which keeps rows of the same
  // millisecond in a fixed order.
  return {
    account,
    birth: await findBirth(db, userId),
    people: await listPeople(db, userId),
    chats: await db.all(
      `SELECT question, answer, topic, language, asked_at AS "askedAt" FROM chat_messages
       WHERE user_id = ? ORDER BY asked_at, id`,
      [userId],
    ),
    reports: await db.all(
      `SELECT report_id AS "reportId", language, chart_style AS "chartStyle", status, birth_json AS "birthJson", created_at AS "createdAt",
              written_at AS "writtenAt"
       FROM report_jobs WHERE user_id = ? ORDER BY created_at, id`,
      [userId],
    ),
    checkins: (
      await db.all<{ day: string }>("SELECT day FROM checkins WHERE user_id = ? ORDER BY day", [userId])
    ).map((r) => r.day),
    sessions: await db.all(
      `SELECT created_at AS "createdAt", last_used AS "lastUsed", expires_at AS "expiresAt" FROM sessions
       WHERE user_id = ? ORDER BY created_at`,
      [userId],
    ),
    devices: await db.all(
      `SELECT last_used AS "lastUsed" FROM login_devices WHERE user_id = ? ORDER BY last_used`,
      [userId],
    ),
  };
}
