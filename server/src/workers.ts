// WORKERS=n: a primary process that only supervises n server processes sharing one port (node's
// cluster hands connections round). Every process is a whole server on the one PostgreSQL database.
import cluster from "node:cluster";

const INDEX_VAR = "GRAHIKA_WORKER_INDEX";

/** This process's place among the workers: 0 for the first (and for a single process), 1, 2, … */
export function workerIndex(): number {
  return Number(process.env[INDEX_VAR] ?? 0);
}

/** True in the primary of WORKERS > 1, which supervises and serves nothing itself. */
export function isSupervisor(workers: number): boolean {
  return workers > 1 && cluster.isPrimary;
}

/**
 * Starts the workers and keeps n of them running: one that dies unasked is started again. SIGTERM or
 * SIGINT stops them all gracefully, then the primary exits.
 */
export function superviseWorkers(workers: number, entry: string): void {
  cluster.setupPrimary({ exec: entry });
  let stopping = false;
  const start = (index: number): void => {
    const worker = cluster.fork({ [INDEX_VAR]: String(index) });
    worker.on("exit", (code, signal) => {
      if (stopping) return;
      console.error(`worker ${index} stopped (${signal ?? code}); starting it again`);
      start(index);
    });
  };
  for (let i = 0; i < workers; i++) start(i);
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) return;
    stopping = true;
    for (const w of Object.values(cluster.workers ?? {})) w?.process.kill(signal);
  };
  process.on("SIGTERM", () => stop("SIGTERM"));
  process.on("SIGINT", () => stop("SIGINT"));
  cluster.on("exit", () => {
    if (stopping && Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
  });
}
