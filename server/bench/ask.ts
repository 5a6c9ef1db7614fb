// The ask engine beside the chart: how long an answer takes once the chart is computed.
import { computeChart } from "../src/astro/chart";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { askAnswer } from "../src/ask/engine";
import { ASK_CATALOGUE, LANGUAGES } from "@grahika/contract";

/** Mean and worst time of one answer in ms, over every catalogue question in every language. */
export function benchAsk(births: readonly BirthDetailsJson[]): {
  meanMs: number;
  maxMs: number;
  chartMs: number;
} {
  const now = new Date();
  const startedCharts = process.hrtime.bigint();
  const charts = births.map((b) => computeChart(b, now));
  const chartMs = Number(process.hrtime.bigint() - startedCharts) / 1e6 / births.length;
  const asks = ASK_CATALOGUE.flatMap((q) =>
    LANGUAGES.map((language) => ({ question: q[language], language, topic: q.topic })),
  );
  let sink = 0;
  for (const args of asks) sink += askAnswer(charts[0]!, now, args).answer.length; // warm-up
  let total = 0;
  let max = 0;
  let n = 0;
  for (const chart of charts) {
    for (const args of asks) {
      const t = process.hrtime.bigint();
      sink += askAnswer(chart, now, args).answer.length;
      const ms = Number(process.hrtime.bigint() - t) / 1e6;
      total += ms;
      max = Math.max(max, ms);
      n += 1;
    }
  }
  if (sink === 0) throw new Error("nothing answered");
  return { meanMs: total / n, maxMs: max, chartMs };
}
