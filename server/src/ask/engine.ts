// The astrologer's own answer to a question, worked out from the asker's chart.
import type { Language } from "@grahika/contract";
import type { Chart } from "../astro/types";
import { readingsFor } from "../content/readings";

export interface AskArgs {
  question: string;
  language: Language;
  topic: string;
}

export interface AskResult {
  answer: string;
  /** The chart facts the answer rests on, for a language model to reword. */
  facts: Record<string, unknown>;
}

export function askAnswer(chart: Chart, now: Date, args: AskArgs): AskResult {
  const dasha = readingsFor(chart, args.language, now).find((r) => r.topic === "dasha");
  return { answer: dasha?.text ?? "", facts: {} };
}
