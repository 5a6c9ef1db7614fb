/*
 * Sends the same births through each charting route and checks that places and errors are handled
 * alike. The routes table turns one birth into a request, so a case written once runs against
 * kundli, insights and both sides of a match. All tests share one server, started before and
 * closed after them. The last group builds a ChartService of its own whose place data fails to
 * load, borrowing just the logger of that server.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { ChartPool } from "../src/charts/pool";
import { ChartService } from "../src/charts/service";
import { HttpError } from "../src/errors";
import { placeService } from "../src/places/service";
import { startTestServer, type TestServer } from "./helpers";

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());

const delhi = {
  name: "Kiran",
  dateOfBirth: "1988-01-26",
  timeOfBirth: "06:40:00",
  birthPlace: "Delhi",
  latitude: 28.6139,
  longitude: 77.209,
};
/**
 * Dropping the coordinates leaves the place name as the sole clue, so these births depend on the
 * look-up; an empty name is the separate case that falls back to Delhi.
 */
const { latitude: _lat, longitude: _lon, ...delhiByName } = delhi;
const unplaced = { ...delhiByName, birthPlace: "Qqqzzx Nowhere" };
const noPlace = { ...delhiByName, birthPlace: "" };

type Birth = Record<string, unknown>;
// Every route that charts one birth, how it sends it, and the prefix its refusals carry.
const routes: [string, (b: Birth) => { url: string; payload: object }, string][] = [
  ["kundli", (b) => ({ url: "/api/kundli", payload: b }), ""],
  ["insights", (b) => ({ url: "/api/insights?language=en", payload: b }), ""],
  ["compatibility (boy)", (b) => ({ url: "/api/compatibility", payload: { boy: b, girl: delhi } }), "boy."],
  ["compatibility (girl)", (b) => ({ url: "/api/compatibility", payload: { boy: delhi, girl: b } }), "girl."],
];

/**
 * to(b) supplies url and payload, so the caller needs no knowledge of where in the body the birth
 * sits.
 */
const send = (to: (b: Birth) => { url: string; payload: object }, b: Birth) =>
  s.app.inject({ method: "POST", ...to(b) });

describe("charting routes", () => {
  it("refuse a place that matches nothing and a bad field alike, naming the field (and the person)", async () => {
    // A string is the exact message after the prefix, a RegExp matches the rest once the prefix is
    // cut off. For the girl the first case reads "girl.birthPlace: no place of that name was
    // found; ...". Four routes by three cases make 12 refusals.
    const cases: [string, Birth, string | RegExp][] = [
      [
        "unknown place",
        unplaced,
        "birthPlace: no place of that name was found; pick one from the suggestions",
      ],
      ["30 February", { ...delhi, dateOfBirth: "1988-02-30" }, /^dateOfBirth: must be a real date/],
      ["blank name", { ...delhi, name: "  " }, "name: must not be empty"],
    ];
    for (const [route, to, prefix] of routes) {
      for (const [label, birth, error] of cases) {
        const res = await send(to, birth);
        assert.equal(res.statusCode, 400, `${route}, ${label}: ${res.body}`);
        const message = res.json().error as string;
        if (typeof error === "string") assert.equal(message, prefix + error, `${route}, ${label}`);
        else {
          // The prefix is checked and removed first because the pattern is anchored with ^ and
          // would not match behind "boy.".
          assert.ok(message.startsWith(prefix), `${route}, ${label}: ${message}`);
          assert.match(message.slice(prefix.length), error, `${route}, ${label}`);
        }
      }
    }
  });

  it("chart an empty place for Delhi, exactly as Delhi's coordinates", async () => {
    for (const [route, to] of routes) {
      // Both requests describe the same spot, one through the default and one through explicit
      // coordinates, so any difference beyond the place itself means the fallback charts something
      // else.
      const [empty, coordinates] = await Promise.all([send(to, noPlace), send(to, delhi)]);
      assert.equal(empty.statusCode, 200, `${route}: ${empty.body}`);
      const a = empty.json();
      const b = coordinates.json();
      if (route === "kundli") {
        assert.deepEqual(a.place, {
          name: "Delhi",
          region: "Delhi",
          country: "India",
          timeZone: "Asia/Kolkata",
          latitude: 28.6139,
          longitude: 77.209,
          source: "default",
        });
        // With b's place put in, everything else in the chart has to be equal, down to the last
        // field.
        assert.deepEqual({ ...a, place: b.place }, b);
      } else if (route.startsWith("compatibility")) {
        // The same match; only the source of the place differs.
        const who = route.includes("boy") ? "boy" : "girl";
        assert.equal(a.places[who].source, "default");
        assert.deepEqual({ ...a, places: b.places }, b, route);
      } else assert.deepEqual(a, b, route);
    }
  });
});

describe("the chart service without place search", () => {
  it("answers 503 for a birth given by name only, instead of charting it for Delhi", async () => {
    // A pool of 0 threads computes inline, and the loader rejects on purpose to make place search
    // unavailable.
    const broken = new ChartService(
      new ChartPool(0),
      placeService(s.app.log, () => Promise.reject(new Error("no data"))),
    );
    // A failed look-up must stay apart from an unknown place: 503 asks the caller to try again,
    // where the 400 above asks for another name. Falling back to Delhi here would return a wrong
    // chart that looks right.
    await assert.rejects(broken.kundliJson(delhiByName), (err: unknown) => {
      assert.ok(err instanceof HttpError);
      assert.equal(err.status, 503);
      assert.equal(err.message, "place search is unavailable; try again");
      return true;
    });
    // Births that need no look-up are still charted.
    assert.equal(JSON.parse(await broken.kundliJson(delhi)).place.source, "coordinates");
    // The empty name gets its default without the place data, so it works even while search is
    // down.
    assert.equal(JSON.parse(await broken.kundliJson(noPlace)).place.source, "default");
  });
});
