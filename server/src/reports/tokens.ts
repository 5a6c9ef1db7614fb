// Report tokens: short-lived, bound to one account, good only for opening reports. They live in their
// own table, so a login token never opens a report and a report token never logs anyone in.
import { newToken, tokenHash } from "../auth/tokens";
import { deleteExpiredReportTokens, insertReportToken, reportTokenUser } from "../db/reportTokens";
import type { Queryable } from "../db/types";

export const REPORT_TOKEN_TTL_MS = 10 * 60_000;

export async function issueReportToken(db: Queryable, userId: number, now = Date.now()): Promise<string> {
  const token = newToken();
  await db.transaction(async (tx) => {
    await deleteExpiredReportTokens(tx, now);
    await insertReportToken(tx, tokenHash(token), userId, now + REPORT_TOKEN_TTL_MS);
  });
  return token;
}

/** The account the token was issued to, or null when it is unknown, forged or expired. */
export async function reportTokenAccount(
  db: Queryable,
  token: string,
  now = Date.now(),
): Promise<number | null> {
  if (!/^[A-Za-z0-9_-]{16,128}$/.test(token)) return null;
  return reportTokenUser(db, tokenHash(token), now);
}
