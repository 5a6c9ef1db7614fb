import { stmt } from "./statements";
import type { Db } from "./types";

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

const COLUMNS = `id, user_id AS userId, report_id AS reportId, language, birth_key AS birthKey,
  birth_json AS birthJson, status, file, claimed_at AS claimedAt, attempts, created_at AS createdAt,
  written_at AS writtenAt`;

export interface NewReportJob {
  userId: number;
  reportId: string;
  language: string;
  birthKey: string;
  birthJson: string;
  file: string;
}

/** The job of (account, report, language, birth), created pending when there is none yet. */
export function ensureReportJob(db: Db, job: NewReportJob, now = Date.now()): ReportJobRow {
  return db.transaction(() => {
    stmt(
      db,
      `INSERT INTO report_jobs (user_id, report_id, language, birth_key, birth_json, status, file, created_at)
       VALUES (?, ?, ?, ?, ?, 'pending', ?, ?)
       ON CONFLICT (user_id, report_id, language, birth_key) DO NOTHING`,
    ).run(job.userId, job.reportId, job.language, job.birthKey, job.birthJson, job.file, now);
    return stmt(
      db,
      `SELECT ${COLUMNS} FROM report_jobs WHERE user_id = ? AND report_id = ? AND language = ? AND birth_key = ?`,
    ).get(job.userId, job.reportId, job.language, job.birthKey) as ReportJobRow;
  })();
}

/** Puts a job back in the queue (a failed one, or a done one whose file went missing). */
export function requeueReportJob(db: Db, id: number): void {
  stmt(db, "UPDATE report_jobs SET status = 'pending', claimed_at = NULL WHERE id = ?").run(id);
}

/**
 * Takes the oldest job waiting to be written, or one whose writer stopped (claimed before `staleBefore`),
 * and marks it running. Atomic, so two processes never take the same job.
 */
export function claimReportJob(db: Db, now: number, staleBefore: number): ReportJobRow | null {
  const row = stmt(
    db,
    `UPDATE report_jobs SET status = 'running', claimed_at = ?, attempts = attempts + 1
     WHERE id = (SELECT id FROM report_jobs
                 WHERE status = 'pending' OR (status = 'running' AND claimed_at < ?)
                 ORDER BY id LIMIT 1)
     RETURNING ${COLUMNS}`,
  ).get(now, staleBefore) as ReportJobRow | undefined;
  return row ?? null;
}

/** False when the job is gone (its account was deleted meanwhile). */
export function finishReportJob(db: Db, id: number, now = Date.now()): boolean {
  return (
    stmt(db, "UPDATE report_jobs SET status = 'done', written_at = ?, claimed_at = NULL WHERE id = ?").run(
      now,
      id,
    ).changes > 0
  );
}

export function failReportJob(db: Db, id: number): void {
  stmt(db, "UPDATE report_jobs SET status = 'failed', claimed_at = NULL WHERE id = ?").run(id);
}

export function findReportJob(db: Db, id: number): ReportJobRow | null {
  return (
    (stmt(db, `SELECT ${COLUMNS} FROM report_jobs WHERE id = ?`).get(id) as ReportJobRow | undefined) ?? null
  );
}

/** The account's written reports, newest first. */
export function writtenReports(db: Db, userId: number): ReportJobRow[] {
  return stmt(
    db,
    `SELECT ${COLUMNS} FROM report_jobs WHERE user_id = ? AND status = 'done'
     ORDER BY written_at DESC, id DESC`,
  ).all(userId) as ReportJobRow[];
}

/** The file names of every report of the account, written or not. */
export function reportFilesOf(db: Db, userId: number): string[] {
  return stmt(db, "SELECT file FROM report_jobs WHERE user_id = ?").pluck().all(userId) as string[];
}
