import { skipLocked } from "./dialect";
import type { Queryable } from "./types";

export type ReportJobStatus = "pending" | "running" | "done" | "failed";

export interface ReportJobRow {
  id: number;
  userId: number;
  reportId: string;
  language: string;
  birthKey: string;
  birthJson: string;
  status: ReportJobStatus;
  file: string;
  claimedAt: number | null;
  attempts: number;
  createdAt: number;
  writtenAt: number | null;
}

const COLUMNS = `id, user_id AS "userId", report_id AS "reportId", language, birth_key AS "birthKey",
  birth_json AS "birthJson", status, file, claimed_at AS "claimedAt", attempts, created_at AS "createdAt",
  written_at AS "writtenAt"`;

export interface NewReportJob {
  userId: number;
  reportId: string;
  language: string;
  birthKey: string;
  birthJson: string;
  file: string;
}

/** The job of (account, report, language, birth), created pending when there is none yet. */
export function ensureReportJob(db: Queryable, job: NewReportJob, now = Date.now()): Promise<ReportJobRow> {
  return db.transaction(async (tx) => {
    await tx.run(
      `INSERT INTO report_jobs (user_id, report_id, language, birth_key, birth_json, status, file, created_at)
       VALUES (?, ?, ?, ?, ?, 'pending', ?, ?)
       ON CONFLICT (user_id, report_id, language, birth_key) DO NOTHING`,
      [job.userId, job.reportId, job.language, job.birthKey, job.birthJson, job.file, now],
    );
    return (await tx.get<ReportJobRow>(
      `SELECT ${COLUMNS} FROM report_jobs WHERE user_id = ? AND report_id = ? AND language = ? AND birth_key = ?`,
      [job.userId, job.reportId, job.language, job.birthKey],
    ))!;
  });
}

/** Puts a job back in the queue (a failed one, or a done one whose file went missing). */
export async function requeueReportJob(db: Queryable, id: number): Promise<void> {
  await db.run("UPDATE report_jobs SET status = 'pending', claimed_at = NULL WHERE id = ?", [id]);
}

/**
 * Takes the oldest job waiting to be written, or one whose writer stopped (claimed before `staleBefore`),
 * and marks it running. Atomic, so two processes never take the same job: the outer WHERE looks at the
 * row again once it is locked.
 */
export async function claimReportJob(
  db: Queryable,
  now: number,
  staleBefore: number,
): Promise<ReportJobRow | null> {
  const row = await db.get<ReportJobRow>(
    `UPDATE report_jobs SET status = 'running', claimed_at = ?, attempts = attempts + 1
     WHERE id = (SELECT id FROM report_jobs
                 WHERE status = 'pending' OR (status = 'running' AND claimed_at < ?)
                 ORDER BY id LIMIT 1${skipLocked(db.dialect)})
       AND (status = 'pending' OR (status = 'running' AND claimed_at < ?))
     RETURNING ${COLUMNS}`,
    [now, staleBefore, staleBefore],
  );
  return row ?? null;
}

/**
 * Marks the job written. Only the claim that wrote it may: a process whose claim went stale and was taken
 * over finishes nothing (`claimedAt` null: written on request, not claimed). False when the job is gone (its account deleted) or no longer this claim's.
 */
export async function finishReportJob(
  db: Queryable,
  id: number,
  claimedAt: number | null,
  now = Date.now(),
): Promise<boolean> {
  const done = "UPDATE report_jobs SET status = 'done', written_at = ?, claimed_at = NULL WHERE id = ?";
  const result =
    claimedAt === null
      ? await db.run(done, [now, id])
      : await db.run(`${done} AND claimed_at = ?`, [now, id, claimedAt]);
  return result.changes > 0;
}

export async function failReportJob(db: Queryable, id: number): Promise<void> {
  await db.run("UPDATE report_jobs SET status = 'failed', claimed_at = NULL WHERE id = ?", [id]);
}

export async function findReportJob(db: Queryable, id: number): Promise<ReportJobRow | null> {
  return (await db.get<ReportJobRow>(`SELECT ${COLUMNS} FROM report_jobs WHERE id = ?`, [id])) ?? null;
}

/** The account's written reports, newest first. */
export function writtenReports(db: Queryable, userId: number): Promise<ReportJobRow[]> {
  return db.all<ReportJobRow>(
    `SELECT ${COLUMNS} FROM report_jobs WHERE user_id = ? AND status = 'done'
     ORDER BY written_at DESC, id DESC`,
    [userId],
  );
}

/** The file names of every report of the account, written or not. */
export async function reportFilesOf(db: Queryable, userId: number): Promise<string[]> {
  return (await db.all<{ file: string }>("SELECT file FROM report_jobs WHERE user_id = ?", [userId])).map(
    (r) => r.file,
  );
}
