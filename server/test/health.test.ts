import assert from "node:assert/strict";
import { test } from "node:test";
import { signUp, startTestServer } from "./helpers";

test("/healthz answers while the process lives; /readyz only while places, the database and the node are all there", async () => {
  const srv = await startTestServer();
  try {
    const get = (url: string) => srv.app.inject({ method: "GET", url });
    assert.deepEqual((await get("/healthz")).json(), { ok: true });
    await srv.app.places.ready();
    const ready = await get("/readyz");
    assert.equal(ready.statusCode, 200, ready.body);

    srv.app.health.draining = true;
    const draining = await get("/readyz");
    assert.equal(draining.statusCode, 503);
    assert.deepEqual(draining.json(), { error: "not ready: draining" });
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
    assert.deepEqual(await members(), { members: 0 });
  } finally {
    await srv.close();
  }
});
