// First visit of the exported web build on a phone-like link: bytes over the wire and the time
// until the welcome screen shows. Usage: node bench/webLoad.mjs (builds dist/ when it is stale).
import { chromium } from "playwright-core";
import { buildIfStale, findChromium, PHONE, startServer } from "../e2e/lib.mjs";

// 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, CPU slowed four times.
const LINK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
/**
 * This is a divisor, not a percentage: a rate of 4 leaves the page a quarter of the machine's CPU
 * speed, so timings still depend on the machine running the bench.
 */
const CPU_SLOWDOWN = 4;
const BUDGET = { bytes: 1_000_000, welcomeMs: 5_000 };
/**
 * Needs to be at least 1, because the report reads the last run and takes medians over the list.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/**
 * Each call opens a context of its own, so no cookies, storage or cached files carry over and
 * every run counts as a first visit.
 */
async function firstVisit(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The Network domain has to be on before its events arrive, and the listeners below are attached
  // before the navigation so that the document itself is counted.
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...LINK });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  let bytes = 0;
  const files = new Map();
  // The finished event carries only a request id, so the URL is remembered here when the request
  // starts.
  const urls = new Map();
  const inflight = new Set();
  let lastEvent = Date.now();
  cdp.on("Network.requestWillBeSent", (e) => {
    inflight.add(e.requestId);
    urls.set(e.requestId, e.request.url);
    lastEvent = Date.now();
  });
  cdp.on("Network.loadingFailed", (e) => inflight.delete(e.requestId));
  cdp.on("Network.loadingFinished", (e) => {
    inflight.delete(e.requestId);
    lastEvent = Date.now();
    // This is the size received over the network, so a compressed file counts at its compressed
    // size.
    bytes += e.encodedDataLength;
    const url = urls.get(e.requestId) ?? "?";
    files.set(url, (files.get(url) ?? 0) + e.encodedDataLength);
  });
  const started = Date.now();
  // Returning at "commit", before the page has loaded, lets both waits below start early enough to
  // time what appears during loading.
  await page.goto(baseUrl + "/", { waitUntil: "commit" });
  // Not awaited yet, so it runs beside the wait for the headline. A timeout becomes undefined
  // instead of a rejection, and the report leaves that run out.
  const firstPaint = page
    .locator("#first-paint")
    .waitFor({ state: "visible", timeout: 60_000 })
    .then(() => Date.now() - started)
    .catch(() => undefined);
  await page.getByTestId("welcome-headline").waitFor({ state: "visible", timeout: 120_000 });
  // Read before the idle wait, which would otherwise add at least two seconds to the time; bytes
  // keeps growing until that wait ends.
  const welcomeMs = Date.now() - started;
  // Whatever the welcome screen still fetches (fonts, pictures) counts towards the first load:
  // wait until nothing has been in flight for two seconds.
  while (inflight.size > 0 || Date.now() - lastEvent < 2000) await page.waitForTimeout(200);
  const staticMs = await firstPaint;
  await context.close();
  return { bytes, welcomeMs, staticMs, files };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("bench:web needs chromium on PATH or CHROMIUM_PATH");
  buildIfStale();
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath,
    args: ["--no-sandbox", "--disable-dev-shm-usage"],
  });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await firstVisit(browser, server.baseUrl));
    // Sorts a copy and takes the middle: index 1 of 3 runs, and for 4 runs index 2, the higher of
    // the two middle values.
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const last = runs[runs.length - 1];
    console.log("web first load, phone-like link (1.6 Mbit/s, 150 ms RTT, CPU ×4):");
    // The rows come from the last run alone while the totals are medians over all runs, so they
    // need not add up.
    for (const [url, n] of [...last.files].sort((a, b) => b[1] - a[1]))
      console.log(`  ${String(n).padStart(9)} B  ${url.replace(server.baseUrl, "")}`);
    const bytes = median(runs.map((r) => r.bytes));
    const welcomeMs = median(runs.map((r) => r.welcomeMs));
    const staticTimes = runs.map((r) => r.staticMs).filter((t) => t !== undefined);
    console.log(`  first load transferred: ${(bytes / 1e6).toFixed(3)} MB (budget ${BUDGET.bytes / 1e6} MB)`);
    if (staticTimes.length) console.log(`  static first paint: ${(median(staticTimes) / 1000).toFixed(2)} s`);
    console.log(
      `  welcome screen: ${(welcomeMs / 1000).toFixed(2)} s (budget ${BUDGET.welcomeMs / 1000} s; ` +
        `runs ${runs.map((r) => (r.welcomeMs / 1000).toFixed(2)).join(", ")})`,
    );
    // Each comparison yields its label or false, and the filter drops the false ones. Going over
    // budget changes the printed line, not the exit code.
    const over = [bytes > BUDGET.bytes && "bytes", welcomeMs > BUDGET.welcomeMs && "welcome time"].filter(
      Boolean,
    );
    console.log(over.length ? `  OVER BUDGET: ${over.join(", ")}` : "  within budget");
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
