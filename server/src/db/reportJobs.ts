import { forUpdate, skipLocked } from "./dialect";
import type { Queryable } from "./types";

export type ReportJobStatus = "pending" | "running" | "done" | "failed";

/** A job as the queue and the library see it; its PDF is read on its own (`reportPdf`). */
export interface ReportJobRow {
  id: number;
  userId: number;
  reportId: string;
  language: string;
  birthKey: string;
  /** How its charts are drawn: "north", "south" or "east". */
  chartStyle: string;
  birthJson: string;
  status: ReportJobStatus;
  claimedAt: number | null;
  attempts: number;
  createdAt: number;
  writtenAt: number | null;
  /** Whether the row holds its PDF (jobs done before PDFs lived in the database do not). */
  written: boolean;
}

const COLUMNS = `id, user_id AS "userId", report_id AS "reportId", language, birth_key AS "birthKey",
  chart_style AS "chartStyle", birth_json AS "birthJson", status, claimed_at AS "claimedAt", attempts, created_at AS "createdAt",
  written_at AS "writtenAt", (pdf IS NOT NULL) AS "written"`;

/** SQLite answers a comparison as 0 or 1. */
function row(r: ReportJobRow | undefined): ReportJobRow | null {
  return r ? { ...r, written: Boolean(r.written) } : null;
}

export interface ReportJobKey {
  userId: number;
  reportId: string;
  language: string;
  birthKey: string;
  chartStyle: string;
}

export interface NewReportJob extends ReportJobKey {
  birthJson: string;
}

const BY_KEY = "user_id = ? AND report_id = ? AND language = ? AND birth_key = ? AND chart_style = ?";
const keyParams = (k: ReportJobKey) => [k.userId, k.reportId, k.language, k.birthKey, k.chartStyle];

/** The job of (account, report, language, birth, chart style), or null. */
export async function findReportJobByKey(db: Queryable, key: ReportJobKey): Promise<ReportJobRow | null> {
  return row(
    await db.get<ReportJobRow>(`SELECT ${COLUMNS} FROM report_jobs WHERE ${BY_KEY}`, keyParams(key)),
  );
}

/** The job created pending, or the one that was there already. */
export async function insertReportJob(
  db: Queryable,
  job: NewReportJob,
  now = Date.now(),
): Promise<ReportJobRow> {
  await db.run(
    `INSERT INTO report_jobs (user_id, report_id, language, birth_key, chart_style, birth_json, status,
                              created_at)
     VALUES (?, ?, ?, ?, ?, ?, 'pending', ?)
     ON CONFLICT (user_id, report_id, language, birth_key, chart_style) DO NOTHING`,
    [job.userId, job.reportId, job.language, job.birthKey, job.chartStyle, job.birthJson, now],
  );
  return (await findReportJobByKey(db, job))!;
}

/**
 * How many of the account's jobs wait or are being written. Inside a transaction on PostgreSQL the
 * account's row stays locked until it ends, so two requests at once never both count below the cap.
 */
export async function waitingReportJobs(tx: Queryable, userId: number): Promise<number> {
  await tx.get(`SELECT id FROM users WHERE id = ?${forUpdate(tx.dialect)}`, [userId]);
  const r = await tx.get<{ n: number }>(
    `SELECT count(*) AS "n" FROM report_jobs WHERE user_id = ? AND status IN ('pending', 'running')`,
    [userId],
  );
  return Number(r?.n ?? 0);
}

/** Puts a job back in the queue (a failed one, or a done one without its PDF). */
export async function requeueReportJob(db: Queryable, id: number): Promise<void> {
  await db.run("UPDATE report_jobs SET status = 'pending', claimed_at = NULL WHERE id = ?", [id]);
}

/**
 * Takes a job waiting to be written, or one whose writer stopped (claimed before `staleBefore`), and marks
 * it running. Accounts take turns: the job picked is the oldest of the account whose writing began longest
 * ago, so one account's queue never holds another's up. Atomic, so two processes never take the same job:
 * the outer WHERE looks at the row again once it is locked.
 */
export async function claimReportJob(
  db: Queryable,
  now: number,
  staleBefore: number,
): Promise<ReportJobRow | null> {
  const r = await db.get<ReportJobRow>(
    `UPDATE report_jobs SET status = 'running', claimed_at = ?, started_at = ?, attempts = attempts + 1
     WHERE id = (SELECT j.id FROM report_jobs j
                 WHERE j.status = 'pending' OR (j.status = 'running' AND j.claimed_at < ?)
                 ORDER BY (SELECT COALESCE(MAX(s.started_at), 0) FROM report_jobs s
                           WHERE s.user_id = j.user_id), j.id
                 LIMIT 1${skipLocked(db.dialect)})
       AND (status = 'pending' OR (status = 'running' AND claimed_at < ?))
     RETURNING ${COLUMNS}`,
    [now, now, staleBefore, staleBefore],
  );
  return row(r);
}

/**
 * Stores the PDF and marks the job written, in one statement. Only the claim that wrote it may: a process
 * whose claim went stale and was taken over finishes nothing (`claimedAt` null: written on request, not
 * claimed). False when the job is gone (its account deleted) or no longer this claim's.
 */
export async function finishReportJob(
  db: Queryable,
  id: number,
  pdf: Buffer,
  claimedAt: number | null,
  now = Date.now(),
): Promise<boolean> {
  const done =
    "UPDATE report_jobs SET status = 'done', pdf = ?, written_at = ?, claimed_at = NULL WHERE id = ?";
  const result =
    claimedAt === null
      ? await db.run(done, [pdf, now, id])
      : await db.run(`${done} AND claimed_at = ?`, [pdf, now, id, claimedAt]);
  return result.changes > 0;
}

export async function failReportJob(db: Queryable, id: number): Promise<void> {
  await db.run("UPDATE report_jobs SET status = 'failed', claimed_at = NULL WHERE id = ?", [id]);
}

/** The written PDF of a job, or null. */
export async function reportPdf(db: Queryable, id: number): Promise<Buffer | null> {
  const r = await db.get<{ pdf: Buffer | null }>("SELECT pdf FROM report_jobs WHERE id = ?", [id]);
  return r?.pdf ?? null;
}

/** The account's written reports, newest first (on the per-account index). */
export async function writtenReports(db: Queryable, userId: number): Promise<ReportJobRow[]> {
  const rows = await db.all<ReportJobRow>(
    `SELECT ${COLUMNS} FROM report_jobs WHERE user_id = ? AND status = 'done'
     ORDER BY written_at DESC, id DESC`,
    [userId],
  );
  return rows.map((r) => row(r)!);
}

/** Jobs waiting or being written, over all accounts. */
export async function reportQueueLength(db: Queryable): Promise<number> {
  const r = await db.get<{ n: number }>(
    `SELECT count(*) AS "n" FROM report_jobs WHERE status IN ('pending', 'running')`,
  );
  return Number(r?.n ?? 0);
}
