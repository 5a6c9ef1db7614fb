/*
 * Starts real server processes as children and drives them over HTTP, to check what several
 * processes on one PostgreSQL database share. One helper spawns a server and reads its address
 * from its log, another sends a JSON request and returns status and body, and the tests combine
 * the two. The first test kills one of two servers under load and checks through the survivor that
 * answered writes and claimed reports are not lost. The second starts one command with two workers
 * behind a single port. Both clean up in finally blocks, where the processes must have exited
 * before their database is dropped.
 */
import assert from "node:assert/strict";
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, it } from "node:test";
import { PostgresDb } from "../src/db/postgres";
import { freePort } from "../scripts/postgres";
import { column, freshPostgres, onPostgres, sampleBirth, tempDir } from "./helpers";

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

interface Proc {
  child: ChildProcess;
  url: string;
}

/** A server process on a free loopback port, on the shared database. */
async function serverProcess(env: Record<string, string>): Promise<Proc> {
  // PORT 0 lets the system pick a free port, so two servers can start side by side; the real port
  // is read from the log, which is why LOG_LEVEL must let info lines through. The caller's env is
  // spread last and wins over these defaults.
  const child = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
    cwd: serverDir,
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1", LOG_LEVEL: "info", ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  let out = "";
  // Output is gathered in one string because a chunk may end in the middle of the address. The
  // promise settles once, so when a test later kills the child, the exit handler's reject has no
  // effect.
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout!.on("data", (c: Buffer) => {
      out += c.toString();
      const m = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve(m[1]!);
    });
    child.once("exit", (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
  child.stdout!.resume();
  return { child, url };
}

/**
 * A body that is not JSON comes back as null, so a test can still look at the status. A broken
 * connection is not caught here: fetch rejects and the caller has to handle it.
 */
async function call(base: string, method: string, url: string, body?: object, token?: string) {
  const res = await fetch(`${base}${url}`, {
    method,
    headers: {
      ...(body ? { "content-type": "application/json" } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, json: (await res.json().catch(() => null)) as Record<string, unknown> | null };
}

describe(
  "two server processes on one PostgreSQL database",
  { skip: !onPostgres && "PostgreSQL only" },
  () => {
    it("share nothing but the database: no answered write is lost when one is killed, the other finishes its reports and serves them", async () => {
      const db = await freshPostgres();
      const dataDir = tempDir();
      // Each node gets its own data directory, so anything seen from both must have come through
      // the database. Two seconds of staleness keep the takeover of reports short, and the high
      // sign-up limit keeps the load below from being refused for its number.
      const env = (node: string) => ({
        DATABASE_URL: db.url,
        DATA_DIR: path.join(dataDir, node),
        WEB_DIR: path.join(dataDir, "none"),
        REPORT_STALE_SECONDS: "2",
        SIGNUP_RATE_LIMIT: "100000",
        LOGIN_RATE_LIMIT: "3",
      });
      const [a, b] = await Promise.all([serverProcess(env("a")), serverProcess(env("b"))]);
      const pg = new PostgresDb(db.url, 2);
      try {
        // A session opened on one process is good on the other.
        const owner = await call(a.url, "POST", "/api/auth/signup", {
          name: "Owner",
          email: "owner@example.com",
          password: "secret-pass",
        });
        assert.equal(owner.status, 200);
        const token = owner.json!.token as string;
        assert.equal((await call(b.url, "GET", "/api/chat/history", undefined, token)).status, 200);

        // Wrong passwords counted on A hold on B: the limit is one, not one per node.
        const guess = { email: "guessed@example.com", password: "wrong-pass" };
        // Three wrong guesses use up LOGIN_RATE_LIMIT on A, so the fourth, sent to B, is the first
        // one over it.
        for (let i = 0; i < 3; i++)
          assert.equal((await call(a.url, "POST", "/api/auth/login", guess)).status, 401);
        const limited = await call(b.url, "POST", "/api/auth/login", guess);
        assert.equal(limited.status, 429);

        // A report token from A, used on B once A is gone.
        const rt = await call(a.url, "GET", "/api/me/report-token", undefined, token);
        assert.equal(rt.status, 200);

        // Reports asked of A, which claims them at once.
        const reports = ["report_basic", "report_career", "report_health"];
        for (const id of reports) {
          const r = await call(a.url, "POST", `/api/reports/${id}/prepare?language=en`, sampleBirth, token);
          assert.equal(r.status, 200);
        }

        // Sign-ups and questions on both while A is killed.
        const answered: { email?: string; question?: string }[] = [];
        // The index picks both process and request: of every four, 0 signs up on A, 1 signs up on
        // B, 2 asks on A and 3 asks on B. That makes ten of each kind. Only a 200 is recorded,
        // since only an answered write is promised to survive.
        const load = Array.from({ length: 40 }, async (_v, i) => {
          const base = i % 2 === 0 ? a.url : b.url;
          try {
            if (i % 4 < 2) {
              const email = `load${i}@example.com`;
              const r = await call(base, "POST", "/api/auth/signup", {
                name: "L",
                email,
                password: "secret-pass",
              });
              if (r.status === 200) answered.push({ email });
              else assert.ok(r.status === 503, `sign-up answered ${r.status}`);
            } else {
              const question = `Career kab sudhregi? ${i}`;
              const r = await call(
                base,
                "POST",
                "/api/ask",
                { birthDetails: sampleBirth, question, language: "hinglish", topic: "career" },
                token,
              );
              if (r.status === 200) answered.push({ question });
              else assert.ok(r.status === 503 || r.status === 429, `ask answered ${r.status}`);
            }
          } catch {
            // The connection of a request to the killed process broke: it was never answered.
          }
        });
        // A short head start, so that the kill comes after the requests have been sent off.
        await new Promise((r) => setTimeout(r, 30));
        a.child.kill("SIGKILL");
        await once(a.child, "exit");
        await Promise.all(load);
        // Read as soon as the load has settled, before the survivor has had time to finish the
        // jobs. If nothing were pending here, the takeover check below would prove nothing.
        const running = await column(pg, "SELECT status FROM report_jobs WHERE status <> 'done'");

        // Everything answered is there, seen through the survivor.
        const emails = await column(pg, "SELECT email FROM users");
        for (const { email } of answered.filter((x) => x.email)) assert.ok(emails.includes(email), email);
        const history = await call(b.url, "GET", "/api/chat/history", undefined, token);
        assert.equal(history.status, 200);
        const asked = (history.json as unknown as { question: string }[]).map((h) => h.question);
        for (const { question } of answered.filter((x) => x.question)) assert.ok(asked.includes(question!));
        // Keeps the loops above from passing on a nearly empty list. B alone is sent 20 of the 40
        // requests.
        assert.ok(answered.length > 10, `only ${answered.length} answered`);

        // The killed process's claimed jobs are written by the other once their claim is stale.
        assert.ok(running.length > 0, "A had jobs in hand when it was killed");
        // One minute for all three reports together, not for each. A report that is not ready is
        // asked for again every 200 ms.
        const deadline = Date.now() + 60_000;
        for (const id of reports) {
          for (;;) {
            const r = await call(b.url, "POST", `/api/reports/${id}/ready?language=en`, sampleBirth, token);
            assert.equal(r.status, 200);
            if (r.json!.ready === true) break;
            assert.ok(Date.now() < deadline, `${id} not written by the survivor`);
            await new Promise((res) => setTimeout(res, 200));
          }
        }
        const lib = await call(b.url, "GET", "/api/reports/library", undefined, token);
        assert.equal((lib.json as unknown as unknown[]).length, reports.length);
        // The coordinates are left out of the query, and the remaining birth fields go in as text.
        // The token was issued by A, which is dead by now, so B can only know it through what they
        // share.
        const { latitude: _lat, longitude: _lon, ...texts } = sampleBirth;
        const q = new URLSearchParams({ ...texts, language: "en", reportId: "report_career" });
        q.set("token", rt.json!.token as string);
        const pdf = await fetch(`${b.url}/api/report?${q}`);
        assert.equal(pdf.status, 200);
        assert.equal(
          Buffer.from(await pdf.arrayBuffer())
            .subarray(0, 5)
            .toString("latin1"),
          "%PDF-",
        );
      } finally {
        // A child ended by a signal keeps exitCode null and has signalCode set. Both are checked
        // because A was killed that way, and waiting for a second exit event from it would hang.
        for (const p of [a, b])
          if (p.child.exitCode === null && p.child.signalCode === null) p.child.kill("SIGTERM");
        await Promise.all(
          [a, b].map((p) =>
            p.child.exitCode === null && p.child.signalCode === null ? once(p.child, "exit") : null,
          ),
        );
        // The test's own connections are closed before the database they point to is dropped.
        await pg.close();
        await db.drop();
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    });

    it("WORKERS=2 serves from two processes that share sessions", async () => {
      const db = await freshPostgres();
      const dataDir = tempDir();
      // Chosen beforehand because the test builds the base address from it; here the log is read
      // only to count the workers.
      const port = String(await freePort());
      const p = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
        cwd: serverDir,
        env: {
          ...process.env,
          PORT: port,
          HOST: "127.0.0.1",
          WORKERS: "2",
          DATABASE_URL: db.url,
          DATA_DIR: dataDir,
          WEB_DIR: path.join(dataDir, "none"),
        },
        stdio: ["ignore", "pipe", "inherit"],
      });
      let out = "";
      p.stdout!.on("data", (c: Buffer) => (out += c.toString()));
      try {
        const deadline = Date.now() + 30_000;
        // The phrase has to appear twice, once for each worker; requests sent after the first
        // could all land on one process.
        while ((out.match(/Server listening/g) ?? []).length < 2) {
          assert.ok(Date.now() < deadline, `two workers did not start: ${out}`);
          await new Promise((r) => setTimeout(r, 100));
        }
        const base = `http://127.0.0.1:${port}`;
        const s = await call(base, "POST", "/api/auth/signup", {
          name: "W",
          email: "w@example.com",
          password: "secret-pass",
        });
        assert.equal(s.status, 200);
        // Connections are dealt out round, so these land on both workers.
        for (let i = 0; i < 6; i++) {
          assert.equal(
            (await call(base, "GET", "/api/chat/history", undefined, s.json!.token as string)).status,
            200,
          );
        }
        // Log lines carry the pid of the process that wrote them, so distinct pids count the
        // processes that logged.
        const pids = new Set([...out.matchAll(/"pid":(\d+)/g)].map((m) => m[1]));
        assert.ok(pids.size >= 2, "log lines from two processes");
      } finally {
        p.kill("SIGTERM");
        // The code would be null if the signal itself had ended the process, so 0 shows that it
        // handled SIGTERM and exited by itself.
        const [code] = await once(p, "exit");
        assert.equal(code, 0);
        await db.drop();
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    });
  },
);
