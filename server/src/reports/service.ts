// Report jobs: rows in the database that any server process may pick up, the PDFs they leave under
// DATA_DIR/reports, and the library built from them.
import type { FastifyBaseLogger } from "fastify";
import type { Language, ReportId } from "@grahika/contract";
import type { ChartService } from "../charts/service";
import {
  claimReportJob,
  ensureReportJob,
  failReportJob,
  findReportJob,
  finishReportJob,
  requeueReportJob,
  writtenReports,
  type ReportJobRow,
} from "../db/reportJobs";
import type { Db } from "../db/types";
import { cleanBirthDetails, type BirthDetailsJson } from "@grahika/contract/schemas";
import { birthKey } from "./birth";
import { newReportFile, readReportFile, removeReportFiles, reportFileExists, writeReportFile } from "./files";
import { libraryNames } from "./library";
import type { PdfPool } from "./pdf/pool";
import { issueReportToken, reportTokenAccount } from "./tokens";

/** How often a process looks for jobs left by others (a process that died, or one that took a request only). */
const POLL_MS = 5_000;

export interface ReportRequest {
  userId: number;
  reportId: ReportId;
  language: Language;
  birth: BirthDetailsJson;
}

export class ReportService {
  private working = false;
  private again = false;
  private timer: NodeJS.Timeout | undefined;
  private closed = false;

  constructor(
    private readonly db: Db,
    private readonly charts: ChartService,
    private readonly dir: string,
    private readonly staleMs: number,
    private readonly log: FastifyBaseLogger,
    private readonly pdfs: PdfPool,
  ) {}

  /** Starts looking for jobs: now (those left from before a restart) and every few seconds. */
  start(): void {
    this.timer = setInterval(() => this.kick(), POLL_MS);
    this.timer.unref();
    this.kick();
  }

  stop(): void {
    this.closed = true;
    clearInterval(this.timer);
  }

  /**
   * Makes sure the report is written or being written; true once its file exists. Bad birth details are
   * refused here (400 naming the field), before any job is made.
   */
  async ensure(req: ReportRequest): Promise<boolean> {
    const job = await this.job(req);
    if (job.status === "done" && reportFileExists(this.dir, job.file)) return true;
    if (job.status === "done" || job.status === "failed") await requeueReportJob(this.db, job.id);
    this.kick();
    return false;
  }

  /** The report's PDF: the written file, or written at once when it is not there yet. */
  async pdf(req: ReportRequest): Promise<Buffer> {
    const job = await this.job(req);
    if (job.status === "done") {
      const bytes = readReportFile(this.dir, job.file);
      if (bytes) return bytes;
    }
    const bytes = await this.write(job);
    await this.save(job, bytes, null);
    return bytes;
  }

  /** The account's written reports, newest first. */
  async library(userId: number, reader: Language = "en"): Promise<{ id: string; name: string }[]> {
    return libraryNames(await writtenReports(this.db, userId), reader);
  }

  /** A short-lived token that opens the account's reports in a browser. */
  issueToken(userId: number): Promise<string> {
    return issueReportToken(this.db, userId);
  }

  /** The account a report token was issued to, or null when it is unknown, forged or expired. */
  tokenAccount(token: string): Promise<number | null> {
    return reportTokenAccount(this.db, token);
  }

  /** Writes every waiting job, one at a time; a call while writing makes the loop look again. */
  kick(): void {
    if (this.closed) return;
    if (this.working) {
      this.again = true;
      return;
    }
    this.working = true;
    void this.drain()
      .catch((err: unknown) => {
        // The database away for a moment (a restart): the next poll tries again.
        if (!this.closed) this.log.warn({ err }, "report jobs not looked at");
      })
      .finally(() => {
        this.working = false;
      });
  }

  private async drain(): Promise<void> {
    do {
      this.again = false;
      for (;;) {
        if (this.closed) return;
        const now = Date.now();
        const job = await claimReportJob(this.db, now, now - this.staleMs);
        if (!job) break;
        try {
          const bytes = await this.write(job);
          // A stopping process leaves the job claimed: the next one takes it up once the claim is stale.
          if (this.closed) return;
          await this.save(job, bytes, job.claimedAt);
        } catch (err) {
          this.log.warn({ err, job: job.id }, "report not written");
          if (this.db.open) await failReportJob(this.db, job.id).catch(() => {});
        }
      }
    } while (this.again);
  }

  private async job(req: ReportRequest): Promise<ReportJobRow> {
    const birth = cleanBirthDetails(req.birth);
    await this.charts.place(birth);
    return ensureReportJob(this.db, {
      userId: req.userId,
      reportId: req.reportId,
      language: req.language,
      birthKey: birthKey(birth),
      birthJson: JSON.stringify(birth),
      file: newReportFile(),
    });
  }

  private async write(job: ReportJobRow): Promise<Buffer> {
    const birth = JSON.parse(job.birthJson) as BirthDetailsJson;
    const model = await this.charts.run("report", birth, {
      reportId: job.reportId as ReportId,
      language: job.language as Language,
    });
    return this.pdfs.render(model);
  }

  /**
   * Keeps the file when its job still exists; an account deleted meanwhile leaves nothing behind. A claim
   * taken over by another process (this one was too slow) leaves the file to that one, which writes it too.
   */
  private async save(job: ReportJobRow, bytes: Buffer, claimedAt: number | null): Promise<void> {
    if (!this.db.open) return;
    writeReportFile(this.dir, job.file, bytes);
    if (await finishReportJob(this.db, job.id, claimedAt)) return;
    if (!(await findReportJob(this.db, job.id))) removeReportFiles(this.dir, [job.file]);
  }
}
