// A server process for the load bench: started on a free loopback port with its own data folder, and its
// peak memory read from the kernel.
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { BUNDLE_FILE, bundleIsStale, bundleServer } from "../scripts/bundle";
import { freePort } from "../scripts/postgres";
import { CACHE_FILE } from "../src/places/indexCache";

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** The birth every load request charts (by coordinates, so no place lookup). */
export { sampleBirth as birth } from "../test/helpers";

export interface LoadServer {
  url: string;
  port: number;
  /** The highest resident memory of the server process so far, in MB (Linux: VmHWM). */
  peakMb: () => number;
  stop: () => Promise<void>;
}

export function peakMbOf(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, "utf8");
  const kb = Number(/^VmHWM:\s+(\d+) kB/m.exec(status)?.[1] ?? NaN);
  return Math.round(kb / 1024);
}

/** The place index the first server built, so later ones start as a kept DATA_DIR does: from the cache. */
const placeCache = path.join(fs.mkdtempSync(path.join(os.tmpdir(), "grahika-load-cache-")), CACHE_FILE);
process.on("exit", () => fs.rmSync(path.dirname(placeCache), { recursive: true, force: true }));

/** Runs what `npm start` runs: the start-up bundle under plain node, its threads on their compiled copies. */
export async function startServer(env: Record<string, string>, processes: number): Promise<LoadServer> {
  if (bundleIsStale()) await bundleServer();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "grahika-load-"));
  if (fs.existsSync(placeCache)) fs.copyFileSync(placeCache, path.join(dataDir, CACHE_FILE));
  const port = await freePort();
  const child: ChildProcess = spawn(process.execPath, [BUNDLE_FILE], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      LOG_LEVEL: "warn",
      DATA_DIR: dataDir,
      WEB_DIR: path.join(dataDir, "none"),
      SIGNUP_RATE_LIMIT: "1000000",
      LOGIN_RATE_LIMIT: "100000",
      ASK_RATE_LIMIT: "100000",
      WORKERS: String(processes),
      ...env,
    },
    stdio: ["ignore", "inherit", "inherit"],
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      if ((await fetch(`${url}/api/app/version`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error("server did not start");
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    port,
    peakMb: () => peakMbOf(child.pid!),
    stop: async () => {
      child.kill("SIGTERM");
      await new Promise((r) => child.once("exit", r));
      const built = path.join(dataDir, CACHE_FILE);
      if (!fs.existsSync(placeCache) && fs.existsSync(built)) fs.copyFileSync(built, placeCache);
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Starts a server once so that its place index is built and kept: every later one loads it from the cache. */
export async function seedPlaceCache(): Promise<void> {
  const server = await startServer({}, 1);
  try {
    const deadline = Date.now() + 60_000;
    while ((await fetch(`${server.url}/api/places?q=delhi`)).status !== 200) {
      if (Date.now() > deadline) throw new Error("the place index did not load");
      await new Promise((r) => setTimeout(r, 200));
    }
  } finally {
    await server.stop();
  }
}

export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}
