/*
 * Exercises the database layer on SQLite or PostgreSQL, whichever onPostgres selects, and then the
 * server that runs on top of it. The migration tests each take a fresh database or folder of their
 * own, while the query-layer tests share one open database, so rows pile up there and each test
 * picks its own e-mail addresses. The durability and bundle suites start the server as a child
 * process through runServer, talk to it over HTTP and end it with signals. Databases, folders and
 * children are released in finally blocks or after hooks, with connections closed before the
 * storage beneath them goes.
 */
import assert from "node:assert/strict";
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { once } from "node:events";
import { fileURLToPath } from "node:url";
import { after, before, describe, it } from "node:test";
import Database from "better-sqlite3";
import { tablesQuery } from "../src/db/dialect";
import { migrate, readMigrations, type Migration } from "../src/db/migrate";
import { openDatabase } from "../src/db/open";
import { PostgresDb } from "../src/db/postgres";
import { claimReportJob, findReportJobByKey, insertReportJob, reportPdf } from "../src/db/reportJobs";
import { SqliteDb } from "../src/db/sqlite";
import { OUTER_DB_IN_TRANSACTION } from "../src/db/transactionScope";
import type { Db } from "../src/db/types";
import { createUser, deleteUser } from "../src/db/users";
import { bundleServer } from "../scripts/bundle";
import { column, freshPostgres, onPostgres, sampleBirth, scalar, tempDir } from "./helpers";

/**
 * Child processes run with this as their working directory, so relative paths such as src/main.ts
 * and the imports in the inline script resolve wherever the tests were started from.
 */
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** An empty database of the dialect under test, and a function that removes it. */
async function emptyDatabase(): Promise<{ db: Db; drop: () => Promise<void> }> {
  if (!onPostgres) {
    // An in-memory SQLite database lives only as long as its connection, so closing it is all the
    // removal it needs.
    const db = new SqliteDb(new Database(":memory:"));
    return { db, drop: () => db.close() };
  }
  const fresh = await freshPostgres();
  const db = new PostgresDb(fresh.url);
  return {
    db,
    // Our own connections go first, so that nothing here still uses the database when it is
    // removed.
    drop: async () => {
      await db.close();
      await fresh.drop();
    },
  };
}

