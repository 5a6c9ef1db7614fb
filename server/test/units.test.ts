/*
 * Tests small parts of the server that need no running server: password hashes, the attempt
 * limiter, the bearer header, the settings and the check for a stale web build. What would
 * normally come from outside is handed in: the limiter gets a clock, the settings an environment
 * object, and the build check a temporary folder. The tests therefore wait for no window to pass
 * and do not depend on the machine's own variables.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { describe, it } from "node:test";
import { hashPassword, verifyPassword } from "../src/auth/password";
import { AttemptLimiter } from "../src/auth/rateLimit";
import { bearerToken } from "../src/auth/tokens";
import { defaultThreads, loadSettings } from "../src/settings";
import { webBuildIsStale } from "../scripts/webBuild";
import { tempDir } from "./helpers";

describe("password hashing", () => {
  it("verifies the right password only, with a fresh salt each time", async () => {
    const a = await hashPassword("correct horse");
    const b = await hashPassword("correct horse");
    // The same password gives two different strings because of the salt, so stored hashes cannot
    // be compared directly; each must go through verifyPassword.
    assert.notEqual(a, b);
    assert.equal(await verifyPassword("correct horse", a), true);
    assert.equal(await verifyPassword("correct horse", b), true);
    assert.equal(await verifyPassword("correct horsE", a), false);
    assert.equal(await verifyPassword("", a), false);
  });

  it("never matches a malformed stored hash", async () => {
    const good = await hashPassword("pw-123456");
    // The stored form is split at its dollar signs so that one field at a time can be spoiled:
    // another scheme name, an empty sixth field, and a second field that is first no number and
    // then 16777216.
    const parts = good.split("$");
    for (const stored of [
      "",
      "plain-text",
      ["bcrypt", ...parts.slice(1)].join("$"),
      [...parts.slice(0, 5), ""].join("$"),
      ["scrypt", "abc", ...parts.slice(2)].join("$"),
      ["scrypt", String(2 ** 24), ...parts.slice(2)].join("$"),
    ]) {
      // The answer must be a plain false. A rejected promise would fail this too, so a damaged
      // record reads as a wrong password and not as a server error.
      assert.equal(await verifyPassword("pw-123456", stored), false, stored);
    }
  });
});

describe("attempt limiter", () => {
  it("allows max attempts per key per window, then answers the wait, and opens again after the window", async () => {
    // The limiter reads this variable through the closure, so adding to it moves time forward at
    // once.
    let now = 1_000_000;
    const limiter = new AttemptLimiter(2, 60_000, { now: () => now });
    // 0 means the attempt is allowed. The elements are awaited from left to right, so these are
    // the first and second hits on one key, then the first on another.
    assert.deepEqual([await limiter.hit("a"), await limiter.hit("a"), await limiter.hit("b")], [0, 0, 0]);
    now += 15_000;
    // The window is given in milliseconds but the wait is answered in seconds: 60 - 15 = 45.
    assert.equal(await limiter.hit("a"), 45);
    now += 45_000;
    // Exactly 60 seconds after the first hit the window already counts as over, so the boundary
    // belongs to the new window.
    assert.equal(await limiter.hit("a"), 0);
  });
});

describe("bearer header", () => {
  it("yields the token only for the Bearer scheme", () => {
    // 43 characters of the URL-safe base64 alphabet, the length 32 bytes take without padding.
    const token = "abcDEF123_-abcDEF123_-abcDEF123_-abcDEF123_";
    const cases: [string | undefined, string | null][] = [
      [`Bearer ${token}`, token],
      [`bearer ${token}`, token],
      [undefined, null],
      ["", null],
      [token, null],
      [`Basic ${token}`, null],
      ["Bearer ", null],
      [`Bearer ${token} extra`, null],
    ];
    for (const [header, expected] of cases) assert.equal(bearerToken(header), expected, String(header));
  });
});

describe("settings", () => {
  it("has working defaults", () => {
    const s = loadSettings({});
    assert.equal(s.port, 8787);
    assert.equal(s.host, "127.0.0.1", "loopback only unless HOST says otherwise");
    assert.equal(loadSettings({ HOST: "0.0.0.0" }).host, "0.0.0.0");
    assert.equal(s.dataDir, path.resolve("./data"));
    assert.equal(s.sessionTtlDays, 90);
    assert.deepEqual(s.corsOrigins, []);
    assert.equal(s.bodyLimit, 65536);
    assert.ok(s.webDir.endsWith(path.join("app", "dist")));
    assert.ok(s.imgDir.endsWith(path.join("server", "img")));
  });

  it("shares the cores among the processes for chart threads, one kept for each main thread, at most 3", () => {
    // [WORKERS, cores, threads]
    const cases: [number, number, number][] = [
      [1, 16, 3],
      [1, 3, 2],
      [1, 2, 1],
      [1, 1, 1],
      [2, 8, 3],
      [4, 8, 1],
      [8, 4, 1],
    ];
    // The rows fit floor(cores / processes) - 1, held between 1 and 3. Eight cores for 2 processes
    // give 4 - 1 = 3, while 4 cores for 8 processes would give -1 and are raised to 1.
    for (const [workers, cores, threads] of cases)
      assert.equal(defaultThreads(workers, cores), threads, `${workers} processes on ${cores} cores`);
    // The limit of 3 applies to the default only: an explicit THREADS of 6 is kept.
    const s = loadSettings({ THREADS: "6", WORKERS: "1" });
    assert.deepEqual([s.threads, s.hashThreads], [6, 2]);
    assert.equal(loadSettings({ THREADS: "0" }).hashThreads, 1, "hashing keeps a thread of its own");
    // Waiting longer for the headers than for the whole request makes no sense, so the pair is
    // refused although each number is valid alone.
    assert.throws(
      () => loadSettings({ HEADERS_TIMEOUT_MS: "5000", REQUEST_TIMEOUT_MS: "1000" }),
      /REQUEST_TIMEOUT_MS/,
    );
  });

  it("takes a relative data folder from where the command was typed", () => {
    // npm sets INIT_CWD to the folder the command was typed in. A relative folder is joined to it,
    // an absolute one stands, and ":memory:" must pass through without being turned into a path.
    const cases: [Record<string, string>, string][] = [
      [{ INIT_CWD: "/srv/grahika" }, "/srv/grahika/data"],
      [{ INIT_CWD: "/srv/grahika", DATA_DIR: "state" }, "/srv/grahika/state"],
      [{ INIT_CWD: "/srv/grahika", DATA_DIR: "/var/lib/grahika" }, "/var/lib/grahika"],
      [{ INIT_CWD: "/srv/grahika", DATA_DIR: ":memory:" }, ":memory:"],
    ];
    for (const [env, expected] of cases)
      assert.equal(loadSettings(env).dataDir, expected, JSON.stringify(env));
  });

  it("reads lists and numbers and refuses malformed values", () => {
    const s = loadSettings({
      CORS_ORIGINS: " http://a:1 ,,http://b:2 ",
      PORT: "9000",
      APP_LATEST_BUILD: "42",
    });
    // Spaces around an entry are trimmed, and the empty entry between the two commas is dropped.
    assert.deepEqual(s.corsOrigins, ["http://a:1", "http://b:2"]);
    assert.equal(s.port, 9000);
    assert.equal(s.appLatestBuild, 42);
    for (const env of [
      { PORT: "80a" },
      { PORT: "70000" },
      { SESSION_TTL_DAYS: "0" },
      { LOG_LEVEL: "loud" },
      { BODY_LIMIT: "1.5" },
    ]) {
      // "80a" must fail as a whole, though parseInt would read it as 80, and 70000 is above the
      // highest port, 65535. The pattern asks for a message that speaks of the setting.
      assert.throws(() => loadSettings(env), /setting /, JSON.stringify(env));
    }
  });
});

describe("web build staleness", () => {
  it("asks for a build when the index is missing or older than a source file", () => {
    const app = tempDir();
    try {
      // Sets the file's modification time explicitly, since files written moments apart would be
      // too close to compare. A negative age dates the file in the future.
      const touch = (rel: string, secondsAgo: number) => {
        const file = path.join(app, rel);
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, "x");
        const t = new Date(Date.now() - secondsAgo * 1000);
        fs.utimesSync(file, t, t);
      };
      touch("src/screens/Login.tsx", 100);
      touch("app.json", 100);
      assert.equal(webBuildIsStale(app), true, "no build yet");
      touch("dist/index.html", 50);
      assert.equal(webBuildIsStale(app), false, "build newer than sources");
      // Ten seconds old against an index of fifty, and two folders deep, so the search must go
      // down the whole source tree.
      touch("src/screens/deep/Kundli.tsx", 10);
      assert.equal(webBuildIsStale(app), true, "a nested source changed");
      touch("dist/index.html", 5);
      touch("assets/icon/icon.png", 1);
      assert.equal(webBuildIsStale(app), true, "an asset changed");
      touch("dist/index.html", 0);
      // Dated 100 seconds ahead, this file is newer than the index and would force a build if the
      // test folder were looked at.
      touch("test/unrelated.test.ts", -100);
      assert.equal(webBuildIsStale(app), false, "tests are not sources of the build");
    } finally {
      fs.rmSync(app, { recursive: true, force: true });
    }
  });
});
