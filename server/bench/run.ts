// `npm run bench`: panchang and year calendar, rashifal cards, kundli computation and its ephemeris beside
// the Swiss Ephemeris', the ask engine, the charting
// endpoints under load, place search, report writing and the abuse figures (limiter, sign-up flood).
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { REPORT_IDS } from "@grahika/contract";
import { computeChart } from "../src/astro/chart";
import { kundliJson } from "../src/charts/kundliJson";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { benchHttp, type HttpBenchResult } from "./http";
import { benchPanchang, benchPanchangRoutes } from "./panchang";
import { benchPlaces, describeLoad } from "./places";
import { benchAsk, benchTypedAsk } from "./ask";
import { benchEphemeris } from "./ephemeris";
import { benchDepth } from "./depth";
import { benchReports } from "./reports";
import { benchReportFairness } from "./reportFairness";
import { benchGrowth, describeGrowth } from "./growth";
import { benchRashifal } from "./rashifal";
import { benchLimiter, benchSignupFlood } from "./abuse";

/**
 * The child server's working directory, which its relative script path "src/main.ts" depends on.
 */
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

const PLACES: [string, number, number][] = [
  ["Delhi", 28.6139, 77.209],
  ["Mumbai", 19.076, 72.8777],
  ["Chennai", 13.0827, 80.2707],
  ["London", 51.5074, -0.1278],
  ["New York", 40.7128, -74.006],
  ["Sydney", -33.8688, 151.2093],
  ["Tromsø", 69.6492, 18.9553],
];

/**
 * The same index gives the same birth in every run, so figures can be compared. Index 3 is London,
 * 1923-04-04 at 03:21. Days stop at 28, which keeps the date valid in every month, and years run
 * from 1920 to 2069.
 */
function sampleBirth(i: number): BirthDetailsJson {
  const [birthPlace, latitude, longitude] = PLACES[i % PLACES.length]!;
  const year = 1920 + (i % 150);
  const month = String(1 + (i % 12)).padStart(2, "0");
  const day = String(1 + (i % 28)).padStart(2, "0");
  const hour = String(i % 24).padStart(2, "0");
  const minute = String((i * 7) % 60).padStart(2, "0");
  return {
    name: "Bench",
    dateOfBirth: `${year}-${month}-${day}`,
    timeOfBirth: `${hour}:${minute}:00`,
    birthPlace,
    latitude,
    longitude,
  };
}

/**
 * Returns the mean microseconds per chart, with the JSON form of the chart included in the time.
 */
function benchKundli(iterations: number): number {
  const inputs = Array.from({ length: 1000 }, (_, i) => sampleBirth(i));
  let sink = 0;
  // Goes through the thousand births twice untimed, so that the engine has compiled the hot code
  // before the clock starts.
  for (let i = 0; i < 2000; i++) sink += kundliJson(computeChart(inputs[i % inputs.length]!)).planets.length;
  const started = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++)
    sink += kundliJson(computeChart(inputs[i % inputs.length]!)).planets.length;
  const us = Number(process.hrtime.bigint() - started) / 1000 / iterations;
  // Using the sum keeps the computed charts from being dropped as dead work, and a zero would mean
  // that no chart held a planet.
  if (sink === 0) throw new Error("nothing computed");
  return us;
}

/**
 * Listening on port 0 makes the system assign a port. The promise resolves only once the probe has
 * closed, as the port could not be bound again before that.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once("error", reject);
    srv.listen(0, "127.0.0.1", () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // The exit code stays null while the child runs. Checking it reports a failed start at once,
    // where the loop would otherwise poll until the deadline.
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("server did not start within 30 s");
}

/** Waits until the gazetteer answers, so its loading does not run during the measurement. */
async function waitForGazetteer(base: string): Promise<void> {
  // A refused connection is not caught here, so the server must already be answering: call this
  // after waitUntilUp. An error status or an empty list just means another try 200 ms later.
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const res = await fetch(`${base}/api/places?q=Delhi`);
    if (res.ok && ((await res.json()) as unknown[]).length > 0) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  console.warn("gazetteer not ready after 60 s; measuring anyway");
}

/**
 * The two kundli figures come from the same body and load, so the gap between them shows what
 * writing reports costs the other requests.
 */
interface EndpointFigures {
  kundli: HttpBenchResult;
  insights: HttpBenchResult;
  compatibility: HttpBenchResult;
  ask: HttpBenchResult;
  kundliWhileReports: HttpBenchResult;
  /** Reports written during that measurement. */
  reportsWritten: number;
}

