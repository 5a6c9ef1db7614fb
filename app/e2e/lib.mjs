// Shared helpers of the browser journeys: the real server over the exported web build, Debian's
// chromium through playwright-core, a phone-sized page and screenshots.
import { spawn, spawnSync, execFileSync } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { tsImport } from "tsx/esm/api";

export const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const repoDir = path.resolve(appDir, "..");
export const distDir = path.join(appDir, "dist");
export const screenshotDir = path.join(appDir, "e2e", "screenshots");
export const PHONE = { width: 390, height: 844 };

/** chromium from CHROMIUM_PATH or PATH, or undefined. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on("error", reject);
    srv.listen(0, "127.0.0.1", () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitForHttp(url, child, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`server exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server did not answer at ${url} within ${ms} ms`);
}

/** Starts the real backend on a free port with a temporary database, serving the web build. */
export async function startServer() {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "grahika-e2e-"));
  const serverDir = path.join(repoDir, "server");
  const child = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      WEB_DIR: distDir,
      // Every journey signs up from this one address.
      SIGNUP_RATE_LIMIT: "100000",
      LOG_LEVEL: process.env.E2E_LOG_LEVEL ?? "warn",
    },
    stdio: ["ignore", "inherit", "inherit"],
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  try {
    await waitForHttp(baseUrl + "/", child, 60_000);
  } catch (err) {
    child.kill("SIGTERM");
    throw err;
  }
  return {
    baseUrl,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once("exit", r));
        child.kill("SIGTERM");
        await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
        if (child.exitCode === null) child.kill("SIGKILL");
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A fresh phone-sized browser context (empty storage) and its page, opened at `url`. */
export async function openPhone(browser, url) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (err) => errors.push(err));
  // What the server's Content-Security-Policy blocks shows only as a console error.
  page.on("console", (m) => {
    if (m.type() === "error" && /Content Security Policy/i.test(m.text())) errors.push(m.text());
  });
  if (url) await page.goto(url, { waitUntil: "load" });
  return { context, page, errors };
}

const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** Serious and critical accessibility findings of every screen shot so far; run.mjs fails on any. */
export const a11yFindings = [];

/** Runs axe-core on what the page shows and keeps its serious and critical findings under `name`. */
export async function checkA11y(page, name) {
  // Evaluated through the debugger protocol, so the page's Content-Security-Policy does not apply.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ["violations"] }));
  for (const v of violations) {
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    a11yFindings.push({
      screen: name,
      rule: `${v.id} (${v.impact}): ${v.help}`,
      nodes: v.nodes.map((n) => `${n.target.join(" ")}  ${n.html.slice(0, 140)}`),
    });
  }
}

/**
 * Saves a full-viewport screenshot as e2e/screenshots/<name>.png and returns its path; every screen
 * shot is also checked for accessibility.
 */
export async function shot(page, name) {
  fs.mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  // Let animations (drawer, dialogs, message bar) settle first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: file });
  await checkA11y(page, name);
  return file;
}

/** The app's string tables, so journeys follow the wording rather than restate it. */
export async function strings() {
  const dir = path.join(appDir, "src", "services", "l10n");
  const load = (file) => tsImport(path.join(dir, file), import.meta.url);
  const [{ en }, { hinglish }, { hi }] = await Promise.all([
    load("strings.en.ts"),
    load("strings.hinglish.ts"),
    load("strings.hi.ts"),
  ]);
  return { en, hinglish, hi };
}

/** A unique e-mail address for a sign-up. */
export function uniqueEmail(tag) {
  return `${tag}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}@example.com`;
}

// The contract package is bundled in as source, so its changes call for a new build too.
const SOURCES = ["src", "assets", "index.ts", "app.json", "app.config.ts", "package.json", "../contract/src"];

function newestMtime(p) {
  const stat = fs.statSync(p, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, entry)));
  return newest;
}

/** Builds the web app when dist/ is older than its sources. */
export function buildIfStale() {
  const built = fs.statSync(path.join(distDir, "index.html"), { throwIfNoEntry: false })?.mtimeMs ?? 0;
  const sources = Math.max(...SOURCES.map((s) => newestMtime(path.join(appDir, s))));
  if (built >= sources) return;
  console.log("e2e: the web build is older than its sources; building…");
  const res = spawnSync("npm", ["run", "build:web"], { cwd: appDir, stdio: "inherit" });
  if (res.status !== 0) throw new Error("web build failed");
}

/**
 * Keeps the addresses the page sends the browser to (window.open) instead of opening them, for a file the
 * web build hands over as a download; call the answer after the click to get them.
 */
export async function keepOpenedAddresses(page) {
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => (window.__opened.push(String(url)), {});
  });
  return () => page.evaluate(() => window.__opened);
}

/** A birth in Varanasi, for journeys that need a stored place. */
export const VARANASI_BIRTH = {
  name: "Asha",
  dateOfBirth: "1985-11-05",
  timeOfBirth: "12:00:00",
  birthPlace: "Varanasi, Uttar Pradesh, India",
  latitude: 25.3176,
  longitude: 82.9739,
};

/** A fresh phone whose stored state holds the birth details and the language, opened at the app's root. */
export async function openWithBirth(browser, baseUrl, lang, birth) {
  const phone = await openPhone(browser);
  await phone.context.addInitScript(
    ([details, code]) => {
      if (localStorage.getItem("birth") === null) {
        localStorage.setItem("birth", "s:" + details);
        localStorage.setItem("lang", "s:" + code);
      }
    },
    [JSON.stringify(birth), lang],
  );
  await phone.page.goto(baseUrl + "/", { waitUntil: "load" });
  return phone;
}
