// Every write route on a disk that is full: each answers 507 and keeps nothing of the write, and once space
// is back the same requests are saved. A real full file system (a small tmpfs) with the WAL emptied first,
// so that every write must take new space.
import assert from "node:assert/strict";
import { execFile, execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { Writable } from "node:stream";
import { buildApp } from "../src/app";
import type { SqliteDb } from "../src/db/sqlite";
import type { AppInstance } from "../src/http";
import { loadSettings } from "../src/settings";
import { bearer, onPostgres, sampleBirth, scalar, tempDir } from "./helpers";

/** A tmpfs of `size` when this machine lets us mount one (root), else null. */
function smallDisk(size: string): string | null {
  const dir = tempDir("grahika-full-");
  try {
    // Throws when mounting is not permitted or not possible here. The catch then removes the
    // folder and returns null, which the suites turn into a skip.
    execFileSync("mount", ["-t", "tmpfs", "-o", `size=${size}`, "tmpfs", dir], { stdio: "ignore" });
    return dir;
  } catch {
    fs.rmSync(dir, { recursive: true, force: true });
    return null;
  }
}

/** Takes every free byte of the disk; returns the file that holds them. */
function fill(dir: string): string {
  const file = path.join(dir, "filler");
  const fd = fs.openSync(file, "w");
  try {
    const chunk = Buffer.alloc(4096, 1);
    // Ends only by an exception: the disk refusing another chunk is the expected way out, and any
    // other error is passed on.
    for (;;) fs.writeSync(fd, chunk);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== "ENOSPC") throw err;
  }
  // The last partial block too.
  try {
    // A whole chunk can be refused while a few bytes would still fit, so the rest is taken one
    // byte at a time.
    for (;;) fs.writeSync(fd, Buffer.alloc(1));
  } catch {
    // full
  }
  // Closing does not free the space, because the file stays until a test deletes it.
  fs.closeSync(fd);
  return file;
}

/**
 * Mounted while the module loads and not in a hook, because the skip option below needs the answer
 * when describe is called.
 */
const disk = onPostgres ? null : smallDisk("4m");