/** POST /api/ask as a signed-up account, every question of the catalogue in turn being the same one. */
async function benchAskEndpoint(base: string, birthDetails: BirthDetailsJson): Promise<HttpBenchResult> {
  // The timestamp in the address makes a new account for each call.
  const signup = await fetch(`${base}/api/auth/signup`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ name: "Bench", email: `bench${Date.now()}@example.com`, password: "bench-pass" }),
  });
  const { token } = (await signup.json()) as { token: string };
  // The body is fixed, so the figure is for one repeated question about one birth and not for a
  // mix.
  const body = { birthDetails, question: "Which dasha is running now?", language: "en", topic: "dasha" };
  return benchHttp(`${base}/api/ask`, body, {
    connections: 10,
    durationSec: 3,
    headers: { authorization: `Bearer ${token}` },
  });
}

/** Asks for many reports at once (each a different birth time), so the server writes one after another. */
async function queueReports(base: string, birth: BirthDetailsJson, count: number): Promise<string> {
  const signup = await fetch(`${base}/api/auth/signup`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      name: "Reader",
      email: `reader${Date.now()}@example.com`,
      password: "bench-pass",
    }),
  });
  const { token } = (await signup.json()) as { token: string };
  // Hour and minute both follow i, so no birth time repeats within 120 requests: 0 gives 00:00 and
  // 25 gives 01:25. Even requests ask for English, odd ones for Hindi.
  for (let i = 0; i < count; i++) {
    const id = REPORT_IDS[i % REPORT_IDS.length]!;
    const minute = String(i % 60).padStart(2, "0");
    const res = await fetch(`${base}/api/reports/${id}/prepare?language=${i % 2 ? "hi" : "en"}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body: JSON.stringify({ ...birth, timeOfBirth: `${String(i % 24).padStart(2, "0")}:${minute}:00` }),
    });
    // A refused request would leave a shorter queue than the measurement relies on, so it ends the
    // bench.
    if (!res.ok) throw new Error(`prepare answered ${res.status}`);
  }
  // The caller needs this account's token to count its finished reports.
  return token;
}

/**
 * Gives the current length of the account's library. A single value says little; the caller
 * subtracts one taken before the load from one taken after.
 */
async function reportsWritten(base: string, token: string): Promise<number> {
  const res = await fetch(`${base}/api/reports/library`, { headers: { authorization: `Bearer ${token}` } });
  return ((await res.json()) as unknown[]).length;
}

/** The real server in its own process, so the load generator does not share its event loop. */
async function benchChartEndpoints(): Promise<EndpointFigures> {
  // Measures in a fixed order: start-up, place index, warm-up, the single endpoints, and at the
  // end the kundli load again with reports queued.
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "grahika-bench-"));
  // Values listed after process.env win over the shell's, so the port, host and data folder are
  // the bench's own. The child's output goes to this terminal.
  const child = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
    cwd: serverRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      LOG_LEVEL: "warn",
      ASK_RATE_LIMIT: "100000",
      // The load below queues its forty reports from one account.
      REPORT_QUEUE_PER_ACCOUNT: "100",
    },
    stdio: ["ignore", "inherit", "inherit"],
  });
  try {
    const base = `http://127.0.0.1:${port}`;
    await waitUntilUp(`${base}/api/app/version`, child);
    await waitForGazetteer(base);
    // Shared by both kundli runs; insights and compatibility keep its 50 connections but shorten
    // the run to 3 seconds.
    const load = { connections: 50, durationSec: 5 };
    const url = `${base}/api/kundli`;
    const body = sampleBirth(3);
    await benchHttp(url, body, { connections: 10, durationSec: 1 }); // warm-up
    const kundli = await benchHttp(url, body, load);
    const insights = await benchHttp(`${base}/api/insights?language=en`, body, { ...load, durationSec: 3 });
    const match = { boy: body, girl: sampleBirth(10) };
    const compatibility = await benchHttp(`${base}/api/compatibility`, match, { ...load, durationSec: 3 });
    const ask = await benchAskEndpoint(base, body);
    // Last, as the queued reports go on being written after the measurement.
    const reader = await queueReports(base, body, 40);
    await new Promise((r) => setTimeout(r, 300)); // the first report is being drawn
    // Reports finished before the load starts are taken off afterwards, so only those completed
    // during it are counted.
    const writtenBefore = await reportsWritten(base, reader);
    const kundliWhileReports = await benchHttp(url, body, load);
    const reportsDuring = (await reportsWritten(base, reader)) - writtenBefore;
    return { kundli, insights, compatibility, ask, kundliWhileReports, reportsWritten: reportsDuring };
  } finally {
    // The child is asked to stop and its exit awaited before the data folder it works in is
    // deleted. This runs after a failed measurement too.
    child.kill("SIGTERM");
    await new Promise((r) => child.once("exit", r));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

const describeHttp = (r: HttpBenchResult): string =>
  `${r.rps.toFixed(0)} requests/s, p99 ${r.p99Ms.toFixed(1)} ms`;

// First, so that its cold figures are taken before anything else has warmed the ephemeris.
benchPanchang();
// Each bench is awaited before the next begins, so they do not compete for the processor.
await benchPanchangRoutes();
// Its cold figures are not affected by the benches before it, because it starts a new process for
// each period.
await benchRashifal();
/**
 * 5000 runs over a thousand births compute each one five times.
 */
const kundliUs = benchKundli(5000);
console.log(
  `kundli computation, all sixteen vargas included: ${kundliUs.toFixed(0)} µs per chart (target < 250 µs)`,
);
// Uses the first 200 of the births that benchKundli computed, so the parts listed belong to
// comparable charts.
for (const line of benchDepth(Array.from({ length: 200 }, (_, i) => sampleBirth(i))))
  console.log(`  of which ${line}`);
const ephemeris = benchEphemeris();
console.log(
  `ephemeris part of a chart (nine grahas, lagna, ayanamsa): ours ${ephemeris.oursUs.toFixed(1)} µs, ` +
    `the Swiss Ephemeris' own calls ${ephemeris.theirsUs.toFixed(1)} µs (${ephemeris.theirSource}; target: ours no more)`,
);
const ask = benchAsk(Array.from({ length: 40 }, (_, i) => sampleBirth(i * 7)));
console.log(
  `ask answer beside the chart: ${ask.meanMs.toFixed(2)} ms mean, ${ask.maxMs.toFixed(2)} ms worst ` +
    `(target < 20 ms; the chart itself ${ask.chartMs.toFixed(2)} ms)`,
);
/**
 * A step of 11 shares no factor with the seven places, so all of them come round. The second birth
 * is index 11: New York, 1931-12-12 at 11:17.
 */
const typed = benchTypedAsk(Array.from({ length: 40 }, (_, i) => sampleBirth(i * 11)));
console.log(
  `typed question answered (understanding, periods and transits over the time asked): ` +
    `${typed.medianMs.toFixed(2)} ms median, ${typed.maxMs.toFixed(2)} ms worst over ${typed.n}`,
);
/**
 * The child server has exited by the time this returns, so it takes no processor time from the
 * benches that follow.
 */
const http = await benchChartEndpoints();
console.log(`POST /api/kundli, 50 connections: ${describeHttp(http.kundli)} (target p99 < 25 ms)`);
console.log(`POST /api/insights, 50 connections: ${describeHttp(http.insights)}`);
console.log(`POST /api/compatibility, 50 connections: ${describeHttp(http.compatibility)}`);
console.log(`POST /api/ask, 10 connections: ${describeHttp(http.ask)}`);
console.log(
  `POST /api/kundli, 50 connections, while reports are written: ${describeHttp(http.kundliWhileReports)} ` +
    `(${http.reportsWritten} reports written meanwhile)`,
);
/**
 * Builds and reloads the place index in this process with a temporary folder of its own, apart
 * from the one the child server loaded.
 */
const places = await benchPlaces();
console.log(
  `place search: ${places.usPerSearch.toFixed(1)} µs per search (target < 1000 µs); ` +
    `${places.usPerTypedPlace.toFixed(0)} µs per typed birth place resolved or offered; ` +
    `${places.places} places, ${places.suburbs} of them suburbs; ` +
    `gazetteer built in ${describeLoad(places.build)}; ` +
    `loaded from its cache in ${describeLoad(places.cache)}`,
);
/**
 * The same London birth that the kundli load posts, here written out as every report in three
 * languages.
 */
const reports = await benchReports(sampleBirth(3));
console.log(
  `report PDF (chart, wording and drawing): mean ${reports.meanMs.toFixed(0)} ms, ` +
    `slowest ${reports.worstMs.toFixed(0)} ms (${reports.worstId}; target < 3000 ms), ` +
    `largest ${(reports.largestBytes / 1024).toFixed(0)} KiB`,
);
console.log(await benchReportFairness());
console.log(describeGrowth(await benchGrowth()));
console.log(await benchLimiter());
// The port is looked up just before the flood starts, after the limiter bench has finished.
for (const line of await benchSignupFlood(serverRoot, await freePort())) console.log(line);
