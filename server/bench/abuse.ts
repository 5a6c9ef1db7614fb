// Abuse figures: the attempt limiter under millions of distinct keys, file serving during a sign-up
// flood from many loopback addresses, and sign-up time for a registered e-mail against a new one.
import { spawn } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { MemoryAttempts } from "../src/auth/attemptStore";
import { AttemptLimiter } from "../src/auth/rateLimit";

/**
 * Every hit brings a key not used before, and the time is averaged over each 100,000 of them:
 * comparing the first chunk with the last shows whether a hit grows dearer as the store fills. The
 * default 2,000,000 keys make 20 chunks.
 */
export async function benchLimiter(keys = 2_000_000): Promise<string> {
  const store = new MemoryAttempts();
  const limiter = new AttemptLimiter(10, 3_600_000, { store });
  const heapBefore = process.memoryUsage().heapUsed;
  const chunk = 100_000;
  const nsPerHit: number[] = [];
  for (let done = 0; done < keys; done += chunk) {
    const started = process.hrtime.bigint();
    for (let i = done; i < done + chunk; i++) await limiter.hit(`flood${i}@example.com`);
    nsPerHit.push(Number(process.hrtime.bigint() - started) / chunk);
  }
  const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 1e6;
  return (
    `attempt limiter, ${(keys / 1e6).toFixed(0)} M distinct keys: ${nsPerHit[0]!.toFixed(0)} ns per hit at first, ` +
    `${nsPerHit.at(-1)!.toFixed(0)} ns at the end; ${store.size} keys held, ${heapMb.toFixed(0)} MB heap`
  );
}

/**
 * Resolves with whatever status the server answers, so a refused sign-up is still a measured
 * answer; only a connection error rejects.
 */
function request(
  port: number,
  method: string,
  url: string,
  from = "127.0.0.1",
  body?: object,
): Promise<{ status: number; ms: number }> {
  const text = body ? JSON.stringify(body) : undefined;
  const started = performance.now();
  return new Promise((resolve, reject) => {
    // Without a shared agent each request opens its own connection from `from`, so connecting is
    // part of the time. The length is counted in bytes, since a non-ASCII character takes more
    // than one.
    const req = http.request(
      {
        host: "127.0.0.1",
        port,
        method,
        path: url,
        localAddress: from,
        agent: false,
        headers: text
          ? { "content-type": "application/json", "content-length": Buffer.byteLength(text) }
          : {},
      },
      (res) => {
        // The body must be drained even though nobody reads it: without that "end" would not fire
        // and the promise would stay pending.
        res.resume();
        res.on("end", () => resolve({ status: res.statusCode!, ms: performance.now() - started }));
      },
    );
    req.on("error", reject);
    req.end(text);
  });
}

/**
 * Needs an ascending, non-empty list. With 20 samples, p 0.5 takes index 10; the `min` keeps p 1
 * on the last element.
 */
const pct = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

export async function benchSignupFlood(serverRoot: string, port: number, seconds = 10): Promise<string[]> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "grahika-bench-abuse-"));
  const web = path.join(dataDir, "web");
  fs.mkdirSync(web);
  fs.writeFileSync(path.join(web, "index.html"), "<!doctype html><title>Grahika</title>");
  fs.writeFileSync(path.join(web, "bundle.js"), "x".repeat(2_000_000));
  // The overrides come after the inherited environment so that they win, and the server writes to
  // the temporary folder rather than to real data.
  const child = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
    cwd: serverRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      WEB_DIR: web,
      LOG_LEVEL: "warn",
    },
    stdio: ["ignore", "inherit", "inherit"],
  });
  try {
    // A refused connection counts as not ready yet. Tries 0 to 300 run with 100 ms between them,
    // so the wait ends after about 30 s.
    for (let i = 0; ; i++) {
      if (i > 300) throw new Error("server did not start");
      if (
        await request(port, "GET", "/").then(
          (r) => r.status === 200,
          () => false,
        )
      )
        break;
      await new Promise((r) => setTimeout(r, 100));
    }
    const quiet: number[] = [];
    for (let i = 0; i < 20; i++) quiet.push((await request(port, "GET", "/bundle.js")).ms);

    // The flood: 50 addresses sending sign-ups back to back, each past its own limit after ten.
    const end = Date.now() + seconds * 1000;
    const codes = new Map<number, number>();
    let n = 0;
    // Each address waits for its answer before sending again, so at most 50 sign-ups are open at
    // once. The shared `n` gives each sign-up a new e-mail.
    const flood = Array.from({ length: 50 }, async (_, a) => {
      while (Date.now() < end) {
        const r = await request(port, "POST", "/api/auth/signup", `127.0.1.${a + 1}`, {
          name: "Flood",
          email: `flood${n++}@example.com`,
          password: "secret-pass",
        });
        codes.set(r.status, (codes.get(r.status) ?? 0) + 1);
      }
    });
    const during: number[] = [];
    // Samples the same file as the quiet run until the same `end`, pausing 50 ms after each
    // answer.
    const sampler = (async () => {
      while (Date.now() < end) {
        during.push((await request(port, "GET", "/bundle.js")).ms);
        await new Promise((r) => setTimeout(r, 50));
      }
    })();
    await Promise.all([...flood, sampler]);
    // The comparator matters: the default sort compares as text and would put 10 before 9.
    quiet.sort((a, b) => a - b);
    during.sort((a, b) => a - b);

    // Registered against new e-mails, from addresses of their own.
    const fresh: number[] = [];
    const taken: number[] = [];
    // Both sign-ups of a pair come from one address with one e-mail: the first registers it, the
    // second finds it taken. Two per address stays well below the ten mentioned above.
    for (let i = 0; i < 8; i++) {
      const from = `127.0.2.${i + 1}`;
      fresh.push(
        (
          await request(port, "POST", "/api/auth/signup", from, {
            name: "T",
            email: `t${i}@example.com`,
            password: "secret-pass",
          })
        ).ms,
      );
      taken.push(
        (
          await request(port, "POST", "/api/auth/signup", from, {
            name: "T",
            email: `t${i}@example.com`,
            password: "secret-pass",
          })
        ).ms,
      );
    }
    const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;
    // Twelve answers of status 201 print as 12×201.
    const answered = [...codes].map(([c, k]) => `${k}×${c}`).join(", ");
    return [
      `GET of a 2 MB web file: p50 ${pct(quiet, 0.5).toFixed(1)} ms quiet; during a ${seconds} s sign-up flood ` +
        `from 50 addresses (${answered}): p50 ${pct(during, 0.5).toFixed(1)} ms, max ${during.at(-1)!.toFixed(1)} ms`,
      `sign-up: ${mean(fresh).toFixed(0)} ms for a new e-mail, ${mean(taken).toFixed(0)} ms for a registered one`,
    ];
  } finally {
    child.kill("SIGTERM");
    // The folder is deleted only once the process has gone, as it may use its files until then.
    await new Promise((r) => child.once("exit", r));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
