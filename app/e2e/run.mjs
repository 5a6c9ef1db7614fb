// Runs every e2e/*.e2e.mjs journey in Debian's chromium against the exported web build served by
// the real server. Usage: node e2e/run.mjs [name-filter]. Each journey file exports
// `journeys = [{ name, run: async ({ browser, baseUrl, strings }) => {} }]`.
import fs from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { a11yFindings, appDir, buildIfStale, findChromium, startServer, strings } from "./lib.mjs";

async function main() {
  const filter = process.argv[2];
  const executablePath = findChromium();
  // Without a browser the run fails in CI, but elsewhere it warns and ends with success, so a
  // local pass may mean nothing was run.
  if (!executablePath) {
    if (process.env.CI === "true") {
      console.error("e2e: chromium not found (PATH or CHROMIUM_PATH); it is required in CI.");
      process.exit(1);
    }
    console.warn("\n!!! e2e SKIPPED: chromium not found on PATH or CHROMIUM_PATH !!!\n");
    return;
  }

  // Comes before the server starts, which serves this build.
  buildIfStale();
  // The filter is a plain part of the file name: `place` keeps `place.e2e.mjs`. Sorting fixes the
  // order of the run.
  const files = fs
    .readdirSync(path.join(appDir, "e2e"))
    .filter((f) => f.endsWith(".e2e.mjs") && (!filter || f.includes(filter)))
    .sort();

  const server = await startServer();
  const browser = await chromium.launch({
    executablePath,
    args: ["--no-sandbox", "--disable-dev-shm-usage"],
  });
  const ctx = { browser, baseUrl: server.baseUrl, strings: await strings() };
  let failed = 0;
  let passed = 0;
  try {
    for (const file of files) {
      // An absolute path has to become a file URL, as `import()` does not take Windows paths.
      const { journeys } = await import(pathToFileURL(path.join(appDir, "e2e", file)).href);
      for (const journey of journeys) {
        const started = Date.now();
        // A failing journey is counted and reported, and the next one still runs.
        try {
          await journey.run(ctx);
          passed++;
          console.log(`  ok   ${file} › ${journey.name} (${Date.now() - started} ms)`);
        } catch (err) {
          failed++;
          console.error(`  FAIL ${file} › ${journey.name}\n${err?.stack ?? err}`);
        }
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  // One entry per rule and screen. Every finding fails the run; E2E_A11Y=report only prints them.
  const strict = process.env.E2E_A11Y !== "report";
  const byRule = new Map();
  for (const f of a11yFindings) {
    // Findings add to the same count as failed journeys: 1 failed journey and 3 findings are
    // printed as 4 failed.
    if (strict) failed++;
    byRule.set(f.rule, (byRule.get(f.rule) ?? 0) + 1);
    console.error(`  A11Y ${f.screen} › ${f.rule}\n      ${f.nodes.slice(0, 4).join("\n      ")}`);
  }
  console.log(`e2e accessibility: ${a11yFindings.length} serious or critical findings over the screens shot`);
  for (const [rule, screens] of [...byRule].sort((a, b) => b[1] - a[1]))
    console.log(`  ${screens} × ${rule}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // Reached only after the browser and server are closed, as `process.exit` would skip that
  // clean-up.
  if (failed > 0) process.exit(1);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
