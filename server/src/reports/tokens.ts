// Report tokens: short-lived, bound to one account and the login they were asked under, good only for
// opening reports. They live in their own table, so a login token never opens a report and a report
// token never logs anyone in; a logout ends the report tokens of that login too.
import { newToken, tokenHash } from "../auth/tokens";
import { deleteExpiredReportTokens, insertReportToken, reportTokenUser } from "../db/reportTokens";
import type { Queryable } from "../db/types";

export const REPORT_TOKEN_TTL_MS = 10 * 60_000;

/** A new report token for the account, under its login token `loginToken`. */
export async function issueReportToken(
  db: Queryable,
  userId: number,
  loginToken: string,
  now = Date.now(),
): Promise<string> {
  const token = newToken();
  await db.transaction(async (tx) => {
    await deleteExpiredReportTokens(tx, now);
    await insertReportToken(tx, tokenHash(token), userId, tokenHash(loginToken), now + REPORT_TOKEN_TTL_MS);
  });
  return token;
}

/** The account the token was issued to, or null when it is unknown, forged, expired or logged out. */
export async function reportTokenAccount(
  db: Queryable,
  token: string,
  now = Date.now(),
): Promise<number | null> {
  if (!/^[A-Za-z0-9_-]{16,128}$/.test(token)) return null;
  return reportTokenUser(db, tokenHash(token), now);
}
