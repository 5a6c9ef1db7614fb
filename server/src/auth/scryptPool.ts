// scrypt on worker threads of its own: on libuv's pool it would share the four threads file reads use,
// and a burst of sign-ups would stall serving the web app.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { HttpError } from "../errors";

export interface ScryptJob {
  password: string;
  salt: Buffer;
  length: number;
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

/** Plain CommonJS, so the worker needs no file and runs the same from the sources and from the bundle. */
const WORKER_SOURCE = `
const { parentPort } = require("node:worker_threads");
const { scryptSync } = require("node:crypto");
parentPort.on("message", ({ id, job }) => {
  try {
    const key = scryptSync(job.password, Buffer.from(job.salt), job.length, {
      N: job.N, r: job.r, p: job.p, maxmem: job.maxmem,
    });
    parentPort.postMessage({ id, key });
  } catch (err) {
    parentPort.postMessage({ id, error: String(err && err.message) });
  }
});
`;

/** Hashes waiting beyond this are refused at once: a flood gets 503s instead of a growing queue. */
const MAX_WAITING = 256;

interface Waiting {
  id: number;
  job: ScryptJob;
  resolve: (key: Buffer) => void;
  reject: (err: Error) => void;
}

interface Thread {
  worker: Worker;
  busy: Waiting | null;
}

export class ScryptPool {
  private readonly threads: Thread[] = [];
  private readonly queue: Waiting[] = [];
  private nextId = 1;
  /** Hashes computed so far (sign-up and login tests count them). */
  done = 0;

  constructor(private readonly size = Math.max(1, Math.min(2, availableParallelism() - 1))) {}

  run(job: ScryptJob): Promise<Buffer> {
    if (this.queue.length >= MAX_WAITING) {
      return Promise.reject(new HttpError(503, "server busy, try again in a minute"));
    }
    return new Promise((resolve, reject) => {
      this.queue.push({ id: this.nextId++, job, resolve, reject });
      this.pump();
    });
  }

  private pump(): void {
    while (this.threads.length < this.size) this.spawn();
    for (const t of this.threads) {
      if (t.busy || this.queue.length === 0) continue;
      const w = this.queue.shift()!;
      t.busy = w;
      t.worker.ref(); // a hash in flight keeps the process alive; an idle thread does not
      t.worker.postMessage({ id: w.id, job: w.job });
    }
  }

  private spawn(): void {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    const thread: Thread = { worker, busy: null };
    this.threads.push(thread);
    worker.on("message", (msg: { id: number; key?: Uint8Array; error?: string }) => {
      const w = thread.busy;
      thread.busy = null;
      worker.unref();
      if (w && w.id === msg.id) {
        this.done += 1;
        if (msg.key) w.resolve(Buffer.from(msg.key));
        else w.reject(new Error(msg.error ?? "scrypt failed"));
      }
      this.pump();
    });
    const fail = (err: Error): void => {
      const i = this.threads.indexOf(thread);
      if (i < 0) return;
      this.threads.splice(i, 1);
      thread.busy?.reject(err);
      thread.busy = null;
      if (this.queue.length > 0) this.pump();
    };
    worker.on("error", fail);
    worker.on("exit", (code) => fail(new Error(`password worker exited with code ${code}`)));
    worker.unref(); // after the listeners, which would otherwise hold it
  }
}
