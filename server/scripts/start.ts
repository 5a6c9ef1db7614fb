/**
 * `npm start`: exports the web app when its build is missing or older than its sources,
 * then runs the server in this process, from a bundle so start-up stays well under two seconds.
 */
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { loadSettings } from "../src/settings";
import { BUNDLE_FILE, bundleIsStale, bundleServer } from "./bundle";
import { webBuildIsStale } from "./webBuild";

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
const appDir = path.join(repoRoot, "app");
const settings = loadSettings();

// A WEB_DIR pointing elsewhere is someone else's build; only app/dist is built here.
if (path.resolve(settings.webDir) === path.join(appDir, "dist") && webBuildIsStale(appDir)) {
  console.log("Building the web app (app/dist)…");
  const result = spawnSync("npm", ["run", "build:web", "-w", "app"], {
    cwd: repoRoot,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
  });
  if (result.status !== 0) {
    if (!fs.existsSync(path.join(appDir, "dist", "index.html"))) {
      console.error("The web build failed and there is no earlier build to serve.");
      process.exit(result.status ?? 1);
    }
    console.error("The web build failed; serving the earlier build.");
  }
}

let entry: string;
try {
  entry = pathToFileURL(bundleIsStale() ? await bundleServer() : BUNDLE_FILE).href;
} catch (err) {
  console.error("Could not bundle the server; running it from source:", err);
  entry = new URL("../src/main.ts", import.meta.url).href;
}
await import(entry);
