// Worker threads that run tasks off the main thread, so that the event loop stays free for requests: the one
// pool implementation under the chart threads, the PDF thread and the password threads. Tasks wait in one
// queue per priority and go to a thread only when it has room, so a task of a higher priority never waits
// behind lower ones already handed out. A task runs inline when no worker can run; a worker that dies has its
// tasks answered inline.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { HttpError } from "../errors";
import { serverRoot } from "../paths";
import { bundledName } from "./entries";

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

/** What a worker thread runs: a module under src/ (it calls serveTasks), or plain CommonJS source. */
export type WorkerEntry = { module: string } | { source: string };

export interface ThreadPoolOptions<T> {
  /** Names what the workers do in their failure messages ("chart worker"). */
  label: string;
  entry: WorkerEntry;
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
  /**
   * Tasks a thread is handed at once (1 by default). More than one hides the message round trip of short
   * tasks; each one handed out is one a later task of higher priority cannot overtake.
   */
  perThread?: number;
  /** Tasks that may wait at each priority; past it a task is refused with 503 rather than queued. */
  maxWaiting?: number;
  /**
   * The young generation of each thread's heap, in MB. V8 lets it grow under a stream of small tasks; 8
   * keeps a chart thread's heap some 35 MB smaller at the same throughput (measured).
   */
  youngGenerationMb?: number;
}

/** Refused at once when a priority's queue is full: a flood gets 503s instead of a growing queue. */
export const POOL_BUSY = "server busy, try again in a minute";

interface Pending {
  task: unknown;
  resolve: (value: unknown) => void;
  reject: (e: unknown) => void;
}

interface Slot {
  worker: Worker;
  ready: boolean;
  pending: Map<number, Pending>;
  idle?: NodeJS.Timeout;
}

/** The worker died or failed: the task is answered inline instead. */
class WorkerGone extends Error {}

/** An error whose class the reviver table does not know: the task is run inline to get the real one. */
class UnknownTaskError extends Error {}

/** A module under src/, found from the package folder, not this module: the start-up bundle lives elsewhere. */
function sourceUrl(entry: string): string {
  return pathToFileURL(path.join(serverRoot, "src", entry)).href;
}

/** This module's file: TypeScript under src/, or the start-up bundle with the workers' compiled copies beside it. */
const here = fileURLToPath(import.meta.url);

/**
 * Module workers load their compiled copy beside the start-up bundle when there is one; from the sources they
 * run TypeScript through tsx, registered inside the thread before the worker module loads.
 */
