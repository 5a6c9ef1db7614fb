import assert from "node:assert/strict";
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { once } from "node:events";
import { fileURLToPath } from "node:url";
import { after, describe, it } from "node:test";
import Database from "better-sqlite3";
import { migrate, readMigrations, type Migration } from "../src/db/migrate";
import { openDatabase } from "../src/db/open";
import { bundleServer } from "../scripts/bundle";
import { sampleBirth, tempDir } from "./helpers";

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

describe("migrations", () => {
  it("apply once, in order, and record their versions", () => {
    const db = new Database(":memory:");
    const migrations: Migration[] = [
      { version: 1, name: "a", sql: "CREATE TABLE a (x INTEGER);" },
      { version: 2, name: "b", sql: "ALTER TABLE a ADD COLUMN y TEXT;" },
    ];
    assert.deepEqual(migrate(db, migrations.slice(0, 1)), [1]);
    assert.deepEqual(migrate(db, migrations), [2]);
    assert.deepEqual(migrate(db, migrations), []);
    assert.deepEqual(db.prepare("SELECT version, name FROM schema_migrations ORDER BY version").all(), [
      { version: 1, name: "a" },
      { version: 2, name: "b" },
    ]);
  });

  it("roll back a failing migration completely and keep the earlier ones", () => {
    const db = new Database(":memory:");
    const migrations: Migration[] = [
      { version: 1, name: "a", sql: "CREATE TABLE a (x INTEGER);" },
      { version: 2, name: "broken", sql: "CREATE TABLE b (x INTEGER); INSERT INTO nowhere VALUES (1);" },
    ];
    assert.throws(() => migrate(db, migrations), /nowhere/);
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .pluck()
      .all();
    assert.deepEqual(tables, ["a", "schema_migrations"]);
    assert.deepEqual(db.prepare("SELECT version FROM schema_migrations").pluck().all(), [1]);
  });

  it("are numbered without gaps in the shipped folder", () => {
    const shipped = readMigrations();
    assert.deepEqual(
      shipped.map((m) => m.version),
      shipped.map((_m, i) => i + 1),
    );
    const dir = tempDir();
    try {
      fs.writeFileSync(path.join(dir, "001_a.sql"), "SELECT 1;");
      fs.writeFileSync(path.join(dir, "003_c.sql"), "SELECT 1;");
      assert.throws(() => readMigrations(dir), /expected number 2/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it("open the database in WAL mode with foreign keys enforced", () => {
    const dir = tempDir();
    const db = openDatabase(dir);
    try {
      assert.equal(db.pragma("journal_mode", { simple: true }), "wal");
      assert.equal(db.pragma("foreign_keys", { simple: true }), 1);
      assert.throws(
        () => db.prepare("INSERT INTO sessions VALUES ('h', 999, 0, 1, 0)").run(),
        /FOREIGN KEY constraint failed/,
      );
    } finally {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** Runs the real server in a child process on a free port; resolves with its base URL. */
async function runServer(
  dataDir: string,
  args = ["--import", "tsx", "src/main.ts"],
): Promise<{ child: ChildProcess; url: string; logs: () => string }> {
  const child = spawn(process.execPath, args, {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      WEB_DIR: path.join(dataDir, "none"),
      LOG_LEVEL: "info",
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  let out = "";
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout!.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const m = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve(m[1]!);
    });
    child.once("exit", (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
  child.stdout!.resume();
  return { child, url, logs: () => out };
}

describe("durability", () => {
  const dir = tempDir();
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("keeps every answered write when the process is killed without warning", async () => {
    const first = await runServer(dir);
    const post = (url: string, body: object, token?: string) =>
      fetch(url, {
        method: "POST",
        headers: {
          "content-type": "application/json",
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
    const account = { name: "Kill Test", email: "kill@example.com", password: "secret-pass" };
    const signup = await post(`${first.url}/api/auth/signup`, account);
    assert.equal(signup.status, 200);
    const { token } = (await signup.json()) as { token: string };
    assert.equal((await post(`${first.url}/api/me/birth`, sampleBirth, token)).status, 200);

    first.child.kill("SIGKILL");
    await once(first.child, "exit");

    const second = await runServer(dir);
    try {
      const login = await post(`${second.url}/api/auth/login`, {
        email: account.email,
        password: account.password,
      });
      assert.equal(login.status, 200);
      assert.deepEqual(((await login.json()) as { birth: unknown }).birth, sampleBirth);
      // The session opened before the kill is still valid.
      const del = await fetch(`${second.url}/api/me`, {
        method: "DELETE",
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(del.status, 200);
    } finally {
      second.child.kill("SIGTERM");
      await once(second.child, "exit");
    }
  });

  it("closes cleanly on SIGTERM", async () => {
    const { child } = await runServer(dir);
    child.kill("SIGTERM");
    const [code] = await once(child, "exit");
    assert.equal(code, 0);
    // A clean close checkpoints the write-ahead log away.
    assert.equal(fs.existsSync(path.join(dir, "grahika.db-wal")), false);
  });
});

describe("start-up bundle", () => {
  const dir = tempDir();
  const outfile = path.join(
    serverDir,
    "node_modules",
    ".cache",
    `grahika-server-test-${process.pid}`,
    "main.mjs",
  );
  after(() => {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(path.dirname(outfile), { recursive: true, force: true });
  });

  it("runs under plain node and serves the same API as the sources", async () => {
    await bundleServer(outfile);
    const { child, url, logs } = await runServer(dir, [outfile]);
    try {
      const signup = await fetch(`${url}/api/auth/signup`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ name: "Bundle", email: "bundle@example.com", password: "secret-pass" }),
      });
      assert.equal(signup.status, 200);
      const kundli = await fetch(`${url}/api/kundli`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(sampleBirth),
      });
      assert.equal(kundli.status, 200);
      // The chart workers start with the first kundli; from the bundle they must still find their module.
      await new Promise((r) => setTimeout(r, 1500));
      assert.doesNotMatch(logs(), /chart worker failed/);
      assert.equal((await fetch(`${url}/api/calendar?year=2025`)).status, 200);
      // The PDF thread starts with the first report, likewise from its own module.
      const { token: login } = (await signup.json()) as { token: string };
      const tokenRes = await fetch(`${url}/api/me/report-token`, {
        headers: { authorization: `Bearer ${login}` },
      });
      const { token } = (await tokenRes.json()) as { token: string };
      const { name, dateOfBirth, timeOfBirth, birthPlace } = sampleBirth;
      const q = new URLSearchParams({ name, dateOfBirth, timeOfBirth, birthPlace, language: "en", token });
      q.set("reportId", "report_basic");
      const report = await fetch(`${url}/api/report?${q}`);
      assert.equal(report.status, 200);
      assert.equal(
        Buffer.from(await report.arrayBuffer())
          .subarray(0, 5)
          .toString("latin1"),
        "%PDF-",
      );
      assert.doesNotMatch(logs(), /worker failed/);
      assert.equal((await fetch(`${url}/api/places?q=delhi`)).status, 200);
      assert.deepEqual(await (await fetch(`${url}/api/stats`)).json(), { members: 1 });
    } finally {
      child.kill("SIGTERM");
      await once(child, "exit");
    }
  });
});
