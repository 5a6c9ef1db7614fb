// Report jobs: rows in the database that any server process may pick up, holding the PDFs they write,
// and the library built from them. Nothing of a report lives on one node's disk.
import type { FastifyBaseLogger } from "fastify";
import {
  isChartStyle,
  DEFAULT_CHART_STYLE,
  type ChartStyle,
  type Language,
  type ReportId,
} from "@grahika/contract";
import type { ChartService } from "../charts/service";
import { findBirth } from "../db/birth";
import {
  claimReportJob,
  failReportJob,
  findReportJobByKey,
  finishReportJob,
  insertReportJob,
  reportPdf,
  requeueReportJob,
  waitingReportJobs,
  writtenReports,
  type ReportJobKey,
  type ReportJobRow,
} from "../db/reportJobs";
import type { Db, Queryable } from "../db/types";
import { HttpError } from "../errors";
import { cleanBirthDetails, type BirthDetailsJson } from "@grahika/contract/schemas";
import { birthKey } from "./birth";
import { libraryNames } from "./library";
import type { PdfPool } from "./pdf/pool";
import { issueReportToken, reportTokenAccount } from "./tokens";

/** How often a process looks for jobs left by others (a process that died, or one that took a request only). */
const POLL_MS = 5_000;
/** What a refused account is told to wait: about one report's writing. */
const QUEUE_RETRY_SECONDS = 10;

export interface ReportRequest {
  userId: number;
  reportId: ReportId;
  language: Language;
  birth: BirthDetailsJson;
  /** How the charts are drawn; North Indian when not asked. */
  chartStyle?: ChartStyle;
}

export interface ReportSettings {
  /** A claim older than this is taken to be abandoned by a process that died. */
  staleMs: number;
  /** Jobs an account may have waiting or being written at once. */
  perAccount: number;
}

export class ReportService {
  private working = false;
  private again = false;
  private timer: NodeJS.Timeout | undefined;
  private closed = false;
  private writing: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly db: Db,
    private readonly charts: ChartService,
    private readonly settings: ReportSettings,
    private readonly log: FastifyBaseLogger,
    private readonly pdfs: PdfPool,
  ) {}

  /** Starts looking for jobs: now (those left from before a restart) and every few seconds. */
  start(): void {
    this.timer = setInterval(() => this.kick(), POLL_MS);
    this.timer.unref();
    this.kick();
  }

  /** Takes no more jobs; resolves once the one being written (if any) is stored or given up. */
  async stop(): Promise<void> {
    this.closed = true;
    clearInterval(this.timer);
    await this.writing;
  }

  /**
   * Makes sure the report is written or being written; true once its PDF is stored. Bad birth details are
   * refused here (400 naming the field) before any job is made; past `perAccount` waiting jobs, 429.
   */
  async ensure(req: ReportRequest): Promise<boolean> {
    const job = await this.job(req);
    if (job.status === "done" && job.written) return true;
    if (job.status === "pending" || job.status === "running") {
      this.kick();
      return false;
    }
    // Failed, or done before PDFs were kept in the database: back in the queue, within the cap.
    await this.db.transaction(async (tx) => {
      await this.refuseWhenFull(tx, job.userId);
      await requeueReportJob(tx, job.id);
    });
    this.kick();
    return false;
  }

  /**
   * The PDF a report link asks for: the stored one, or written at once when it is not there yet. Only for
   * a report the account prepared, or one of its own saved birth details; anything else is 404, so a link
   * cannot set the server writing for whatever details it carries.
   */
  async pdf(req: ReportRequest): Promise<Buffer> {
    const birth = cleanBirthDetails(req.birth);
    const key = jobKey(req, birth);
    let job = await findReportJobByKey(this.db, key);
    if (!job) {
      const saved = await findBirth(this.db, req.userId);
      // The account's own details, cast as the link asks.
      const own =
        saved !== null && birthKey({ ...saved, ayanamsa: birth.ayanamsa, node: birth.node }) === key.birthKey;
      if (!own)
        throw new HttpError(404, "report: not prepared for these birth details; prepare it in the app");
      job = await insertReportJob(this.db, { ...key, birthJson: JSON.stringify(birth) });
    }
    if (job.status === "done") {
      const stored = await reportPdf(this.db, job.id);
      if (stored) return stored;
    }
    const bytes = await this.write(job);
    await finishReportJob(this.db, job.id, bytes, null);
    return bytes;
  }

  /** The account's written reports, newest first. */
  async library(userId: number, reader: Language = "en"): Promise<{ id: string; name: string }[]> {
    return libraryNames(await writtenReports(this.db, userId), reader);
  }

  /** A short-lived token that opens the account's reports in a browser, while `loginToken` is valid. */
  issueToken(userId: number, loginToken: string): Promise<string> {
    return issueReportToken(this.db, userId, loginToken);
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
        const job = await claimReportJob(this.db, now, now - this.settings.staleMs);
        if (!job) break;
        const written = this.write(job).then((bytes) =>
          finishReportJob(this.db, job.id, bytes, job.claimedAt),
        );
        this.writing = written.catch(() => {});
        try {
          await written;
        } catch (err) {
          this.log.warn({ err, job: job.id }, "report not written");
          if (this.db.open) await failReportJob(this.db, job.id).catch(() => {});
        }
      }
    } while (this.again);
  }

  /** The request's job, made pending when there is none, within the account's cap. */
  private async job(req: ReportRequest): Promise<ReportJobRow> {
    const birth = cleanBirthDetails(req.birth);
    await this.charts.place(birth);
    const key = jobKey(req, birth);
    const found = await findReportJobByKey(this.db, key);
    if (found) return found;
    return this.db.transaction(async (tx) => {
      await this.refuseWhenFull(tx, req.userId);
      return insertReportJob(tx, { ...key, birthJson: JSON.stringify(birth) });
    });
  }

  private async refuseWhenFull(tx: Queryable, userId: number): Promise<void> {
    if ((await waitingReportJobs(tx, userId)) < this.settings.perAccount) return;
    throw new HttpError(
      429,
      `reports: ${this.settings.perAccount} of yours are being written already; ask again when one is ready`,
      { "retry-after": String(QUEUE_RETRY_SECONDS) },
    );
  }

  private async write(job: ReportJobRow): Promise<Buffer> {
    const birth = JSON.parse(job.birthJson) as BirthDetailsJson;
    const model = await this.charts.run("report", birth, {
      reportId: job.reportId as ReportId,
      language: job.language as Language,
      chartStyle: isChartStyle(job.chartStyle) ? job.chartStyle : DEFAULT_CHART_STYLE,
    });
    return this.pdfs.render(model);
  }
}

/** The row a request's report lives in: one per account, report, language, birth details and chart style. */
function jobKey(req: ReportRequest, birth: BirthDetailsJson): ReportJobKey {
  return {
    userId: req.userId,
    reportId: req.reportId,
    language: req.language,
    birthKey: birthKey(birth),
    chartStyle: req.chartStyle ?? DEFAULT_CHART_STYLE,
  };
}
