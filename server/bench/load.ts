// `npm run load`: 10,000 kundlis at 100 connections from one SQLite process and from two processes on
// PostgreSQL, then a mixed journey over the two. Loopback only; every figure is from answers that were
// all 2xx (any other answer stops the run).
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import autocannon from "autocannon";
import { freePort, startPostgres } from "../scripts/postgres";

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const KUNDLIS = 10_000;
const KUNDLI_SECONDS = 6;
const CONNECTIONS = 100;
const JOURNEYS = 300;
const JOURNEY_CONCURRENCY = 30;

const birth = {
  name: "Asha",
  dateOfBirth: "1990-03-05",
  timeOfBirth: "07:04:00",
  birthPlace: "Mumbai, Maharashtra, India",
  latitude: 19.076,
  longitude: 72.8777,
};

interface Server {
  url: string;
  stop: () => Promise<void>;
}

async function startServer(env: Record<string, string>, processes: number): Promise<Server> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "grahika-load-"));
  const port = await freePort();
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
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
    stop: async () => {
      child.kill("SIGTERM");
      await new Promise((r) => child.once("exit", r));
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

async function kundlis(label: string, url: string): Promise<void> {
  // A warm-up at full load: the chart workers start with the first requests and the code is compiled hot.
  await autocannon({
    url: `${url}/api/kundli`,
    method: "POST",
    connections: CONNECTIONS,
    duration: 3,
    headers: { "content-type": "application/json" },
    body: JSON.stringify(birth),
  });
  const started = performance.now();
  const r = await autocannon({
    url: `${url}/api/kundli`,
    method: "POST",
    connections: CONNECTIONS,
    // autocannon ends an amount-bound run on its one-second tick, which skews a run of a few
    // seconds; a fixed duration that carries at least KUNDLIS requests is measured instead.
    duration: KUNDLI_SECONDS,
    headers: { "content-type": "application/json" },
    body: JSON.stringify(birth),
  });
  const failed = r.errors + r.timeouts + r.non2xx;
  if (failed > 0) throw new Error(`${label}: ${failed} of ${r.requests.total} requests failed`);
  const seconds = (performance.now() - started) / 1000;
  if (r.requests.total < KUNDLIS)
    throw new Error(`${label}: only ${r.requests.total} kundlis in ${KUNDLI_SECONDS} s`);
  console.log(
    `${label}: ${r.requests.total} kundlis in ${seconds.toFixed(1)} s, ${Math.round(r.requests.total / seconds)}/s, ` +
      `p50 ${r.latency.p50} ms, p99 ${r.latency.p99} ms, errors 0`,
  );
}

async function journeys(label: string, url: string): Promise<void> {
  const latencies: number[] = [];
  let requests = 0;
  const send = async (
    method: string,
    p: string,
    body?: object,
    token?: string,
  ): Promise<Record<string, unknown>> => {
    const t = performance.now();
    const res = await fetch(`${url}${p}`, {
      method,
      headers: {
        ...(body ? { "content-type": "application/json" } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    const json = (await res.json()) as Record<string, unknown>;
    latencies.push(performance.now() - t);
    requests += 1;
    if (!res.ok) throw new Error(`${label}: ${method} ${p} answered ${res.status} ${JSON.stringify(json)}`);
    return json;
  };
  const journey = async (i: number): Promise<void> => {
    const email = `journey${i}-${Date.now()}@example.com`;
    await send("POST", "/api/auth/signup", { name: "Load", email, password: "secret-pass" });
    const { token } = (await send("POST", "/api/auth/login", { email, password: "secret-pass" })) as {
      token: string;
    };
    await send("POST", "/api/me/birth", birth, token);
    await send("POST", "/api/kundli", birth);
    await send("POST", "/api/insights?language=hinglish", birth);
    await send(
      "POST",
      "/api/ask",
      { birthDetails: birth, question: "Shaadi kab hogi?", language: "hinglish", topic: "marriage" },
      token,
    );
    await send("GET", "/api/chat/history", undefined, token);
    await send("GET", "/api/panchang?date=2024-10-12");
    await send("GET", "/api/places?q=vara");
  };
  const started = performance.now();
  let next = 0;
  await Promise.all(
    Array.from({ length: JOURNEY_CONCURRENCY }, async () => {
      while (next < JOURNEYS) await journey(next++);
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  console.log(
    `${label}: ${JOURNEYS} journeys (${requests} requests) in ${seconds.toFixed(1)} s, ${Math.round(requests / seconds)} requests/s, ` +
      `p50 ${percentile(latencies, 50).toFixed(1)} ms, p99 ${percentile(latencies, 99).toFixed(1)} ms, errors 0`,
  );
}

const pg = await startPostgres({ durable: true });
try {
  const one = await startServer({}, 1);
  try {
    await kundlis("1 process, SQLite", one.url);
    await journeys("journeys, 1 process, SQLite", one.url);
  } finally {
    await one.stop();
  }
  const two = await startServer({ DATABASE_URL: pg.url }, 2);
  try {
    await kundlis("2 processes, PostgreSQL", two.url);
    await journeys("journeys, 2 processes, PostgreSQL", two.url);
  } finally {
    await two.stop();
  }
} finally {
  pg.stop();
}
