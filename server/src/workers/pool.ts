// Worker threads that run tasks off the main thread, so that the event loop stays free for requests.
// A task runs inline when no worker can run; a worker that dies has its tasks answered inline.
import path from "node:path";
import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { serverRoot } from "../paths";

export interface TaskRequest {
  id: number;
  task: unknown;
}

/** A task's error as it crosses the thread: its class name, message and own fields. */
export interface TaskError {
  name: string;
  message: string;
  fields: Record<string, unknown>;
}

export type TaskReply = { id: number; value: unknown } | { id: number; error: TaskError };

/** Rebuilds an error of a class the pool's callers tell apart (RangeError, PolarDayError, …). */
export type ErrorReviver = (message: string, fields: Record<string, unknown>) => Error;

export interface ThreadPoolOptions<T> {
  /** Names what the workers do in their failure messages ("chart worker"). */
  label: string;
  /** The worker module's path under src/ (it calls serveTasks). */
  entry: string;
  /** Worker threads to run; 0 runs every task inline. */
  size: number;
  /** Runs a task on this thread. */
  inline: (task: T) => unknown;
  /**
   * What a task does while no worker is up yet: run inline (short tasks, so the first requests need not wait
   * for a thread to load) or wait for the worker (long tasks that would block every request meanwhile).
   */
  whileStarting: "inline" | "wait";
  /** Errors that keep their class across the thread; any other is reproduced by running the task inline. */
  revive?: Record<string, ErrorReviver>;
  /** Told of every worker that failed, so the fallback to inline is never silent. */
  onWorkerError?: (err: Error) => void;
  /** A worker idle this long is stopped, giving its memory back; the next task starts another. */
  idleMs?: number;
}

interface Pending {
  resolve: (value: unknown) => void;
  reject: (e: Error) => void;
}

interface Slot {
  worker: Worker;
  ready: boolean;
  pending: Map<number, Pending>;
  idle?: NodeJS.Timeout;
}

interface Queued {
  task: unknown;
  resolve: (value: unknown) => void;
  reject: (e: unknown) => void;
}

/** The worker died or failed: the task is answered inline instead. */
class WorkerGone extends Error {}

/** An error whose class the reviver table does not know: the task is run inline to get the real one. */
class UnknownTaskError extends Error {}

/** A module under src/, found from the package folder, not this module: the start-up bundle lives elsewhere. */
function sourceUrl(entry: string): string {
  return pathToFileURL(path.join(serverRoot, "src", entry)).href;
}

/** Workers run TypeScript through tsx, registered inside the thread before the worker module loads. */
function workerSource(entry: string): string {
  const tsx = import.meta.resolve("tsx/esm/api");
  const url = sourceUrl(entry);
  return `import(${JSON.stringify(tsx)}).then((m) => { m.register(); return import(${JSON.stringify(url)}); });`;
}

/**
 * Loads a source module on this thread only when called, the way the workers load theirs: for an inline
 * fallback whose module is too heavy to load at start (a bundler would hoist a plain import()).
 */
export async function loadSource<M>(entry: string): Promise<M> {
  const { tsImport } = await import("tsx/esm/api");
  return (await tsImport(sourceUrl(entry), import.meta.url)) as M;
}

const RESPAWN_PAUSE_MS = 5_000;
/** After this many workers died, tasks run inline for good. */
const MAX_FAILURES = 3;

export class ThreadPool<T> {
  private readonly slots: Slot[] = [];
  /** Tasks waiting for the first worker (whileStarting "wait"). */
  private queue: Queued[] = [];
  private nextId = 1;
  private lastSpawn = 0;
  private closed = false;
  private failures = 0;

  constructor(private readonly options: ThreadPoolOptions<T>) {}

  /** The task's value; rejects with what the task threw. */
  run(task: T): Promise<unknown> {
    this.fill();
    const slot = this.leastBusy();
    if (slot) return this.post(slot, task);
    if (this.options.whileStarting === "wait" && this.slots.length > 0) {
      return new Promise((resolve, reject) => this.queue.push({ task, resolve, reject }));
    }
    return this.runInline(task);
  }

