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

/** Typed questions as people write them, of every kind the engine reads. */
const TYPED: readonly { question: string; language: "en" | "hinglish" | "hi"; topic: string }[] = [
  { question: "Should I go abroad for work?", language: "en", topic: "marriage" },
  { question: "Is Sade Sati running for me?", language: "en", topic: "marriage" },
  { question: "Who is my 7th lord?", language: "en", topic: "career" },
  { question: "Will I get married next year?", language: "en", topic: "career" },
  { question: "How will 2028 be for me?", language: "en", topic: "general" },
  { question: "Where is Saturn in my chart?", language: "en", topic: "dasha" },
  { question: "saade saati kab shuru hogi", language: "hinglish", topic: "career" },
  { question: "naukari kab milegi", language: "hinglish", topic: "marriage" },
  { question: "kya main manglik hoon", language: "hinglish", topic: "career" },
  { question: "bidesh kab jaunga", language: "hinglish", topic: "finance" },
  { question: "सप्तम भाव का स्वामी कौन है?", language: "hi", topic: "dasha" },
  { question: "क्या शनि की ढैया चल रही है", language: "hi", topic: "general" },
  { question: "मेरी शादी अगले साल होगी क्या", language: "hi", topic: "finance" },
  { question: "कौन सा रत्न पहनूं", language: "hi", topic: "career" },
];

/**
 * Median and worst time of one typed question's answer in ms, understanding included, over many charts.
 * The worst is the first reading of Saturn's decades, which a process then keeps.
 */
export function benchTypedAsk(births: readonly BirthDetailsJson[]): {
  medianMs: number;
  maxMs: number;
  n: number;
} {
  const now = new Date();
  const charts = births.map((b) => computeChart(b, now));
  const times: number[] = [];
  let sink = 0;
  for (const chart of charts) {
    for (const args of TYPED) {
      const t = process.hrtime.bigint();
      sink += askAnswer(chart, now, args).answer.length;
      times.push(Number(process.hrtime.bigint() - t) / 1e6);
    }
  }
  if (sink === 0) throw new Error("nothing answered");
  const sorted = [...times].sort((a, b) => a - b);
  return {
    medianMs: sorted[Math.floor(sorted.length / 2)]!,
    maxMs: sorted[sorted.length - 1]!,
    n: times.length,
  };
}
