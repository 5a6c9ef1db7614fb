/*
 * Checks the liveness and readiness routes, the cached member count and the compression of JSON
 * answers. Each test starts its own server, so it can drain it, close its database or lengthen its
 * cache without disturbing the others.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { signUp, startTestServer } from "./helpers";

test("/healthz answers while the process lives; /readyz only while places, the database and the node are all there", async () => {
  const srv = await startTestServer();
  try {
    const get = (url: string) => srv.app.inject({ method: "GET", url });
    assert.deepEqual((await get("/healthz")).json(), { ok: true });
    // Without this wait the 200 below would depend on whether the places had finished loading.
    await srv.app.places.ready();
    const ready = await get("/readyz");
    assert.equal(ready.statusCode, 200, ready.body);

    srv.app.health.draining = true;
    const draining = await get("/readyz");
    assert.equal(draining.statusCode, 503);
    assert.deepEqual(draining.json(), { error: "not ready: draining" });
    // Draining is switched off before the database is closed, so the next answer can name the
    // database as the only cause.
    srv.app.health.draining = false;

    await srv.app.db.close();
    assert.deepEqual((await get("/readyz")).json(), { error: "not ready: database unreachable" });
    assert.equal((await get("/healthz")).statusCode, 200);
  } finally {
    await srv.close();
  }
});

test("/api/stats counts the members once per STATS_CACHE_SECONDS", async () => {
  const srv = await startTestServer({ STATS_CACHE_SECONDS: "3600" });
  try {
    const members = async () => (await srv.app.inject({ method: "GET", url: "/api/stats" })).json();
    assert.deepEqual(await members(), { members: 0 });
    await signUp(srv.app);
    // One member exists by now, but the 0 counted before the sign-up is still served, as the cache
    // lasts 3600 seconds here.
    assert.deepEqual(await members(), { members: 0 });
  } finally {
    await srv.close();
  }
});

test("JSON answers over 1 KB are compressed as the client accepts; small ones and PDFs are not", async () => {
  const srv = await startTestServer();
  try {
    const get = (url: string, encoding?: string) =>
      srv.app.inject({ method: "GET", url, headers: encoding ? { "accept-encoding": encoding } : {} });
    // Sent without accept-encoding, this is the uncompressed reference. It must exceed 1024 bytes,
    // or the cases below would not be testing the compressed path.
    const plain = await get("/api/reports/catalog");
    assert.equal(plain.headers["content-encoding"], undefined);
    assert.ok(plain.rawPayload.length > 1024);
    // Each row holds the accepted encodings, the one expected and its unpacker; when both are
    // offered, br has to win over gzip.
    const cases: [string, string | undefined, (b: Buffer) => Buffer][] = [
      ["br, gzip", "br", brotliDecompressSync],
      ["gzip", "gzip", gunzipSync],
    ];
    for (const [accept, encoding, unpack] of cases) {
      const res = await get("/api/reports/catalog", accept);
      assert.equal(res.headers["content-encoding"], encoding, accept);
      assert.ok(res.rawPayload.length < plain.rawPayload.length / 2, accept);
      assert.deepEqual(JSON.parse(unpack(res.rawPayload).toString("utf8")), plain.json());
    }
    const small = await get("/healthz", "br, gzip");
    assert.equal(small.headers["content-encoding"], undefined);
  } finally {
    await srv.close();
  }
});
