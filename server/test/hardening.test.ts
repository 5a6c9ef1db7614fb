/*
 * Sends the app malformed, oversized or oddly encoded input and makes its storage run out, then
 * checks the answers and what the database kept. Requests that must arrive byte for byte are
 * written to a listening port by raw() and read by parseAnswer(); the others go through inject.
 * The full-disk group calls buildApp directly with its own data folder and log stream, and both
 * groups about SQLite storage are skipped on PostgreSQL.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { Writable } from "node:stream";
import { BirthDetailsSchema } from "@grahika/contract/schemas";
import { buildApp } from "../src/app";
import { loadSettings } from "../src/settings";
import { validatorCompiler } from "../src/validation";
import type { SqliteDb } from "../src/db/sqlite";
import {
  bearer,
  column,
  onPostgres,
  sampleBirth,
  signUp,
  startTestServer,
  tempDir,
  type TestServer,
} from "./helpers";

/** Sends raw bytes to the listening server and returns everything it answers. */
function raw(port: number, request: string): Promise<string> {
  // Resolves only once the server ends the connection, so the request must bring that about, by
  // asking for it or by being refused. Five seconds of silence destroy the socket with an error,
  // which rejects through the error handler instead of hanging the suite.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, "127.0.0.1");
    let out = "";
    socket.on("data", (c) => (out += c.toString()));
    socket.on("end", () => resolve(out));
    socket.on("error", reject);
    socket.setTimeout(5000, () => socket.destroy(new Error("no answer")));
    socket.write(request);
  });
}

/**
 * Splits head from body at the first blank line and needs the body to be plain JSON; a chunked
 * body would not parse. A missing content type becomes an empty string and fails the later
 * comparison.
 */
function parseAnswer(text: string): { status: number; type: string; body: unknown } {
  const [head, body] = text.split("\r\n\r\n");
  const status = Number(/^HTTP\/1\.1 (\d+)/.exec(head!)![1]);
  const type = /content-type: ([^\r]+)/i.exec(head!)?.[1] ?? "";
  return { status, type, body: JSON.parse(body!) };
}

