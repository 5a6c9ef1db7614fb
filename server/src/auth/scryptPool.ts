// scrypt on worker threads of its own: on libuv's pool it would share the four threads file reads use, and a
// burst of sign-ups would stall serving the web app. Logins hash ahead of sign-ups (their own priority and
// their own queue), so a sign-up flood never keeps the owner of an account out.
import { scrypt } from "node:crypto";
import { ThreadPool } from "../workers/pool";

export interface ScryptJob {
  password: string;
  salt: Buffer;
  length: number;
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

/** Which queue a hash waits in: a login's before a sign-up's. */
export const HashPriority = { login: 0, signup: 1 } as const;
export type HashPriority = (typeof HashPriority)[keyof typeof HashPriority];

/**
 * Plain CommonJS speaking the pool's protocol (workers/serve.ts), so the thread loads no TypeScript loader
 * (some 30 MB less each) and runs the same from the sources and from the bundle.
 */
const WORKER_SOURCE = `
const { parentPort } = require("node:worker_threads");
const { scryptSync } = require("node:crypto");
parentPort.on("message", ({ id, task }) => {
  try {
    const key = scryptSync(task.password, Buffer.from(task.salt), task.length, {
      N: task.N, r: task.r, p: task.p, maxmem: task.maxmem,
    });
    const value = new Uint8Array(key);
    parentPort.postMessage({ id, value }, [value.buffer]);
  } catch (err) {
    parentPort.postMessage({ id, error: { name: "Error", message: String(err && err.message), fields: {} } });
  }
});
parentPort.postMessage({ ready: true });
`;

/** Hashes waiting beyond this, per priority, are refused at once with 503. */
const MAX_WAITING = 256;

/** When no thread can run, a hash still leaves the event loop: on libuv's pool. */
function scryptInline(job: ScryptJob): Promise<Uint8Array> {
  return new Promise((resolve, reject) =>
    scrypt(
      job.password,
      job.salt,
      job.length,
      { N: job.N, r: job.r, p: job.p, maxmem: job.maxmem },
      (e, key) => (e ? reject(e) : resolve(key)),
    ),
  );
}

/** The hashing threads, shared by every app in the process; sized by HASH_THREADS when the routes load. */
export const scryptPool = new ThreadPool<ScryptJob>({
  label: "password worker",
  entry: { source: WORKER_SOURCE },
  size: 2,
  inline: scryptInline,
  whileStarting: "wait",
  onWorkerError: (err) => console.error(`password worker failed: ${err.message}`),
  maxWaiting: MAX_WAITING,
});

export async function scryptOnThreads(job: ScryptJob, priority: HashPriority): Promise<Buffer> {
  const key = (await scryptPool.run(job, priority)) as Uint8Array;
  return Buffer.from(key.buffer, key.byteOffset, key.byteLength);
}
