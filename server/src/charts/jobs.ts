// What the chart workers can be asked for: each job computes a chart and returns what one kind of answer
// needs, so the main thread receives a small value (or JSON text) rather than building it itself.
import { computeChartAt } from "../astro/chart";
import { placementsOf } from "../astro/aspects";
import { moonPlaceOf, type MoonPlace } from "../astro/matching";
import type { NakshatraName, SignName } from "../astro/tables";
import type { BirthInput, Chart, ResolvedPlace } from "../astro/types";
import { isManglik, yogasOfChart } from "../astro/yogas";
import { readingsFor, yogaLines } from "../content/readings";
import type { Language } from "../content/words";
import { kundliJson } from "./kundliJson";

/** One person's side of a guna milan. */
export interface MatchSide {
  rashi: SignName;
  nakshatra: NakshatraName;
  moon: MoonPlace;
  manglik: boolean;
}

export interface Insights {
  rules: string[];
  yogas: string[];
}

export const chartJobs = {
  /** The kundli's wire form as JSON text (a text crosses threads far cheaper than the object). */
  kundli: (chart: Chart): string => JSON.stringify(kundliJson(chart)),
  /** The whole chart, for answers that need more than one job gives. */
  chart: (chart: Chart): Chart => chart,
  insights: (chart: Chart, now: Date, args: { language: Language }): Insights => ({
    rules: readingsFor(chart, args.language, now).map((r) => r.text),
    yogas: yogaLines(yogasOfChart(chart, now), args.language),
  }),
  matchSide: (chart: Chart): MatchSide => ({
    rashi: chart.rashi,
    nakshatra: chart.moon.nakshatra,
    moon: moonPlaceOf(chart),
    manglik: isManglik(placementsOf(chart)),
  }),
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
  input: BirthInput,
  place: ResolvedPlace,
  now: Date,
  args: JobArgs<K>,
): JobResult<K> {
  const job = chartJobs[kind] as JobOf<K>;
  return job(computeChartAt(input, place, now), now, args);
}
