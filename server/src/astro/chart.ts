import type { BirthInput, Chart } from "./types";

export function computeChart(input: BirthInput, now: Date = new Date()): Chart {
  void input;
  void now;
  throw new Error("computeChart: not built yet");
}
