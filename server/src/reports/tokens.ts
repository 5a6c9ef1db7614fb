// Report tokens: short-lived, bound to one account, good only for opening reports. They live in their
// own table, so a login token never opens a report and a report token never logs anyone in.
import { newToken, tokenHash } from "../auth/tokens";
import { deleteExpiredReportTokens, insertReportToken, reportTokenUser } from "../db/reportTokens";
import type { Db } from "../db/types";

export const REPORT_TOKEN_TTL_MS = 10 * 60_000;

export function issueReportToken(db: Db, userId: number, now = Date.now()): string {
  const token = newToken();
  db.transaction(() => {
    deleteExpiredReportTokens(db, now);
    insertReportToken(db, tokenHash(token), userId, now + REPORT_TOKEN_TTL_MS);
  })();
  return token;
}

/** The account the token was issued to, or null when it is unknown, forged or expired. */
export function reportTokenAccount(db: Db, token: string, now = Date.now()): number | null {
  if (!/^[A-Za-z0-9_-]{16,128}$/.test(token)) return null;
  return reportTokenUser(db, tokenHash(token), now);
}
