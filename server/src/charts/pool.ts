// A few worker threads that compute charts and run a job on each (see jobs.ts), so that the event loop
// stays free for requests. Until a worker is up, and when none can run, jobs run inline.
import { availableParallelism } from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { serverRoot } from "../paths";
import type { BirthInput, ResolvedPlace } from "../astro/types";
import { runChartJob, type JobArgs, type JobKind, type JobResult } from "./jobs";

export interface ChartRequest {
  id: number;
  kind: JobKind;
  input: BirthInput;
  place: ResolvedPlace;
  nowMs: number;
  args: unknown;
}

export type ChartReply = { id: number; value: unknown } | { id: number; error: string; range: boolean };

interface Pending {
  resolve: (value: unknown) => void;
  reject: (e: Error) => void;
}

interface Slot {
  worker: Worker;
  ready: boolean;
  pending: Map<number, Pending>;
}

/** Workers run TypeScript through tsx, registered inside the thread before the worker module loads. */
function workerSource(): string {
  const tsx = import.meta.resolve("tsx/esm/api");
  // Found from the package folder, not this module: the start-up bundle lives elsewhere.
  const entry = pathToFileURL(path.join(serverRoot, "src", "charts", "worker.ts")).href;
  return `import(${JSON.stringify(tsx)}).then((m) => { m.register(); return import(${JSON.stringify(entry)}); });`;
}

const RESPAWN_PAUSE_MS = 5_000;
/** After this many workers died, jobs run inline for good. */
const MAX_FAILURES = 3;

export class ChartPool {
  private readonly slots: Slot[] = [];
  private nextId = 1;
  private lastSpawn = 0;
  private closed = false;
  private failures = 0;

  /**
   * @param size worker threads to run; 0 runs every job inline
   * @param onWorkerError told of every worker that failed, so the fallback to inline is never silent
   */
  constructor(
    private readonly size = Math.min(2, availableParallelism() - 1),
    private readonly onWorkerError: (err: Error) => void = () => {},
  ) {}

  /** The job's result for this birth; rejects with RangeError for an impossible date or time. */
  run<K extends JobKind>(
    kind: K,
    input: BirthInput,
    place: ResolvedPlace,
    now: Date,
    args: JobArgs<K>,
  ): Promise<JobResult<K>> {
    this.fill();
    const slot = this.leastBusy();
    if (!slot) return new Promise((resolve) => resolve(runChartJob(kind, input, place, now, args)));
    const id = this.nextId++;
    return new Promise<JobResult<K>>((resolve, reject) => {
      slot.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const req: ChartRequest = { id, kind, input, place, nowMs: now.getTime(), args };
      slot.worker.postMessage(req);
    }).catch((err: unknown) => {
      if (err instanceof RangeError) throw err;
      // A worker that died takes its requests with it; answer them here instead.
      return runChartJob(kind, input, place, now, args);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const slots = this.slots.splice(0);
    await Promise.all(slots.map((s) => s.worker.terminate()));
  }

  private leastBusy(): Slot | undefined {
    let best: Slot | undefined;
    for (const s of this.slots) if (s.ready && (!best || s.pending.size < best.pending.size)) best = s;
    return best;
  }

  private fill(): void {
    if (this.closed || this.failures >= MAX_FAILURES || this.slots.length >= this.size) return;
    const now = Date.now();
    // Replacing a dead worker waits a little, so that a worker failing at start cannot spin.
    if (this.lastSpawn !== 0 && now - this.lastSpawn < RESPAWN_PAUSE_MS) return;
    this.lastSpawn = now;
    while (this.slots.length < this.size) this.spawn();
  }

  private spawn(): void {
    const worker = new Worker(workerSource(), { eval: true });
    worker.unref();
    const slot: Slot = { worker, ready: false, pending: new Map() };
    this.slots.push(slot);
    worker.on("message", (msg: ChartReply | { ready: true }) => {
      if ("ready" in msg) {
        slot.ready = true;
        return;
      }
      const p = slot.pending.get(msg.id);
      if (!p) return;
      slot.pending.delete(msg.id);
      if ("value" in msg) p.resolve(msg.value);
      else p.reject(msg.range ? new RangeError(msg.error) : new Error(msg.error));
    });
    const fail = (err: Error): void => {
      const i = this.slots.indexOf(slot);
      if (i >= 0) {
        this.slots.splice(i, 1);
        if (!this.closed) {
          this.failures++;
          this.onWorkerError(err);
        }
      }
      for (const p of slot.pending.values()) p.reject(err);
      slot.pending.clear();
    };
    worker.on("error", fail);
    worker.on("exit", (code) => fail(new Error(`chart worker exited with code ${code}`)));
  }
}
