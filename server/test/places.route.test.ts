/*
 * Tests the place search route on a server of its own, from loading the gazetteer to the answers
 * and refusals for single queries. The tests depend on their order: the first needs the gazetteer
 * not loaded and waits until listening has brought it in. The later ones use injected requests,
 * with the query string written out so that its encoding is part of the test.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { gazetteerStats } from "../src/places/index";

/**
 * The count of places serves as the sign of loading: it is 0 until the gazetteer is in.
 */
const gazetteerReady = (): boolean => gazetteerStats().places > 0;
import { startTestServer, type TestServer } from "./helpers";

describe("GET /api/places", () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  const get = (query: string) => s.app.inject({ method: "GET", url: `/api/places${query}` });

  // First in this file: nothing has loaded the gazetteer yet.
  it("starts loading the gazetteer once listening, without holding up the start", async () => {
    assert.equal(gazetteerReady(), false);
    // Port 0 lets the system pick a free one. Injected requests do not listen, so the test has to
    // do it itself.
    await s.app.listen({ port: 0, host: "127.0.0.1" });
    assert.equal(gazetteerReady(), false);
    // Nothing here asks for it: listening alone must get it loaded (the bound only stops a hang).
    const giveUp = Date.now() + 60_000;
    // Sleeping 50 ms between looks leaves the event loop free for the loading it waits for.
    while (!gazetteerReady() && Date.now() < giveUp) await new Promise((r) => setTimeout(r, 50));
    assert.equal(gazetteerReady(), true);
  });

  it("answers at most 10 places, best first, with name, lat, lon and the extras", async () => {
    const res = await get("?q=mumb");
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers["content-type"], "application/json; charset=utf-8");
    const body = res.json() as Record<string, unknown>[];
    assert.ok(Array.isArray(body) && body.length > 0 && body.length <= 10);
    // The comparison is strict, so an additional member fails too, such as the population that
    // `searchPlaces` gives.
    assert.deepEqual(body[0], {
      name: "Mumbai, Maharashtra, India",
      lat: 19.07283,
      lon: 72.88261,
      timeZone: "Asia/Kolkata",
      region: "Maharashtra",
      country: "India",
    });
    for (const p of body) {
      assert.equal(typeof p.name, "string");
      assert.equal(typeof p.lat, "number");
      assert.equal(typeof p.lon, "number");
    }
  });

  // What the app sends: form encoding, spaces as "+", UTF-8 percent escapes.
  const encoded: [string, string][] = [
    ["?q=new+del", "New Delhi, Delhi, India"],
    ["?q=%20%20new%20delhi%20", "New Delhi, Delhi, India"],
    ["?q=z%C3%BCrich", "Zürich, Switzerland"],
    [`?q=${encodeURIComponent("दिल्ली")}`, "Delhi, India"],
    ["?q=S%C3%A3o+Paulo", "São Paulo, Brazil"],
  ];
  for (const [query, first] of encoded) {
    it(`${query} → ${first}`, async () => {
      const res = await get(query);
      assert.equal(res.statusCode, 200);
      assert.equal((res.json() as { name: string }[])[0]?.name, first);
    });
  }

  it("answers [] for a query under 2 characters after trimming, or one that matches nothing", async () => {
    // `+m+` is one letter after decoding and trimming, and `%26` is a single "&". `!!!` is long
    // enough but matches no place.
    for (const query of ["?q=", "?q=a", "?q=+m+", "?q=%20%20", "?q=!!!", "?q=qxzvjk", "?q=%26"]) {
      const res = await get(query);
      assert.equal(res.statusCode, 200, query);
      assert.deepEqual(res.json(), [], query);
    }
  });

  it("refuses a missing, repeated or over-long q with 400 naming q", async () => {
    for (const query of ["", "?x=mum", "?q=mum&q=del", `?q=${"a".repeat(101)}`]) {
      const res = await get(query);
      assert.equal(res.statusCode, 400, query);
      assert.match((res.json() as { error: string }).error, /\bq\b/, query);
    }
    // The limit includes 100: one character fewer than the refused query above is accepted.
    assert.equal((await get(`?q=${"a".repeat(100)}`)).statusCode, 200);
  });
});