describe("error answers in the usual shape", () => {
  let s: TestServer;
  let port: number;
  before(async () => {
    s = await startTestServer();
    // Port 0 lets the system pick a free port, which is read back on the next line; inject alone
    // would open no socket for raw() to connect to.
    await s.app.listen({ port: 0, host: "127.0.0.1" });
    port = (s.app.server.address() as net.AddressInfo).port;
  });
  after(() => s.close());

  // Each row holds a label, the bytes to send, the expected status and the expected error text.
  // The first request is well-formed HTTP apart from its URL, so it asks for Connection: close
  // itself; otherwise the connection could stay open until raw() gives up.
  const cases: [string, string, number, string][] = [
    [
      "a URL that does not decode",
      "GET /%ZZ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n",
      400,
      "malformed URL",
    ],
    [
      "headers too large",
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`,
      431,
      "request headers too large",
    ],
    ["a request line that is not HTTP", "HELLO\r\n\r\n", 400, "malformed HTTP request"],
    ["a header without a colon", "GET / HTTP/1.1\r\nHost x\r\n\r\n", 400, "malformed HTTP request"],
    [
      "an Expect the server cannot meet",
      "POST /api/stats HTTP/1.1\r\nHost: x\r\nExpect: 200-ok\r\nContent-Length: 0\r\n\r\n",
      417,
      "Expect header not supported",
    ],
  ];
  for (const [label, request, status, error] of cases) {
    it(label, async () => {
      const answer = parseAnswer(await raw(port, request));
      assert.equal(answer.status, status);
      assert.equal(answer.type, "application/json; charset=utf-8");
      const body = answer.body as Record<string, unknown>;
      // The error text must be the only key, so a status code or message added beside it fails
      // here.
      assert.deepEqual(Object.keys(body), ["error"]);
      assert.equal(body.error, error);
      assert.ok(!JSON.stringify(body).includes("%ZZ"), "the URL is not echoed");
    });
  }

  it("refuses a body nested thousands deep with 400 body too deep", async () => {
    // The brackets balance, so both payloads are valid JSON and the refusal has to come from the
    // depth, not from a syntax error. The second one puts the same nesting under a field.
    const deep = "[".repeat(5000) + "]".repeat(5000);
    for (const payload of [deep, `{"name":${deep}}`]) {
      const res = await s.app.inject({
        method: "POST",
        url: "/api/kundli",
        headers: { "content-type": "application/json" },
        payload,
      });
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { error: "body too deep" });
    }
    // Brackets inside strings are text, not nesting.
    const res = await s.app.inject({
      method: "POST",
      url: "/api/kundli",
      payload: { ...sampleBirth, name: "[".repeat(80).slice(0, 60) },
    });
    // The name is 60 opening brackets that are never closed; a counter that did not skip strings
    // would take them for 60 more levels.
    assert.equal(res.statusCode, 200);
  });
});

describe("bodies", () => {
  it("lose the fields their schema does not declare", () => {
    // Calling the compiled validator directly shows the value that it hands on, not an answer
    // built from it.
    const validate = validatorCompiler({
      schema: BirthDetailsSchema,
      httpPart: "body",
      method: "POST",
      url: "/",
    });
    // Strict deepEqual would notice either extra left behind. `__proto__x` is an ordinary own key
    // here, since only the exact name `__proto__` sets a prototype in an object literal.
    const result = validate({ ...sampleBirth, extra: { a: [1, 2, 3] }, __proto__x: 1 }) as { value: object };
    assert.deepEqual(result.value, sampleBirth);
  });
});

describe("names", () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  // NUL, BEL, ESC and DEL, followed by Unicode's direction marks, embeddings, overrides and
  // isolates. They are written as escapes because they would be invisible in the source or reorder
  // the text around them.
  const hidden =
    "\u0000\u0007\u001b\u007f\u061c\u200e\u200f\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069";

  it("lose control and direction characters on the way in, wherever they are kept or shown", async () => {
    // One character sits inside the name and the whole set stands between the name and the closing
    // space, so both stripping and trimming are needed to arrive at exactly "Ravi".
    const res = await s.app.inject({
      method: "POST",
      url: "/api/auth/signup",
      payload: { name: ` Ra\u202evi${hidden} `, email: "names@example.com", password: "secret-pass" },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().name, "Ravi");
    const token = res.json().token as string;

    const birth = { ...sampleBirth, name: `As\u202eha\u0000`, birthPlace: `Mumbai\u2066, India` };
    const saved = await s.app.inject({
      method: "POST",
      url: "/api/me/birth",
      headers: bearer(token),
      payload: birth,
    });
    assert.equal(saved.statusCode, 200);
    // Reads the table itself, because an answer could be cleaned on the way out while the stored
    // row was not.
    const row = await s.app.db.get("SELECT name, birth_place AS place FROM birth_details");
    assert.deepEqual(row, { name: "Asha", place: "Mumbai, India" });

    const kundli = await s.app.inject({ method: "POST", url: "/api/kundli", payload: birth });
    assert.equal(kundli.json().name, "Asha");
  });

  it("and chat questions alike: kept without them, a line break read as a space, and blank when nothing else is left", async () => {
    const { token } = await signUp(s.app);
    const ask = (question: string) =>
      s.app.inject({
        method: "POST",
        url: "/api/ask",
        headers: bearer(token),
        payload: { birthDetails: sampleBirth, question, language: "en", topic: "career" },
      });
    assert.equal((await ask(`How is my\u200f career?\ngoing${hidden}`)).statusCode, 200);
    const kept = await s.app.db.get<{ question: string }>("SELECT question FROM chat_messages");
    // The direction mark goes without leaving a gap, while the line break turns into a space, so
    // "career?" and "going" do not run together.
    assert.equal(kept!.question, "How is my career? going");
    const blank = await ask(` ${hidden}\n`);
    assert.equal(blank.statusCode, 400);
    assert.match(blank.json().error, /^question: /);
  });

  it("made only of such characters are refused as blank", async () => {
    // Blankness has to be judged after stripping: as sent, this name is well over a dozen
    // characters long.
    const res = await s.app.inject({
      method: "POST",
      url: "/api/auth/signup",
      payload: { name: `${hidden} `, email: "blank@example.com", password: "secret-pass" },
    });
    assert.equal(res.statusCode, 400);
    assert.match(res.json().error, /^name: /);
  });
});

describe("database files", { skip: onPostgres && "SQLite only" }, () => {
  it("are readable by the owner alone", async () => {
    const s = await startTestServer();
    try {
      await signUp(s.app);
      // The empty name stands for the data folder itself. The wal and shm files are looked at
      // while the server is still open, since SQLite normally removes them when the last
      // connection closes.
      const files = ["", "grahika.db", "grahika.db-wal", "grahika.db-shm"].map((f) =>
        path.join(s.dataDir, f),
      );
      for (const file of files) {
        const mode = fs.statSync(file).mode & 0o777;
        // 0o077 picks the bits of group and others: 0o600 and 0o700 leave 0, while 0o644 would
        // leave 0o044 and fail.
        assert.equal(mode & 0o077, 0, `${file}: ${mode.toString(8)}`);
      }
    } finally {
      await s.close();
    }
  });
});

/** A 400 kB tmpfs when this machine lets us mount one (root), else null. */
function smallDisk(): string | null {
  const dir = tempDir("grahika-full-");
  try {
    execFileSync("mount", ["-t", "tmpfs", "-o", "size=400k", "tmpfs", dir], { stdio: "ignore" });
    return dir;
  } catch {
    // A refused mount does not fail the test: the unused folder goes, and null tells the caller to
    // cap the database size instead.
    fs.rmSync(dir, { recursive: true, force: true });
    return null;
  }
}

describe("a full disk", { skip: onPostgres && "SQLite only" }, () => {
  it("answers 507 for a write that did not commit, keeps nothing of it and logs the cause", async () => {
    const disk = smallDisk();
    const chunks: string[] = [];
    const logStream = new Writable({
      write(c, _e, done) {
        chunks.push(String(c));
        done();
      },
    });
    const dataDir = disk ?? tempDir();
    // The sign-up limit lies far above the 3000 attempts below, so the first refusal comes from
    // storage and not from rate limiting.
    const app = await buildApp(
      loadSettings({ DATA_DIR: dataDir, WEB_DIR: path.join(dataDir, "none"), SIGNUP_RATE_LIMIT: "100000" }),
      { logStream },
    );
    try {
      // Without a small disk, the database's own size cap fails writes in the same way.
      if (!disk) {
        const conn = (app.db as SqliteDb).connection;
        // The cap is the present page count plus two: a database of 40 pages could grow to 42, and
        // a write needing one more would fail.
        conn.pragma(`max_page_count = ${Number(conn.pragma("page_count", { simple: true })) + 2}`);
      }
      const answered: string[] = [];
      let full: { statusCode: number; json: () => unknown } | undefined;
      // Stops at the first answer other than 200. The upper bound ends the loop if storage never
      // runs out, and the assertion after it then fails.
      for (let i = 0; i < 3000 && !full; i++) {
        const email = `fill${i}@example.com`;
        const res = await app.inject({
          method: "POST",
          url: "/api/auth/signup",
          payload: { name: "N".repeat(60), email, password: "secret-pass" },
        });
        if (res.statusCode === 200) answered.push(email);
        else full = res;
      }
      assert.ok(full, "the disk filled up");
      assert.equal(full.statusCode, 507);
      assert.match((full.json() as { error: string }).error, /storage is full/);
      // Ordered by id, the stored emails can be compared directly with the list of answered ones.
      // An extra row would be a refused write that was kept, a missing one a success reported for
      // a write that was lost.
      const kept = await column(app.db, "SELECT email FROM users ORDER BY id");
      assert.deepEqual(kept, answered, "every answered sign-up is kept, and only those");
      const logged = chunks.join("");
      assert.match(logged, /database or disk is full/);
      assert.doesNotMatch(logged, /FOREIGN KEY/);
    } finally {
      // The order matters: a mount with open database files is busy and cannot be unmounted, and
      // the folder can be removed only once nothing is mounted on it.
      await app.close();
      if (disk) execFileSync("umount", [disk]);
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe("security headers", () => {
  let s: TestServer;
  before(async () => {
    // startTestServer otherwise points WEB_DIR at a folder that it never creates, so a small index
    // page is written here to have something to serve.
    const web = path.join(tempDir(), "web");
    fs.mkdirSync(web);
    fs.writeFileSync(path.join(web, "index.html"), "<!doctype html><title>Grahika</title>");
    s = await startTestServer({ WEB_DIR: web });
  });
  after(() => s.close());

  // The status is not looked at: the headers have to be present on pages and API paths alike,
  // whatever the outcome.
  for (const url of ["/", "/some/page", "/api/stats", "/api/nothing-here"]) {
    it(`are on ${url}`, async () => {
      const res = await s.app.inject({ method: "GET", url });
      const csp = String(res.headers["content-security-policy"]);
      assert.match(csp, /frame-ancestors 'none'/);
      assert.match(csp, /default-src 'self'/);
      // The source list must end right after 'self', so adding 'unsafe-inline' or another host
      // fails.
      assert.match(csp, /script-src 'self'(;|$)/);
      // This directive would make browsers request the app's own files over https, which breaks
      // pages served over plain http.
      assert.doesNotMatch(csp, /upgrade-insecure-requests/);
      assert.equal(res.headers["x-content-type-options"], "nosniff");
      assert.equal(res.headers["referrer-policy"], "no-referrer");
      assert.equal(res.headers["x-frame-options"], "DENY");
    });
  }
});
