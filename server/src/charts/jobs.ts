// What the chart workers can be asked for: each job computes a chart and returns what one kind of answer
// needs, so the main thread receives a small value (or JSON text) rather than building it itself.
import { computeChartAt } from "../astro/chart";
import { placementsOf } from "../astro/aspects";
import { moonPlaceOf, type MoonPlace } from "../astro/matching";
import type { NakshatraName, SignName } from "../astro/tables";
import type { Chart, ResolvedPlace } from "../astro/types";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { manglikActive, manglikOf, type ManglikRule } from "../astro/cancellations";
import type { ChartStyle, Language, ReportId } from "@grahika/contract";
import type { ChartPlaceJson, InsightsJson } from "@grahika/contract/schemas";
import { insightsFor } from "../prose/readings";
import { chartPlace, kundliJson } from "./kundliJson";
import { askAnswer, type AskArgs, type AskResult } from "../ask/engine";
import { reportModel, type ReportModel } from "../reports/model";

/** One person's side of a guna milan. */
export interface MatchSide {
  rashi: SignName;
  nakshatra: NakshatraName;
  moon: MoonPlace;
  /** Manglik dosha stands (Mars in a Manglik house and no rule of the chart cancels it). */
  manglik: boolean;
  /** The chart's own rule that cancels it, when Mars is in a Manglik house. */
  manglikCancelledBy: ManglikRule | null;
  place: ChartPlaceJson;
}

export const chartJobs = {
  /** The kundli's wire form as JSON text (a text crosses threads far cheaper than the object). */
  kundli: (chart: Chart): string => JSON.stringify(kundliJson(chart)),
  /** Where the chart was cast, as found: what a kept person's place is. */
  place: (chart: Chart): ChartPlaceJson => chartPlace(chart),
  /** The whole chart, for answers that need more than one job gives. */
  chart: (chart: Chart): Chart => chart,
  insights: (chart: Chart, now: Date, args: { language: Language }): InsightsJson =>
    insightsFor(chart, args.language, now),
  /** Everything a report's pages show; the PDF is drawn from it on the main thread. */
  report: (
    chart: Chart,
    now: Date,
    args: { reportId: ReportId; language: Language; chartStyle: ChartStyle },
  ): ReportModel => reportModel(chart, args.reportId, args.language, now, args.chartStyle),
  matchSide: (chart: Chart): MatchSide => {
    const manglik = manglikOf(placementsOf(chart));
    return {
      rashi: chart.rashi,
      nakshatra: chart.moon.nakshatra,
      moon: moonPlaceOf(chart),
      manglik: manglikActive(manglik),
      manglikCancelledBy: manglik.cancelledBy,
      place: chartPlace(chart),
    };
  },
  /** The astrologer's answer to one question, with the facts it rests on. */
  ask: (chart: Chart, now: Date, args: AskArgs): AskResult => askAnswer(chart, now, args),
};

export type JobKind = keyof typeof chartJobs;
type JobOf<K extends JobKind> = (chart: Chart, now: Date, args: JobArgs<K>) => JobResult<K>;
/** The extra arguments a job takes (undefined for none). */
export type JobArgs<K extends JobKind> = Parameters<(typeof chartJobs)[K]>[2];
export type JobResult<K extends JobKind> = ReturnType<(typeof chartJobs)[K]>;

export function isJobKind(kind: unknown): kind is JobKind {
  return typeof kind === "string" && Object.hasOwn(chartJobs, kind);
}

/** Computes the chart and runs the job on it: in a worker, or inline when none can run. */
export function runChartJob<K extends JobKind>(
  kind: K,
  input: BirthDetailsJson,
  place: ResolvedPlace,
  now: Date,
  args: JobArgs<K>,
): JobResult<K> {
  const job = chartJobs[kind] as JobOf<K>;
  return job(computeChartAt(input, place, now), now, args);
}
