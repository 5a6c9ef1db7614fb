/*
 * Prints the answer to each question given after the language argument, for one reference chart at
 * a fixed moment; the environment's C picks the chart by index, 0 if unset.
 */
import fs from "node:fs";
import { computeChart } from "./src/astro/chart";
import { askAnswer } from "./src/ask/engine";
const ref = JSON.parse(fs.readFileSync("test/reference/charts.json","utf8"));
const NOW = new Date("2026-12-20T10:00:00Z");
const lang = (process.argv[2] ?? "en") as any;
const qs = process.argv.slice(3);
const chart = computeChart(ref[Number(process.env.C ?? 0)].input, NOW);
for (const q of qs) { const r = askAnswer(chart, NOW, {question:q, language: lang, topic:"marriage"}); console.log("Q:",q, "\n", r.answer, "\n"); }