describe("every write on a full disk", { skip: !disk && "needs a tmpfs (root) and SQLite" }, () => {
  let app: AppInstance;
  let token: string;
  let spare: string;
  let chatId: number;
  let filler: string;
  const logs: string[] = [];
  const password = "secret-pass";

  // The default for auth is evaluated on every call, so it picks up the token that the before hook
  // sets later.
  const send = (method: "GET" | "POST" | "DELETE", url: string, payload?: object, auth = token) =>
    app.inject({ method, url, payload, headers: bearer(auth) });
  const count = (sql: string) => scalar(app.db, sql);

  before(async () => {
    app = await buildApp(
      loadSettings({ DATA_DIR: disk!, WEB_DIR: path.join(disk!, "none"), SIGNUP_RATE_LIMIT: "1000" }),
      {
        logStream: new Writable({
          write(c, _e, done) {
            logs.push(String(c));
            done();
          },
        }),
      },
    );
    const signup = await app.inject({
      method: "POST",
      url: "/api/auth/signup",
      payload: { name: "Asha", email: "asha@example.com", password },
    });
    token = signup.json().token;
    // A second session for the same account. The logout case ends this one, so the main token
    // still works for the case after it.
    const second = await app.inject({
      method: "POST",
      url: "/api/auth/login",
      payload: { email: "asha@example.com", password },
    });
    spare = second.json().token;
    assert.equal((await send("POST", "/api/me/birth", sampleBirth)).statusCode, 200);
    // Stores a chat message while there is room, so the deletion case has something to delete.
    const asked = await send("POST", "/api/ask", {
      birthDetails: sampleBirth,
      question: "Career kaisa rahega?",
      language: "hinglish",
      topic: "career",
    });
    assert.equal(asked.statusCode, 200);
    chatId = Number(await count("SELECT max(id) FROM chat_messages"));
    // Has to come before the disk is filled, since a checkpoint itself writes pages into the
    // database file.
    (app.db as SqliteDb).connection.pragma("wal_checkpoint(TRUNCATE)");
    filler = fill(disk!);
  });

  after(async () => {
    // The app may be undefined if the before hook failed. It closes first because a file system
    // with open files cannot be unmounted.
    await app?.close();
    if (disk) {
      execFileSync("umount", [disk]);
      fs.rmSync(disk, { recursive: true, force: true });
    }
  });

  const ask = {
    birthDetails: sampleBirth,
    question: "Shaadi kab hogi?",
    language: "hinglish",
    topic: "marriage",
  };
  // Each case holds a name, a request and a query whose result the request changes when it
  // succeeds. Requests are functions because token, spare and chatId are not set yet when this
  // table is built. The login query joins two counts, so a change in either table shows. Deleting
  // the account stays last, because the other cases need that account.
  const cases: [string, () => ReturnType<typeof send>, string][] = [
    [
      "sign-up",
      () =>
        app.inject({
          method: "POST",
          url: "/api/auth/signup",
          payload: { name: "Ravi", email: "ravi@example.com", password },
        }),
      "SELECT count(*) FROM users",
    ],
    [
      "login",
      () =>
        app.inject({
          method: "POST",
          url: "/api/auth/login",
          payload: { email: "asha@example.com", password },
        }),
      "SELECT count(*) || '/' || (SELECT count(*) FROM login_devices) FROM sessions",
    ],
    [
      "saving birth details",
      () => send("POST", "/api/me/birth", { ...sampleBirth, name: "Asha Rao" }),
      "SELECT name FROM birth_details",
    ],
    ["a question", () => send("POST", "/api/ask", ask), "SELECT count(*) FROM chat_messages"],
    ["deleting a chat", () => send("DELETE", `/api/chat/${chatId}`), "SELECT count(*) FROM chat_messages"],
    ["the day's check-in", () => send("GET", "/api/me/streak"), "SELECT count(*) FROM checkins"],
    [
      "preparing a report",
      () => send("POST", "/api/reports/report_basic/prepare?language=en", sampleBirth),
      "SELECT count(*) FROM report_jobs",
    ],
    ["a report token", () => send("GET", "/api/me/report-token"), "SELECT count(*) FROM report_tokens"],
    ["logout", () => send("POST", "/api/auth/logout", undefined, spare), "SELECT count(*) FROM sessions"],
    ["deleting the account", () => send("DELETE", "/api/me"), "SELECT count(*) FROM users"],
  ];

  it("answers 507 to each and keeps nothing of it", async () => {
    for (const [what, request, state] of cases) {
      // Reading still works on a full disk, so the state can be compared before and after each
      // refused write.
      const before = await count(state);
      const res = await request();
      assert.equal(res.statusCode, 507, `${what}: ${res.statusCode} ${res.body}`);
      assert.match(res.json().error, /storage is full; nothing was saved/, what);
      assert.equal(await count(state), before, `${what} changed nothing`);
    }
    assert.match(logs.join(""), /write not saved: database or disk is full/);
  });

  it("saves them all again once there is room", async () => {
    // Deleting the filler is what gives the space back. The app keeps running, so it must recover
    // without a restart.
    fs.rmSync(filler);
    for (const [what, request, state] of cases) {
      const before = await count(state);
      const res = await request();
      assert.equal(res.statusCode, 200, `${what}: ${res.statusCode} ${res.body}`);
      // Only a difference is asked for, because some cases add rows, some remove them and one
      // changes a name.
      assert.notEqual(await count(state), before, `${what} was saved`);
    }
  });
});

describe("starting on a full disk", { skip: !disk && "needs a tmpfs (root)" }, () => {
  it("ends with a message naming the full disk, not a stack trace", async () => {
    // A separate disk, filled before the server starts, so it fails while opening its data and not
    // at a later write. The mount is known to work here, as the suite is skipped otherwise.
    const full = smallDisk("64k")!;
    try {
      fill(full);
      const { code, stderr } = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
        const child = execFile(
          process.execPath,
          ["--import", "tsx", "src/main.ts"],
          { env: { ...process.env, DATA_DIR: full, PORT: "0", LOG_LEVEL: "silent", DATABASE_URL: "" } },
          () => undefined,
        );
        let stderr = "";
        child.stderr!.on("data", (c: Buffer) => (stderr += c.toString()));
        // The close event comes after the output streams have ended, so stderr is complete. The
        // promise resolves for any exit code and leaves the judgement to the assertions.
        child.on("close", (code) => resolve({ code, stderr }));
      });
      assert.equal(code, 1);
      assert.match(stderr, /could not start: the disk that holds DATA_DIR \(.*\) is full/);
      // Stack frames are indented lines starting with "at", which is what this pattern looks for.
      assert.doesNotMatch(stderr, /\n\s+at /, "no stack trace");
    } finally {
      // Unmounted first, since the folder cannot be removed while it is a mount point.
      execFileSync("umount", [full]);
      fs.rmSync(full, { recursive: true, force: true });
    }
  });
});