function workerSource(entry: WorkerEntry): string {
  if ("source" in entry) return entry.source;
  const compiled = path.join(path.dirname(here), bundledName(entry.module));
  if (!here.endsWith(".ts") && fs.existsSync(compiled))
    return `import(${JSON.stringify(pathToFileURL(compiled).href)});`;
  const tsx = import.meta.resolve("tsx/esm/api");
  const url = sourceUrl(entry.module);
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
  /** Tasks not yet handed to a thread, one queue per priority (0 first). */
  private readonly queues: Pending[][] = [];
  private nextId = 1;
  private lastSpawn = 0;
  private closed = false;
  private failures = 0;
  /** Tasks answered so far, by a thread or inline (tests count hashes with it). */
  done = 0;

  constructor(private readonly options: ThreadPoolOptions<T>) {}

  /** Threads it runs (or will run on its next task). */
  get size(): number {
    return this.options.size;
  }

  /** Changes the number of threads; threads beyond a smaller size stop once they are idle. */
  resize(size: number): void {
    this.options.size = size;
  }

  /** Tasks waiting for a thread, and tasks on a thread now (for the load bench and metrics). */
  get load(): { waiting: number; running: number; threads: number } {
    let running = 0;
    for (const s of this.slots) running += s.pending.size;
    return { waiting: this.queues.reduce((n, q) => n + q.length, 0), running, threads: this.slots.length };
  }

  /**
   * The task's value; rejects with what the task threw, or HttpError 503 when its priority's queue is full.
   * @param priority 0 runs first; a higher number waits while any lower one is waiting
   */
  run(task: T, priority = 0): Promise<unknown> {
    this.fill();
    const answer = new Promise<unknown>((resolve, reject) => {
      if (this.options.size <= 0 || this.slots.length === 0)
        return this.runInline(task).then(resolve, reject);
      if (this.options.whileStarting === "inline" && !this.slots.some((s) => s.ready))
        return this.runInline(task).then(resolve, reject);
      const queue = (this.queues[priority] ??= []);
      if (queue.length >= (this.options.maxWaiting ?? Infinity)) return reject(new HttpError(503, POOL_BUSY));
      queue.push({ task, resolve, reject });
      this.pump();
    });
    return answer.finally(() => this.done++);
  }

  async close(): Promise<void> {
    this.closed = true;
    const slots = this.slots.splice(0);
    // Held until they are gone: an unreferenced thread would let the process end before close() settles.
    await Promise.all(
      slots.map((s) => {
        s.worker.ref();
        return s.worker.terminate();
      }),
    );
    this.flushInline();
  }

  private runInline(task: T): Promise<unknown> {
    return new Promise((resolve) => resolve(this.options.inline(task)));
  }

  private next(): Pending | undefined {
    for (const q of this.queues) if (q && q.length > 0) return q.shift();
    return undefined;
  }

  /** Hands waiting tasks, highest priority first, to the ready threads that have room. */
  private pump(): void {
    const room = this.options.perThread ?? 1;
    for (;;) {
      const slot = this.leastBusy();
      if (!slot || slot.pending.size >= room) return;
      const p = this.next();
      if (!p) return;
      this.post(slot, p);
    }
  }

  private post(slot: Slot, p: Pending): void {
    const id = this.nextId++;
    clearTimeout(slot.idle);
    slot.worker.ref(); // a task in flight keeps the process alive; an idle thread does not
    slot.pending.set(id, {
      task: p.task,
      resolve: p.resolve,
      reject: (err: unknown) => {
        if (err instanceof WorkerGone || err instanceof UnknownTaskError)
          this.runInline(p.task as T).then(p.resolve, p.reject);
        else p.reject(err);
      },
    });
    const req: TaskRequest = { id, task: p.task };
    slot.worker.postMessage(req);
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

  private flushInline(): void {
    for (;;) {
      const p = this.next();
      if (!p) return;
      this.runInline(p.task as T).then(p.resolve, p.reject);
    }
  }

  private idleFrom(slot: Slot): void {
    slot.worker.unref();
    const { idleMs } = this.options;
    const surplus = this.slots.length > this.options.size;
    if (idleMs === undefined && !surplus) return;
    clearTimeout(slot.idle);
    slot.idle = setTimeout(
      () => {
        const i = this.slots.indexOf(slot);
        if (i < 0 || slot.pending.size > 0) return;
        // Out of the pool first, so that its exit is not taken for a failure; its successor need not wait.
        this.slots.splice(i, 1);
        this.lastSpawn = 0;
        void slot.worker.terminate();
      },
      surplus ? 0 : idleMs,
    );
    slot.idle.unref();
  }

  private spawn(): void {
    const { youngGenerationMb } = this.options;
    const worker = new Worker(workerSource(this.options.entry), {
      eval: true,
      ...(youngGenerationMb ? { resourceLimits: { maxYoungGenerationSizeMb: youngGenerationMb } } : {}),
    });
    const slot: Slot = { worker, ready: false, pending: new Map() };
    this.slots.push(slot);
    worker.on("message", (msg: TaskReply | { ready: true }) => {
      if ("ready" in msg) {
        slot.ready = true;
        this.pump();
        if (slot.pending.size === 0) this.idleFrom(slot);
        return;
      }
      const p = slot.pending.get(msg.id);
      if (!p) return;
      slot.pending.delete(msg.id);
      if ("value" in msg) p.resolve(msg.value);
      else p.reject(this.revived(msg.error));
      this.pump();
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
    // Held while it starts (tasks may be waiting for it); let go once it is ready and idle.
  }
}
