/*
 * Builds one PDF pool and the report service that draws through it, and ties both to the server's
 * life: job polling begins at onReady and ends at onClose.
 */
import fp from "fastify-plugin";
import type { AppInstance } from "../http";
import { PdfPool } from "./pdf/pool";
import { ReportService } from "./service";

/** Decorates the app with `app.reports`: the report jobs, their PDF workers and the library. */
async function reportsPlugin(app: AppInstance): Promise<void> {
  const pdfs = new PdfPool(undefined, (err) => app.log.warn({ err }, "pdf worker failed"));
  const reports = new ReportService(
    app.db,
    app.charts,
    { staleMs: app.settings.reportStaleSeconds * 1000, perAccount: app.settings.reportQueuePerAccount },
    app.log,
    pdfs,
  );
  app.decorate("reports", reports);
  app.addHook("onReady", async () => reports.start());
  app.addHook("onClose", async () => {
    // The service goes first: its stop waits for the queued report being written, which may still
    // need the pool to render.
    await reports.stop();
    await pdfs.close();
  });
}

export default fp(reportsPlugin, {
  name: "reports",
  dependencies: ["charts"],
  decorators: { fastify: ["db", "settings"] },
});
