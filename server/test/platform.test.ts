/*
 * Exercises the HTTP server from the outside, through requests injected into the app without
 * opening a network port. The groups start servers with the settings they need and close them
 * afterwards, since accounts, captured logs and served folders belong to a server. Covered are the
 * shape of error answers, what may appear in the logs, which origins get CORS headers, and how
 * pictures and the web app's files are delivered. Refused requests matter as much as successful
 * ones here, so many checks are about what an answer must not contain.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import type { InjectOptions } from "fastify";
import { bearer, sampleBirth, signUp, startTestServer, tempDir, type TestServer } from "./helpers";

// The smallest valid PNG: 1×1, transparent.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

describe("HTTP conventions", () => {
  let s: TestServer;
  before(async () => {
    // Settings are passed as strings, as in environment variables; the version test expects the
    // build numbers back as real numbers. The low body limit lets a short payload trigger the 413
    // case.
    s = await startTestServer({
      BODY_LIMIT: "2048",
      APP_LATEST_BUILD: "42",
      APP_MINIMUM_BUILD: "30",
      APP_APK_URL: "https://example.com/g.apk",
      APP_LATEST_VERSION: "1.4.0",
      // Counted afresh each time here; the reuse has a test of its own.
      STATS_CACHE_SECONDS: "0",
    });
    // This route exists to fail with a recognisable message. It has to be added before the first
    // injected request, because Fastify accepts no new routes once the app is ready.
    s.app.get("/api/test/boom", async () => {
      throw new Error("secret detail from the database");
    });
  });
  after(() => s.close());

  it("answers version and stats from settings and the accounts table", async () => {
    const v = await s.app.inject({ method: "GET", url: "/api/app/version" });
    assert.deepEqual(v.json(), {
      latestBuild: 42,
      minimumBuild: 30,
      apkUrl: "https://example.com/g.apk",
      latestVersion: "1.4.0",
    });
    // Expects zero members, so this test must stay ahead of any other in the group that signs
    // somebody up; the server and its accounts are shared. With a cache time above 0, the second
    // count could still show the old number.
    assert.deepEqual((await s.app.inject({ method: "GET", url: "/api/stats" })).json(), { members: 0 });
    await signUp(s.app);
    await signUp(s.app);
    assert.deepEqual((await s.app.inject({ method: "GET", url: "/api/stats" })).json(), { members: 2 });
  });

  // Each row holds a label, the request, the expected status and a pattern for the error text.
  // Patterns with ^ and $ pin the whole message, so no detail can be added to it unnoticed. The
  // oversized body has a name of 4,000 characters against the limit of 2,048.
  const refusals: [string, InjectOptions, number, RegExp][] = [
    ["unknown API path", { method: "GET", url: "/api/nothing-here" }, 404, /^not found$/],
    ["unknown API path, POST", { method: "POST", url: "/api/nothing-here", payload: {} }, 404, /^not found$/],
    ["wrong method on a known path", { method: "PUT", url: "/api/stats" }, 404, /^not found$/],
    ["unknown non-API path without a web build", { method: "GET", url: "/somewhere" }, 404, /^not found$/],
    [
      "malformed JSON",
      {
        method: "POST",
        url: "/api/auth/login",
        headers: { "content-type": "application/json" },
        payload: '{"email": "a@b.co",',
      },
      400,
      /not valid JSON/,
    ],
    [
      "prototype pollution attempt",
      {
        method: "POST",
        url: "/api/auth/login",
        headers: { "content-type": "application/json" },
        payload: '{"__proto__": {"x": 1}, "email": "a@b.co", "password": "secret"}',
      },
      400,
      /not valid JSON/,
    ],
    [
      "plain text body",
      {
        method: "POST",
        url: "/api/auth/login",
        headers: { "content-type": "text/plain" },
        payload: "email=a",
      },
      415,
      /content type/,
    ],
    [
      "form body",
      {
        method: "POST",
        url: "/api/auth/signup",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        payload: "email=a",
      },
      415,
      /content type/,
    ],
    [
      "body over the cap",
      {
        method: "POST",
        url: "/api/auth/signup",
        payload: { name: "x".repeat(4000), email: "a@b.co", password: "secret" },
      },
      413,
      /too large/,
    ],
    ["POST without a body", { method: "POST", url: "/api/auth/login" }, 400, /body must be a JSON object/],
    ["an unexpected failure", { method: "GET", url: "/api/test/boom" }, 500, /^internal error$/],
  ];
  for (const [label, req, status, message] of refusals) {
    it(`answers ${status} JSON for ${label}`, async () => {
      const res = await s.app.inject(req);
      assert.equal(res.statusCode, status);
      assert.equal(res.headers["content-type"], "application/json; charset=utf-8");
      assert.match(res.json().error, message);
      // The answer may have no field besides error, so a stack trace or internal code added next
      // to it would fail.
      assert.deepEqual(Object.keys(res.json()), ["error"]);
    });
  }

  it("logs the cause of a 500 but does not send it", async () => {
    const res = await s.app.inject({ method: "GET", url: "/api/test/boom" });
    // Both halves are needed: the caller must not see the cause, but the operator has to find it
    // in the log.
    assert.ok(!res.body.includes("secret detail"));
    assert.ok(s.logs().includes("secret detail from the database"));
  });

  it("declares UTF-8 and sends non-Latin text intact", async () => {
    const res = await s.app.inject({
      method: "POST",
      url: "/api/auth/signup",
      payload: { name: "आशा शर्मा", email: "asha.hi@example.com", password: "secret-pass" },
    });
    assert.equal(res.headers["content-type"], "application/json; charset=utf-8");
    // Decodes the raw bytes itself instead of relying on the JSON parser, so a wrong encoding or a
    // name turned into escape sequences would show up.
    assert.equal(res.rawPayload.toString("utf8").includes("आशा शर्मा"), true);
  });
});

describe("logs", () => {
  it("never contain passwords, bearer tokens, or birth details", async () => {
    // Trace is the most detailed level, so a value that is written only in verbose logging is
    // caught as well.
    const s = await startTestServer({ LOG_LEVEL: "trace" });
    try {
      // The values are unusual words on purpose, so that finding one in the log can only mean that
      // it came from these requests.
      const password = "Pa55-unique-word";
      const acc = await signUp(s.app, { password, email: "logs@example.com" });
      await s.app.inject({
        method: "POST",
        url: "/api/auth/login",
        payload: { email: acc.email, password: "Wrong-unique-word" },
      });
      // Overrides the sample's place and time with values that can be searched for, and leaves the
      // rest of the sample birth as it is.
      const birth = { ...sampleBirth, birthPlace: "Unique-Place-Name", timeOfBirth: "13:57:00" };
      await s.app.inject({
        method: "POST",
        url: "/api/me/birth",
        headers: bearer(acc.token),
        payload: birth,
      });
      // February has no 30th, so this sends a date that cannot exist. A validation message that
      // quotes the bad value into the log would be found below.
      await s.app.inject({
        method: "POST",
        url: "/api/me/birth",
        headers: bearer(acc.token),
        payload: { ...birth, dateOfBirth: "1990-02-30" },
      });
      // The typed town is in the query string, so logging the complete URL would reveal it.
      await s.app.inject({ method: "GET", url: "/api/places?q=Unique-Town-Typed" });
      // Comes last because the birth requests above need the account and its token.
      await s.app.inject({ method: "DELETE", url: "/api/me", headers: bearer(acc.token) });
      const logs = s.logs();
      // Without this check an empty log would pass every test below.
      assert.ok(logs.includes("/api/me/birth"), "requests are logged");
      // The time is searched as "13:57", without seconds, so a shortened form is found as well.
      for (const secret of [
        password,
        "Wrong-unique-word",
        acc.token,
        "Unique-Place-Name",
        "13:57",
        "1990-02-30",
        "Unique-Town-Typed",
      ]) {
        assert.ok(!logs.includes(secret), `log contains ${secret}`);
      }
    } finally {
      await s.close();
    }
  });
});

describe("CORS", () => {
  it("is answered only for the listed origins", async () => {
    // The list has a space after the comma, and the GET further down uses the second origin, so
    // the test also covers the trimming of entries. The other server gets no origin setting at
    // all.
    const s = await startTestServer({ CORS_ORIGINS: "http://localhost:8081, http://127.0.0.1:8081" });
    const open = await startTestServer();
    try {
      // Sends what a browser asks before a cross-origin JSON POST: an OPTIONS request naming the
      // origin, method and headers it plans to use.
      const preflight = (app: TestServer["app"], origin: string) =>
        app.inject({
          method: "OPTIONS",
          url: "/api/auth/login",
          headers: {
            origin,
            "access-control-request-method": "POST",
            "access-control-request-headers": "content-type",
          },
        });
      const allowed = await preflight(s.app, "http://localhost:8081");
      assert.equal(allowed.headers["access-control-allow-origin"], "http://localhost:8081");
      const other = await preflight(s.app, "http://evil.example");
      // A refusal shows as a missing header, not as a certain status; the browser then withholds
      // the answer from the page.
      assert.equal(other.headers["access-control-allow-origin"], undefined);
      const get = await s.app.inject({
        method: "GET",
        url: "/api/stats",
        headers: { origin: "http://127.0.0.1:8081" },
      });
      assert.equal(get.headers["access-control-allow-origin"], "http://127.0.0.1:8081");
      // With no origins configured nothing is allowed, not even the localhost origin that the
      // other server accepts.
      const unconfigured = await open.app.inject({
        method: "GET",
        url: "/api/stats",
        headers: { origin: "http://localhost:8081" },
      });
      assert.equal(unconfigured.headers["access-control-allow-origin"], undefined);
    } finally {
      await s.close();
      await open.close();
    }
  });
});

describe("pictures and the web app", () => {
  let s: TestServer;
  let files: string;
  before(async () => {
    // The files are in place before the server starts, in one temporary folder that holds both the
    // picture folder and the web build.
    files = tempDir();
    fs.mkdirSync(path.join(files, "img"));
    fs.writeFileSync(path.join(files, "img", "diwali_2.png"), PNG);
    // Lies one level above the picture folder, so the path tests below aim at a file that really
    // exists and would be served if a request could climb out.
    fs.writeFileSync(path.join(files, "secret.png"), PNG);
    fs.mkdirSync(path.join(files, "web", "_expo", "static", "js"), { recursive: true });
    fs.writeFileSync(path.join(files, "web", "index.html"), "<!doctype html><title>Grahika</title>");
    fs.writeFileSync(path.join(files, "web", "_expo", "static", "js", "entry-abc123.js"), "console.log(1)");
    fs.writeFileSync(path.join(files, "web", "favicon.ico"), "icon");
    s = await startTestServer({ IMG_DIR: path.join(files, "img"), WEB_DIR: path.join(files, "web") });
  });
  after(async () => {
    // The server is closed before its folders are deleted, so it no longer uses files that are
    // about to disappear.
    await s.close();
    fs.rmSync(files, { recursive: true, force: true });
  });

  it("serves a picture with cache headers and answers 304 to a matching ETag", async () => {
    const res = await s.app.inject({ method: "GET", url: "/img/diwali_2.png" });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers["content-type"], "image/png");
    assert.match(String(res.headers["cache-control"]), /max-age=\d+/);
    assert.deepEqual(res.rawPayload, PNG);
    // Sends back the ETag just received, as a browser does with a cached copy. The 304 tells it to
    // reuse that copy, without sending the picture again.
    const again = await s.app.inject({
      method: "GET",
      url: "/img/diwali_2.png",
      headers: { "if-none-match": String(res.headers.etag) },
    });
    assert.equal(again.statusCode, 304);
  });

  // The encoded forms decode to slashes and dots, so "..%2fsecret.png" means the file one folder
  // up. The other entries are a missing file, a wrong or absent extension, an empty name, a very
  // long name, a NUL character and the folder itself.
  for (const url of [
    "/img/missing.png",
    "/img/..%2fsecret.png",
    "/img/..%2f..%2fetc%2fpasswd.png",
    "/img/%2e%2e%2fsecret.png",
    "/img/diwali_2.jpg",
    "/img/diwali_2",
    "/img/.png",
    `/img/${"a".repeat(65)}.png`,
    "/img/a%00.png",
    "/img/",
  ]) {
    it(`refuses ${url} with a JSON error and no file`, async () => {
      const res = await s.app.inject({ method: "GET", url });
      // Either status will do, since a path may be rejected as malformed or simply not found. What
      // counts is that the answer is a JSON error and not file content.
      assert.ok(res.statusCode === 404 || res.statusCode === 400, String(res.statusCode));
      assert.equal(res.headers["content-type"], "application/json; charset=utf-8");
      assert.equal(typeof res.json().error, "string");
    });
  }

  it("serves the web app's files, and its index page for any other page path", async () => {
    const index = await s.app.inject({ method: "GET", url: "/" });
    assert.equal(index.statusCode, 200);
    assert.match(index.body, /<title>Grahika/);
    assert.match(String(index.headers["content-type"]), /^text\/html/);

    const bundle = await s.app.inject({ method: "GET", url: "/_expo/static/js/entry-abc123.js" });
    assert.equal(bundle.body, "console.log(1)");
    // The bundle has a hash in its name, so changed content can come under a new name and the old
    // file may be cached for good.
    assert.match(String(bundle.headers["cache-control"]), /immutable/);

    for (const url of ["/main", "/birth", "/some/deep/route?x=1"]) {
      const page = await s.app.inject({ method: "GET", url });
      assert.equal(page.statusCode, 200, url);
      assert.match(page.body, /<title>Grahika/, url);
      // The index page keeps its address across releases, so browsers must check it before reuse;
      // otherwise an old page could go on pointing to old bundles.
      assert.equal(page.headers["cache-control"], "no-cache");
    }
  });

  it("keeps API and picture paths out of the fallback", async () => {
    // "/api" without a trailing slash is included because a test for the prefix "/api/" alone
    // would miss it and return the index page.
    for (const url of ["/api/unknown", "/api", "/img/missing.png"]) {
      const res = await s.app.inject({ method: "GET", url });
      assert.equal(res.statusCode, 404, url);
      assert.deepEqual(res.json(), { error: "not found" });
    }
    // "/main" answers a GET with the index page, but a POST to the same path has to stay a 404, so
    // a misdirected write doesn't look successful.
    const post = await s.app.inject({ method: "POST", url: "/main", payload: {} });
    assert.equal(post.statusCode, 404);
  });
});
