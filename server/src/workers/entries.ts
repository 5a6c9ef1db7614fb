// The modules worker threads run (under src/). The start-up bundle has a compiled copy of each beside it
// (scripts/bundle.ts), which its threads load without a TypeScript loader: tsx's loader costs every thread a
// hooks thread of its own.
export const WORKER_ENTRIES = ["charts/worker.ts", "reports/pdf/worker.ts"] as const;

/** The compiled copy's file name: charts/worker.ts → charts-worker.mjs. */
export function bundledName(entry: string): string {
  return `${entry.replace(/\.ts$/, "").replaceAll("/", "-")}.mjs`;
}