  async close(): Promise<void> {
    this.closed = true;
    const slots = this.slots.splice(0);
    await Promise.all(slots.map((s) => s.worker.terminate()));
    this.flushInline();
  }

  private runInline(task: T): Promise<unknown> {
    return new Promise((resolve) => resolve(this.options.inline(task)));
  }

  private post(slot: Slot, task: T): Promise<unknown> {
    const id = this.nextId++;
    clearTimeout(slot.idle);
    return new Promise<unknown>((resolve, reject) => {
      slot.pending.set(id, { resolve, reject });
      const req: TaskRequest = { id, task };
      slot.worker.postMessage(req);
    }).catch((err: unknown) => {
      if (err instanceof WorkerGone || err instanceof UnknownTaskError) return this.runInline(task);
      throw err;
    });
  }

  private revived(error: TaskError): Error {
    const revive = this.options.revive?.[error.name];
    return revive ? revive(error.message, error.fields) : new UnknownTaskError(error.message);
  }

  private leastBusy(): Slot | undefined {
    let best: Slot | undefined;
    for (const s of this.slots) if (s.ready && (!best || s.pending.size < best.pending.size)) best = s;
    return best;
  }

  private fill(): void {
    if (this.closed || this.failures >= MAX_FAILURES || this.slots.length >= this.options.size) return;
    const now = Date.now();
    // Replacing a dead worker waits a little, so that a worker failing at start cannot spin.
    if (this.lastSpawn !== 0 && now - this.lastSpawn < RESPAWN_PAUSE_MS) return;
    this.lastSpawn = now;
    while (this.slots.length < this.options.size) this.spawn();
  }

  /** Hands the waiting tasks to the workers that are up, or runs them here when none is left. */
  private flushQueue(): void {
    const queued = this.queue.splice(0);
    for (const q of queued) {
      const slot = this.leastBusy();
      const answer = slot ? this.post(slot, q.task as T) : this.runInline(q.task as T);
      answer.then(q.resolve, q.reject);
    }
  }

  private flushInline(): void {
    for (const q of this.queue.splice(0)) this.runInline(q.task as T).then(q.resolve, q.reject);
  }

  private idleFrom(slot: Slot): void {
    const { idleMs } = this.options;
    if (idleMs === undefined) return;
    clearTimeout(slot.idle);
    slot.idle = setTimeout(() => {
      const i = this.slots.indexOf(slot);
      if (i < 0 || slot.pending.size > 0) return;
      // Out of the pool first, so that its exit is not taken for a failure; its successor need not wait.
      this.slots.splice(i, 1);
      this.lastSpawn = 0;
      void slot.worker.terminate();
    }, idleMs);
    slot.idle.unref();
  }

  private spawn(): void {
    const worker = new Worker(workerSource(this.options.entry), { eval: true });
    worker.unref();
    const slot: Slot = { worker, ready: false, pending: new Map() };
    this.slots.push(slot);
    worker.on("message", (msg: TaskReply | { ready: true }) => {
      if ("ready" in msg) {
        slot.ready = true;
        this.flushQueue();
        return;
      }
      const p = slot.pending.get(msg.id);
      if (!p) return;
      slot.pending.delete(msg.id);
      if ("value" in msg) p.resolve(msg.value);
      else p.reject(this.revived(msg.error));
      if (slot.pending.size === 0) this.idleFrom(slot);
    });
    const fail = (err: Error): void => {
      clearTimeout(slot.idle);
      const i = this.slots.indexOf(slot);
      if (i >= 0) {
        this.slots.splice(i, 1);
        if (!this.closed) {
          this.failures++;
          this.options.onWorkerError?.(err);
        }
      }
      const gone = new WorkerGone(err.message);
      for (const p of slot.pending.values()) p.reject(gone);
      slot.pending.clear();
      // Waiting only makes sense while a worker is still starting.
      if (!this.slots.length) this.flushInline();
    };
    worker.on("error", fail);
    worker.on("exit", (code) => fail(new Error(`${this.options.label} exited with code ${code}`)));
  }
}
