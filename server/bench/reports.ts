// How long one report takes to write: the chart and its wording, then the PDF, for each report.
import { REPORT_IDS, type Language } from "@grahika/contract";
import { computeChart } from "../src/astro/chart";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { reportModel } from "../src/reports/model";
import { renderReport } from "../src/reports/pdf/render";

export interface ReportFigures {
  /** Slowest report, ms (chart, wording and PDF together). */
  worstMs: number;
  worstId: string;
  /** Mean over every report and language, ms. */
  meanMs: number;
  /** Largest PDF, bytes. */
  largestBytes: number;
}

export async function benchReports(birth: BirthDetailsJson): Promise<ReportFigures> {
  const languages: Language[] = ["en", "hinglish", "hi"];
  await renderReport(reportModel(computeChart(birth), "report_basic", "en")); // fonts and modules warm
  let worstMs = 0;
  let worstId = "";
  let total = 0;
  let largestBytes = 0;
  for (const id of REPORT_IDS) {
    for (const language of languages) {
      const started = performance.now();
      const pdf = await renderReport(reportModel(computeChart(birth), id, language));
      const ms = performance.now() - started;
      total += ms;
      largestBytes = Math.max(largestBytes, pdf.length);
      if (ms > worstMs) [worstMs, worstId] = [ms, `${id} ${language}`];
    }
  }
  return { worstMs, worstId, meanMs: total / (REPORT_IDS.length * languages.length), largestBytes };
}
