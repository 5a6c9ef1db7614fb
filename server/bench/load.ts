// `npm run load`: one process's kundli throughput and memory by chart threads; 10,000 kundlis at 100
// connections from one SQLite process, then 200 connections and a mixed journey against the memory budget;
// slow clients and a sign-up flood and what normal requests meanwhile get; the same kundlis and journeys
// from two processes on PostgreSQL. Loopback only; every throughput figure is from answers that were all
// 2xx (any other answer stops the run).
import autocannon from "autocannon";
import { startPostgres } from "../scripts/postgres";
import { slowClients, signupFlood } from "./attacks";
import { birth, percentile, seedPlaceCache, startServer } from "./loadServer";

const KUNDLIS = 10_000;
const KUNDLI_SECONDS = 6;
const CONNECTIONS = 100;
const JOURNEYS = 300;
const JOURNEY_CONCURRENCY = 30;
/** Each process is to stay under this resident memory at 200 connections (server README). */
const MEMORY_BUDGET_MB = 512;
const THREAD_COUNTS = [1, 2, 4, 8];

/** Kundlis at full load for `seconds` after a warm-up; returns requests per second. */
async function kundlis(
  label: string,
  url: string,
  { seconds = KUNDLI_SECONDS, connections = CONNECTIONS, atLeast = KUNDLIS } = {},
): Promise<number> {
  const load = { url: `${url}/api/kundli`, method: "POST" as const, connections };
  const options = { ...load, headers: { "content-type": "application/json" }, body: JSON.stringify(birth) };
  // A warm-up at full load: the chart workers start with the first requests and the code is compiled hot.
  await autocannon({ ...options, duration: 3 });
  const started = performance.now();
  // autocannon ends an amount-bound run on its one-second tick, which skews a run of a few seconds; a
  // fixed duration that carries at least `atLeast` requests is measured instead.
  const r = await autocannon({ ...options, duration: seconds });
  const failed = r.errors + r.timeouts + r.non2xx;
  if (failed > 0) throw new Error(`${label}: ${failed} of ${r.requests.total} requests failed`);
  const elapsed = (performance.now() - started) / 1000;
  const rate = Math.round(r.requests.total / elapsed);
  // A busy machine makes fewer: said, not fatal, so that the figures after it are still taken.
  const short = r.requests.total < atLeast ? ` (under the ${atLeast} aimed at: is the machine busy?)` : "";
  console.log(
    `${label}: ${r.requests.total} kundlis in ${elapsed.toFixed(1)} s, ${rate}/s, ` +
      `p50 ${r.latency.p50} ms, p99 ${r.latency.p99} ms, errors 0${short}`,
  );
  return rate;
}

/** One process's kundli throughput and peak memory as its chart threads grow. */
async function threadScaling(): Promise<void> {
  for (const threads of THREAD_COUNTS) {
    const server = await startServer({ THREADS: String(threads) }, 1);
    try {
      await kundlis(`THREADS=${threads}, 1 process, SQLite`, server.url, { seconds: 4, atLeast: 0 });
      console.log(`  peak memory ${server.peakMb()} MB`);
    } finally {
      await server.stop();
    }
  }
}

/**
 * The process at its defaults under 200 connections of kundlis: its peak memory against the budget; then the
 * journeys (sign-up and login bursts among them) and the peak they leave, printed beside it.
 */
async function memoryBudget(url: string, peakMb: () => number): Promise<void> {
  await kundlis("200 connections, 1 process, SQLite", url, { seconds: 4, connections: 200, atLeast: 0 });
  const peak = peakMb();
  console.log(`peak memory of the process at 200 connections: ${peak} MB (budget ${MEMORY_BUDGET_MB} MB)`);
  if (peak > MEMORY_BUDGET_MB)
    throw new Error(`the process used ${peak} MB, over its ${MEMORY_BUDGET_MB} MB budget`);
  await journeys("journeys, 1 process, SQLite", url);
  console.log(`peak memory of the process after the journeys too: ${peakMb()} MB`);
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

await seedPlaceCache();
await threadScaling();
const one = await startServer({}, 1);
try {
  await kundlis("1 process, SQLite", one.url);
  await memoryBudget(one.url, one.peakMb);
} finally {
  await one.stop();
}
// The attacks on a process of their own, at its default limits.
const attacked = await startServer({ SIGNUP_RATE_LIMIT: "10" }, 1);
try {
  await slowClients(attacked.url, attacked.port, 10, 400);
  await signupFlood(attacked.port, 1_000, 100, 100);
} finally {
  await attacked.stop();
}
const pg = await startPostgres({ durable: true });
try {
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
