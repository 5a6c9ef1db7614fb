// Worker threads (THREADS of them) that compute charts and run a job on each (see jobs.ts), and the jobs that take no
// birth (plainJobs.ts), so that the event loop stays free for requests. Until a worker is up, and when none
// can run, jobs run inline: they take milliseconds, so the first requests need not wait for a thread.
import type { ResolvedPlace } from "../astro/types";
import { defaultThreads } from "../settings";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { ThreadPool } from "../workers/pool";
import type { JobArgs, JobKind, JobResult } from "./jobs";
import type { PlainJobArgs, PlainJobKind, PlainJobResult } from "./plainJobs";
import { chartTaskErrors, runChartTask, type ChartTask } from "./tasks";

export class ChartPool {
  private readonly threads: ThreadPool<ChartTask>;

  /**
   * @param size worker threads to run; 0 runs every job inline
   * @param onWorkerError told of every worker that failed, so the fallback to inline is never silent
   */
  constructor(size = defaultThreads(1), onWorkerError: (err: Error) => void = () => {}) {
    this.threads = new ThreadPool<ChartTask>({
      label: "chart worker",
      entry: { module: "charts/worker.ts" },
      size,
      // Jobs take a fraction of a millisecond: a few queued on each thread hide the message round trip.
      perThread: 4,
      youngGenerationMb: 8,
      inline: runChartTask,
      whileStarting: "inline",
      revive: chartTaskErrors,
      onWorkerError,
    });
  }

  /** Tasks waiting, tasks on threads, and threads (for the metrics). */
  get load(): { waiting: number; running: number; threads: number } {
    return this.threads.load;
  }

  /** The job's result for this birth; rejects with RangeError for an impossible date or time. */
  run<K extends JobKind>(
    kind: K,
    input: BirthDetailsJson,
    place: ResolvedPlace,
    now: Date,
    args: JobArgs<K>,
  ): Promise<JobResult<K>> {
    const task: ChartTask = { kind, input, place, nowMs: now.getTime(), args };
    return this.threads.run(task) as Promise<JobResult<K>>;
  }

  /** A job that takes no birth; rejects with what the job threw (RangeError, PolarDayError). */
  runPlain<K extends PlainJobKind>(kind: K, args: PlainJobArgs<K>): Promise<PlainJobResult<K>> {
    return this.threads.run({ plain: kind, args }) as Promise<PlainJobResult<K>>;
  }

  close(): Promise<void> {
    return this.threads.close();
  }
}
