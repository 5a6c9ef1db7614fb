// What the main thread sends a chart worker: a chart job for a birth, or a job that takes none.
import type { ResolvedPlace } from "../astro/types";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { PolarDayError } from "../astro/panchang/sunrise";
import { HttpError } from "../errors";
import type { ErrorReviver } from "../workers/pool";
import { isJobKind, runChartJob, type JobKind } from "./jobs";
import { isPlainJobKind, runPlainJob, type PlainJobKind } from "./plainJobs";

export type ChartTask =
  | { kind: JobKind; input: BirthDetailsJson; place: ResolvedPlace; nowMs: number; args: unknown }
  | { plain: PlainJobKind; args: unknown };

export function runChartTask(task: ChartTask): unknown {
  if ("plain" in task) {
    if (!isPlainJobKind(task.plain)) throw new Error(`unknown job: ${String(task.plain)}`);
    return runPlainJob(task.plain, task.args as never);
  }
  if (!isJobKind(task.kind)) throw new Error(`unknown chart job: ${String(task.kind)}`);
  return runChartJob(task.kind, task.input, task.place, new Date(task.nowMs), task.args as never);
}

/** The errors callers tell apart: an impossible date, a day without sunrise, a refusal. */
export const chartTaskErrors: Record<string, ErrorReviver> = {
  RangeError: (message) => new RangeError(message),
  PolarDayError: (_message, f) => new PolarDayError(String(f.date), Number(f.latitude)),
  HttpError: (message, f) => new HttpError(Number(f.status), message),
};