describe("migrations", () => {
  it("apply once, in order, and record their versions", async () => {
    const { db, drop } = await emptyDatabase();
    try {
      const migrations: Migration[] = [
        { version: 1, name: "a", sql: "CREATE TABLE a (x INTEGER);" },
        { version: 2, name: "b", sql: "ALTER TABLE a ADD COLUMN y TEXT;" },
      ];
      // The list grows between calls as it would between releases: version 1 alone gives [1], the
      // full list then gives only [2], and a third call finds nothing left. Running version 1
      // twice would fail, because table a already exists.
      assert.deepEqual(await migrate(db, migrations.slice(0, 1)), [1]);
      assert.deepEqual(await migrate(db, migrations), [2]);
      assert.deepEqual(await migrate(db, migrations), []);
      assert.deepEqual(await db.all("SELECT version, name FROM schema_migrations ORDER BY version"), [
        { version: 1, name: "a" },
        { version: 2, name: "b" },
      ]);
    } finally {
      await drop();
    }
  });

  it("roll back a failing migration completely and keep the earlier ones", async () => {
    const { db, drop } = await emptyDatabase();
    try {
      // The second migration creates table b successfully and only then fails on a table that does
      // not exist. Table b must therefore disappear by rollback, which a migration failing on its
      // first statement would not show.
      const migrations: Migration[] = [
        { version: 1, name: "a", sql: "CREATE TABLE a (x INTEGER);" },
        { version: 2, name: "broken", sql: "CREATE TABLE b (x INTEGER); INSERT INTO nowhere VALUES (1);" },
      ];
      // Both databases name the missing table in their error, so one pattern serves for either.
      await assert.rejects(migrate(db, migrations), /nowhere/);
      assert.deepEqual(await column(db, tablesQuery(db.dialect)), ["a", "schema_migrations"]);
      // Version 1 was committed before version 2 began, so its record and its table outlive the
      // failure.
      assert.deepEqual(await column(db, "SELECT version FROM schema_migrations"), [1]);
    } finally {
      await drop();
    }
  });

  it("are applied once when several processes start together on one database", async () => {
    const dir = tempDir();
    // Stays null on SQLite, where the processes meet on the file in the shared folder instead of
    // at a URL.
    const shared = onPostgres ? await freshPostgres() : null;
    // Each process opens the database, which migrates it, and prints what it applied.
    const script = `
      import { migrate } from "./src/db/migrate.ts";
      import { PostgresDb } from "./src/db/postgres.ts";
      import { openSqliteFile } from "./src/db/sqlite.ts";
      const url = process.env.DATABASE_URL;
      const db = url ? new PostgresDb(url) : openSqliteFile(process.env.DATA_DIR);
      console.log(JSON.stringify(await migrate(db)));
      await db.close();`;
    try {
      // The async callback returns at its first await, so all four children are spawned before any
      // has finished, and their migrations can overlap.
      const runs = Array.from({ length: 4 }, async () => {
        const child = spawn(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], {
          cwd: serverDir,
          env: { ...process.env, DATA_DIR: dir, DATABASE_URL: shared?.url ?? "" },
          stdio: ["ignore", "pipe", "inherit"],
        });
        let out = "";
        child.stdout.on("data", (c: Buffer) => (out += c.toString()));
        const [code] = await once(child, "exit");
        // The child's output serves as the assertion message, so a failed run shows what it had
        // printed.
        assert.equal(code, 0, out);
        return JSON.parse(out) as number[];
      });
      // The four lists are joined into one. A version applied by two processes would appear twice
      // and a skipped one would be absent, so equality with the shipped list proves exactly one
      // application each. The numeric comparison matters because the default sort compares text
      // and would put 10 before 2.
      const all = (await Promise.all(runs)).flat().sort((a, b) => a - b);
      assert.deepEqual(
        all,
        readMigrations().map((m) => m.version),
      );
    } finally {
      await shared?.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it("keep the report jobs from before the chart style as North Indian ones, and take a second style beside them", async () => {
    const { db, drop } = await emptyDatabase();
    try {
      const shipped = readMigrations();
      // Stops at version 9, so the database holds the tables as they were before the chart style
      // arrived.
      await migrate(
        db,
        shipped.filter((m) => m.version < 10),
      );
      const user = (await createUser(db, "styled@example.com", "S", "x"))!;
      const pdf = Buffer.from("%PDF-written before");
      // Plain SQL that names no chart style, so the row has nothing but the older columns and the
      // later migration has to supply the style.
      await db.run(
        `INSERT INTO report_jobs (user_id, report_id, language, birth_key, birth_json, status, created_at, pdf)
         VALUES (?, 'report_basic', 'en', 'k', '{}', 'done', 1, ?)`,
        [user.id, pdf],
      );
      // The whole list is passed again, but versions 1 to 9 are already recorded, so only those
      // from 10 on run against the existing row.
      await migrate(db, shipped);
      const key = { userId: user.id, reportId: "report_basic", language: "en", birthKey: "k" };
      // The old row must be found under the north style with its status and its PDF bytes
      // untouched.
      const old = await findReportJobByKey(db, { ...key, chartStyle: "north" });
      assert.equal(old?.status, "done");
      assert.deepEqual(await reportPdf(db, old.id), pdf);
      // Only the style differs from the old key, yet that is enough for a separate job, which
      // starts as pending although the north one is done.
      const south = await insertReportJob(db, { ...key, chartStyle: "south", birthJson: "{}" });
      assert.notEqual(south.id, old.id);
      assert.equal(south.status, "pending");
      // Inserting a key that already exists returns the existing job instead of adding a row, so
      // the id is that of the old report.
      assert.equal((await insertReportJob(db, { ...key, chartStyle: "north", birthJson: "{}" })).id, old.id);
      // Only the database's own constraint is expected to stop an unknown style. The pattern
      // ignores case because SQLite writes CHECK in capitals and PostgreSQL does not.
      await assert.rejects(insertReportJob(db, { ...key, chartStyle: "west", birthJson: "{}" }), /check/i);
    } finally {
      await drop();
    }
  });

  it("are numbered without gaps in the shipped folder", () => {
    const shipped = readMigrations();
    // Position i must hold version i + 1, so a gap, a duplicate or a wrong order in the folder all
    // fail here.
    assert.deepEqual(
      shipped.map((m) => m.version),
      shipped.map((_m, i) => i + 1),
    );
    const dir = tempDir();
    try {
      // With files 001 and 003 the second position expects 2 and finds 3, so reading the folder
      // throws before any SQL is run.
      fs.writeFileSync(path.join(dir, "001_a.sql"), "SELECT 1;");
      fs.writeFileSync(path.join(dir, "003_c.sql"), "SELECT 1;");
      assert.throws(() => readMigrations(dir), /expected number 2/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // The skip value is false on SQLite, which runs the test, and a reason string on PostgreSQL,
  // which skips it and prints the reason.
  it(
    "open SQLite in WAL mode with foreign keys enforced",
    { skip: onPostgres && "SQLite only" },
    async () => {
      // A real folder is needed because an in-memory SQLite database cannot use WAL mode.
      const dir = tempDir();
      const db = (await openDatabase({ dataDir: dir })) as SqliteDb;
      try {
        assert.equal(db.connection.pragma("journal_mode", { simple: true }), "wal");
        // SQLite keeps this setting per connection and not in the file, so it is read from the
        // very connection that openDatabase returned.
        assert.equal(db.connection.pragma("foreign_keys", { simple: true }), 1);
      } finally {
        await db.close();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});

describe("the query layer", () => {
  const dir = tempDir();
  let db: Db;
  // Does nothing by default, so the after hook can call it on SQLite too, where removing the
  // folder is enough.
  let drop: () => Promise<void> = async () => {};
  before(async () => {
    if (onPostgres) {
      const fresh = await freshPostgres();
      db = await openDatabase({ dataDir: dir, databaseUrl: fresh.url });
      drop = fresh.drop;
    } else db = await openDatabase({ dataDir: dir });
  });
  // The order matters: the connection closes first, then the PostgreSQL database goes, then the
  // folder.
  after(async () => {
    await db.close();
    await drop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it("refuses a row pointing at no account, and removes an account's rows with it", async () => {
    // No account has id 999, so the insert must be refused. The two alternatives in the pattern
    // are the wordings of SQLite and PostgreSQL.
    await assert.rejects(
      db.run("INSERT INTO sessions VALUES ('h', 999, 0, 1, 0)"),
      /FOREIGN KEY constraint failed|violates foreign key constraint/,
    );
    const user = (await createUser(db, "cascade@example.com", "C", "x"))!;
    // One row in each of two tables that refer to the account, so that its deletion has to clear
    // both.
    await db.run("INSERT INTO sessions VALUES ('h2', ?, 0, 1, 0)", [user.id]);
    await db.run("INSERT INTO checkins VALUES (?, '2024-01-01')", [user.id]);
    assert.equal(await deleteUser(db, user.id), true);
    assert.equal(await scalar(db, "SELECT count(*) FROM sessions WHERE user_id = ?", [user.id]), 0);
    assert.equal(await scalar(db, "SELECT count(*) FROM checkins WHERE user_id = ?", [user.id]), 0);
  });

  it("registers an e-mail once, however many sign-ups race for it", async () => {
    // The eight calls start together. The losers must get null and not an exception, because a
    // single rejection would make Promise.all reject and fail the test.
    const made = await Promise.all(
      Array.from({ length: 8 }, (_v, i) => createUser(db, "race@example.com", `R${i}`, "x")),
    );
    assert.equal(made.filter((u) => u !== null).length, 1);
    // The result list alone could hide a second row, so the table is counted as well.
    assert.equal(await scalar(db, "SELECT count(*) FROM users WHERE email = 'race@example.com'"), 1);
  });

  it("commits a transaction whole or not at all, and keeps others' statements out of it", async () => {
    // The insert has already succeeded when the callback throws, so t1 has to be undone. The
    // callback's own error must reach the caller unchanged.
    await assert.rejects(
      db.transaction(async (tx) => {
        await tx.run(
          "INSERT INTO users (email, name, password_hash, created_at) VALUES ('t1@example.com', 'T', 'x', 0)",
        );
        throw new Error("changed my mind");
      }),
      /changed my mind/,
    );
    // A statement sent while another transaction is open and then rolled back stays.
    let release!: () => void;
    // Holds a transaction open on purpose. The inner promise is created only after the insert has
    // finished, and that is also when release receives its function.
    const holding = db.transaction(async (tx) => {
      await tx.run(
        "INSERT INTO users (email, name, password_hash, created_at) VALUES ('t2@example.com', 'T', 'x', 0)",
      );
      await new Promise<void>((r) => (release = r));
      throw new Error("rolled back");
    });
    // Gives the transaction time to insert its row and set release, which is called further down.
    await new Promise((r) => setTimeout(r, 20));
    // Not awaited yet: if this statement has to queue behind the open transaction, waiting for it
    // before release is called would never end.
    const outside = db.run(
      "INSERT INTO users (email, name, password_hash, created_at) VALUES ('t3@example.com', 'T', 'x', 0)",
    );
    // Leaves time for the statement to be sent while the transaction is still open, since that
    // overlap is what the test is about.
    await new Promise((r) => setTimeout(r, 20));
    release();
    await assert.rejects(holding, /rolled back/);
    await outside;
    // The underscore matches any single character, so the query would find t1, t2 and t3. Only t3,
    // sent outside both failed transactions, may be left.
    assert.deepEqual(
      await column(db, "SELECT email FROM users WHERE email LIKE 't_@example.com' ORDER BY email"),
      ["t3@example.com"],
    );
  });

  it(
    "refuses at once a statement sent to the database itself inside its transaction, on every call",
    // Without the refusal SQLite waits forever: fail instead of hanging the run.
    { timeout: 60_000 },
    async () => {
      const user = (email: string) =>
        `INSERT INTO users (email, name, password_hash, created_at) VALUES ('${email}', 'T', 'x', 0)`;
      // One entry for each way to send a statement. Those that write insert the inner address, so
      // a call that slipped through would leave a row for the count below.
      const calls: [string, (d: Db) => Promise<unknown>][] = [
        ["get", (d) => d.get("SELECT 1 AS one")],
        ["all", (d) => d.all("SELECT 1 AS one")],
        ["run", (d) => d.run(user("inner@example.com"))],
        ["exec", (d) => d.exec(user("inner@example.com"))],
        ["transaction", (d) => d.transaction((tx) => tx.run(user("inner@example.com")))],
      ];
      for (const [name, call] of calls) {
        // Each round writes the outer row through tx first, so there is real work to roll back,
        // and then calls db where tx belongs. The name is the assertion message and tells which
        // call failed.
        await assert.rejects(
          db.transaction(async (tx) => {
            await tx.run(user("outer@example.com"));
            await call(db);
          }),
          (err: Error) => err.message === OUTER_DB_IN_TRANSACTION,
          name,
        );
      }
      // Nothing ran outside the transaction (PostgreSQL would have used another connection), all was
      // rolled back, and the database answers again.
      assert.equal(
        await scalar(
          db,
          "SELECT count(*) FROM users WHERE email IN ('outer@example.com', 'inner@example.com')",
        ),
        0,
      );
      // Work a transaction starts and leaves running may use the database once the transaction is over.
      let over!: () => void;
      // The promise callback runs at once, so over is already set when the transaction starts.
      const ended = new Promise<void>((resolve) => (over = resolve));
      let later!: Promise<unknown>;
      await db.transaction(async (tx) => {
        // Registered inside the transaction but held back until over is called, which happens
        // after the commit. The refusal must therefore depend on the transaction still being open,
        // not merely on where the work was started.
        later = ended.then(() => db.get("SELECT 1 AS one"));
        await tx.run(user("outer@example.com"));
      });
      over();
      assert.deepEqual(await later, { one: 1 });
      // The five outer rows from the loop were rolled back and this last one was committed, hence
      // exactly 1.
      assert.equal(await scalar(db, "SELECT count(*) FROM users WHERE email = 'outer@example.com'"), 1);
    },
  );

  it("claims a report job for one claimer only", async () => {
    const user = (await createUser(db, "claims@example.com", "C", "x"))!;
    // The report ids differ because an equal key would return the existing job, leaving fewer than
    // five to claim.
    for (let i = 0; i < 5; i++) {
      await insertReportJob(db, {
        userId: user.id,
        reportId: `r${i}`,
        language: "en",
        birthKey: "k",
        chartStyle: "north",
        birthJson: "{}",
      });
    }
    const now = Date.now();
    // Twelve claimers compete for five jobs, so seven must come back with null.
    const claims = await Promise.all(Array.from({ length: 12 }, () => claimReportJob(db, now, now - 60_000)));
    const ids = claims.filter((c) => c !== null).map((c) => c!.id);
    assert.equal(ids.length, 5);
    // Five results could still include one job handed out twice, which the set would shrink to
    // four or fewer.
    assert.equal(new Set(ids).size, 5);
  });

  it("claims report jobs account by account, not in the order one account queued them", async () => {
    const flood = (await createUser(db, "flood@example.com", "F", "x"))!;
    const quiet = (await createUser(db, "quiet@example.com", "Q", "x"))!;
    const add = (userId: number, reportId: string) =>
      insertReportJob(db, {
        userId,
        reportId,
        language: "en",
        birthKey: "k",
        chartStyle: "north",
        birthJson: "{}",
      });
    // Awaited one at a time so the queue order is fixed as f1, f2, f3, q1.
    for (const r of ["f1", "f2", "f3"]) await add(flood.id, r);
    await add(quiet.id, "q1");
    const order: string[] = [];
    // Adding t gives every claim a later time than the one before, even when several fall within
    // the same millisecond.
    for (let t = 1; t <= 4; t++) {
      const job = (await claimReportJob(db, Date.now() + t, 0))!;
      order.push(job.reportId);
    }
    // Strict queue order would serve q1 last. Once flood has had f1, the other account's turn
    // comes, and f2 and f3 follow when quiet has nothing more waiting.
    assert.deepEqual(order, ["f1", "q1", "f2", "f3"]);
  });
});

/** Runs the real server in a child process on a free port; resolves with its base URL. */
async function runServer(
  dataDir: string,
  args = ["--import", "tsx", "src/main.ts"],
): Promise<{ child: ChildProcess; url: string; logs: () => string }> {
  // Port 0 lets the system choose a free port, so the address is known only from the server's log.
  // That is why the log level is fixed at info and standard output is piped.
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
      // The log line may arrive split over several chunks, so the search runs over everything
      // received so far.
      out += chunk.toString();
      const m = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve(m[1]!);
    });
    // A server that dies before it listens fails the start with its output. Once the promise has
    // resolved this rejection has no effect, so the tests can stop the child freely.
    child.once("exit", (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
  child.stdout!.resume();
  // The data listener stays attached, so logs returns everything printed up to the moment it is
  // called, not only the start-up lines.
  return { child, url, logs: () => out };
}

describe("durability", () => {
  // Shared by the tests of this suite that do not create their own folder, so a later server opens
  // what an earlier one left behind.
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

    // SIGKILL cannot be caught, so no shutdown code runs and only what had reached storage by then
    // can survive.
    first.child.kill("SIGKILL");
    // The first process must be gone before the second one opens the same folder.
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
    // The code is 0 only if the server handled the signal and ended by itself. A process killed by
    // the signal would report null.
    const [code] = await once(child, "exit");
    assert.equal(code, 0);
    // A clean close checkpoints the write-ahead log away.
    assert.equal(fs.existsSync(path.join(dir, "grahika.db-wal")), false);
  });

  it("on SIGTERM finishes the report it is writing, then exits 0", async () => {
    // A folder of its own means report_jobs holds just this one job, so the queries below need no
    // WHERE clause.
    const own = tempDir();
    const { child, url } = await runServer(own);
    try {
      // Polls until the server is ready. The gazetteer is the only accepted reason for waiting, so
      // any other one fails the test instead of looping on.
      for (;;) {
        const ready = await fetch(`${url}/readyz`);
        if (ready.status === 200) break;
        assert.match(((await ready.json()) as { error: string }).error, /^not ready: gazetteer/);
        await new Promise((r) => setTimeout(r, 100));
      }
      const send = (route: string, body: object, token?: string) =>
        fetch(`${url}${route}`, {
          method: "POST",
          headers: {
            "content-type": "application/json",
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        });
      const signup = await send("/api/auth/signup", {
        name: "D",
        email: "drain@example.com",
        password: "secret-pass",
      });
      const { token } = (await signup.json()) as { token: string };
      // The coordinates are left out, so the request gives the birth place as text only.
      const { latitude: _lat, longitude: _lon, ...texts } = sampleBirth;
      assert.equal((await send("/api/reports/report_premium/prepare?language=hi", texts, token)).status, 200);
      // A second connection from the test process, used to watch the job's status while the server
      // works on it.
      const db = await openDatabase({ dataDir: own });
      try {
        // The signal is only meaningful once the job is running. Sent earlier, it could find the
        // report not yet begun.
        while ((await scalar(db, "SELECT status FROM report_jobs")) !== "running") {
          await new Promise((r) => setTimeout(r, 20));
        }
      } finally {
        await db.close();
      }
      child.kill("SIGTERM");
      const [code] = await once(child, "exit");
      assert.equal(code, 0);
      // Opened again after the child has exited, so it reads what the server really left in the
      // database.
      const after = await openDatabase({ dataDir: own });
      try {
        assert.equal(await scalar(after, "SELECT status FROM report_jobs"), "done");
        // A finished status alone would not show that the PDF was stored whole, so its size is
        // checked too.
        assert.ok(Number(await scalar(after, "SELECT length(pdf) FROM report_jobs")) > 10_000);
      } finally {
        await after.close();
      }
    } finally {
      // The exit code is still null if an assertion failed before the server stopped, and the
      // child must not outlive the test.
      if (child.exitCode === null) child.kill("SIGKILL");
      fs.rmSync(own, { recursive: true, force: true });
    }
  });
});

describe("start-up bundle", () => {
  const dir = tempDir();
  // Placed below the server folder, where Node looks in the enclosing node_modules for any package
  // the bundle still imports. The process id keeps simultaneous runs apart.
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
    // Passing only the bundle replaces the default arguments, so the tsx loader is not involved.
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
      // The account needs saved birth details before the report is requested. The variable login
      // holds the session token from the sign-up.
      const saved = await fetch(`${url}/api/me/birth`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${login}` },
        body: JSON.stringify(sampleBirth),
      });
      assert.equal(saved.status, 200);
      // The report is fetched with a separate token in the query string, obtained here with the
      // session token in the header.
      const tokenRes = await fetch(`${url}/api/me/report-token`, {
        headers: { authorization: `Bearer ${login}` },
      });
      const { token } = (await tokenRes.json()) as { token: string };
      const { name, dateOfBirth, timeOfBirth, birthPlace } = sampleBirth;
      const q = new URLSearchParams({ name, dateOfBirth, timeOfBirth, birthPlace, language: "en", token });
      q.set("reportId", "report_basic");
      const report = await fetch(`${url}/api/report?${q}`);
      assert.equal(report.status, 200);
      // A PDF begins with these five characters. Reading them as latin1 maps each byte to one
      // character, so binary content cannot upset the comparison.
      assert.equal(
        Buffer.from(await report.arrayBuffer())
          .subarray(0, 5)
          .toString("latin1"),
        "%PDF-",
      );
      // Wider than the earlier pattern: it covers the chart workers again as well as any other
      // worker that logs a failure in these words.
      assert.doesNotMatch(logs(), /worker failed/);
      assert.equal((await fetch(`${url}/api/places?q=delhi`)).status, 200);
      // One sign-up was made in this fresh folder, so the count is 1.
      assert.deepEqual(await (await fetch(`${url}/api/stats`)).json(), { members: 1 });
    } finally {
      child.kill("SIGTERM");
      await once(child, "exit");
    }
  });
});

describe("the data folder on PostgreSQL", { skip: !onPostgres && "PostgreSQL only" }, () => {
  it("is created all the same, for the place cache", async () => {
    const { url, drop } = await freshPostgres();
    // The folder inside the temporary one does not exist yet, so openDatabase has to create it
    // even though the data goes to PostgreSQL.
    const dataDir = path.join(tempDir(), "data");
    const db = await openDatabase({ dataDir, databaseUrl: url });
    try {
      assert.equal(fs.statSync(dataDir).isDirectory(), true);
    } finally {
      await db.close();
      await drop();
      // Removes the temporary parent, and with it the data folder.
      fs.rmSync(path.dirname(dataDir), { recursive: true, force: true });
    }
  });
});
