/**
 * The build step of `npm start` (its `prestart`): exports the web app when its build is missing or older
 * than its sources, and compiles the server and its worker threads to JavaScript when stale. `npm start`
 * then runs the compiled server under plain node, with no TypeScript loader at run time.
 */
import { spawn } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { loadSettings } from "../src/settings";
import { BUNDLE_FILE, bundleIsStale, bundleServer } from "./bundle";
import { webBuildIsStale } from "./webBuild";

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
const appDir = path.join(repoRoot, "app");
const settings = loadSettings();

/** How often a long step says it is still going, so a first start is never minutes of silence. */
const PROGRESS_MS = 10_000;

async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  const started = Date.now();
  console.log(`${what}…`);
  const ticker = setInterval(() => {
    console.log(`  … still ${what.toLowerCase()} (${Math.round((Date.now() - started) / 1000)} s)`);
  }, PROGRESS_MS);
  try {
    const result = await run();
    console.log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return result;
  } finally {
    clearInterval(ticker);
  }
}

function exportWeb(): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", "build:web", "-w", "app"], {
      cwd: repoRoot,
      stdio: "inherit",
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
    });
    child.once("error", () => resolve(1));
    child.once("exit", (code) => resolve(code ?? 1));
  });
}

// A WEB_DIR pointing elsewhere is someone else's build; only app/dist is built here.
if (path.resolve(settings.webDir) === path.join(appDir, "dist") && webBuildIsStale(appDir)) {
  const status = await step(
    "Building the web app (app/dist, a first build takes a minute or two)",
    exportWeb,
  );
  if (status !== 0) {
    if (!fs.existsSync(path.join(appDir, "dist", "index.html"))) {
      console.error("The web build failed and there is no earlier build to serve.");
      process.exit(status);
    }
    console.error("The web build failed; serving the earlier build.");
  }
}

if (bundleIsStale()) await step("Compiling the server", () => bundleServer());
console.log(`Starting ${path.relative(process.cwd(), BUNDLE_FILE)}`);
