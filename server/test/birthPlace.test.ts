// Where a birth given by name is charted: a town named whole in the text, a suburb at its town, or
// the candidates to pick from; never a far-away partial match, never another country than the one named.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { loadGazetteer, placeCandidatesFor, resolvePlaceName } from "../src/places/index";
import { startTestServer, type TestServer } from "./helpers";

let s: TestServer;
before(async () => {
  s = await startTestServer();
  await loadGazetteer();
});
after(() => s.close());

const birth = { name: "Neha", dateOfBirth: "1992-04-12", timeOfBirth: "09:15:00" };
const post = (url: string, payload: object) => s.app.inject({ method: "POST", url, payload });

describe("a birth place typed without picking a suggestion", () => {
  const resolved: [string, string | undefined][] = [
    // A town named whole after a sector; GeoNames knows Gurugram also as Gurgaon.
    ["Sec 14 Gurgaon", "Gurugram, Haryana, India"],
    ["Flat 4, Sector 14, Gurgaon, Haryana", "Gurugram, Haryana, India"],
    // Suburbs of large towns, from India Post's offices.
    ["Andheri", "Andheri, Mumbai, Maharashtra, India"],
    ["Andheri East, Mumbai", "Andheri East, Mumbai, Maharashtra, India"],
    ["Bandra", "Bandra West, Mumbai, Maharashtra, India"],
    ["Koramangala", "Koramangala, Bengaluru, Karnataka, India"],
    ["Connaught Place", "Connaught Place, Delhi, India"],
    // Unknown words after the only town named: the user is asked, not given Chak in Sindh.
    ["Chak 123 Xyzzy", undefined],
    // A country named is never left: "India" is no alternate name of Inđija in Serbia here.
    ["Chak 123, India", undefined],
    // A partial name is offered, not charted.
    ["Mumb", undefined],
    // Single letters in an address name no town (Norway's Å is written "A" too).
    ["a b 5 c", undefined],
    ["Gurgaon Sector 14", undefined],
  ];
  for (const [text, expected] of resolved) {
    it(`${JSON.stringify(text)} → ${expected ?? "asked"}`, () =>
      assert.equal(resolvePlaceName(text)?.name, expected));
  }

  it("charts a suburb at its town's coordinates and zone", () => {
    const mumbai = resolvePlaceName("Mumbai");
    const andheri = resolvePlaceName("Andheri");
    assert.ok(mumbai && andheri);
    assert.deepEqual([andheri.lat, andheri.lon, andheri.timeZone], [mumbai.lat, mumbai.lon, mumbai.timeZone]);
  });

  const offered: [string, (names: string[]) => boolean, string][] = [
    ["Gurgaon Sector 14", (n) => n[0] === "Gurugram, Haryana, India", "Gurugram first"],
    ["Mumb", (n) => n[0] === "Mumbai, Maharashtra, India", "Mumbai first"],
    ["Chak 123, India", (n) => n.every((x) => x.endsWith(", India")), "only places in India"],
    ["Qqqzzx Nowhere", (n) => n.length === 0, "nothing"],
  ];
  for (const [text, check, what] of offered) {
    it(`offers for ${JSON.stringify(text)}: ${what}`, () => {
      const names = placeCandidatesFor(text).map((c) => c.name);
      assert.ok(names.length <= 5 && check(names), names.join(" | "));
    });
  }
});

describe("POST /api/kundli and /api/compatibility with a place by name", () => {
  it("states the place charted: name, region, country and time zone", async () => {
    const res = await post("/api/kundli", { ...birth, birthPlace: "Sec 14 Gurgaon" });
    assert.equal(res.statusCode, 200, res.body);
    const { name, region, country, timeZone, source } = res.json().place;
    assert.deepEqual(
      { name, region, country, timeZone, source },
      {
        name: "Gurugram, Haryana, India",
        region: "Haryana",
        country: "India",
        timeZone: "Asia/Kolkata",
        source: "gazetteer",
      },
    );
  });

  it("names the region and country of coordinates from the nearest listed place", async () => {
    const res = await post("/api/kundli", {
      ...birth,
      birthPlace: "Somewhere",
      latitude: 19.08,
      longitude: 72.88,
    });
    const { name, region, country } = res.json().place;
    assert.deepEqual(
      { name, region, country },
      { name: "Somewhere", region: "Maharashtra", country: "India" },
    );
    const sea = await post("/api/kundli", { ...birth, birthPlace: "At sea", latitude: 0, longitude: -30 });
    assert.deepEqual(
      [sea.json().place.region, sea.json().place.country, sea.json().place.timeZone],
      [null, null, "Etc/GMT+2"],
    );
  });

  it("refuses a name it cannot place with 400, the error and the candidates to pick from", async () => {
    const res = await post("/api/kundli", { ...birth, birthPlace: "Chak 123 Xyzzy" });
    assert.equal(res.statusCode, 400);
    const body = res.json();
    assert.equal(body.error, "birthPlace: no place is named exactly so; pick one of the candidates");
    assert.ok(body.candidates.length > 0);
    for (const c of body.candidates) {
      assert.deepEqual(Object.keys(c).sort(), ["country", "lat", "lon", "name", "region", "timeZone"]);
    }
    const none = await post("/api/kundli", { ...birth, birthPlace: "Qqqzzx Nowhere" });
    assert.deepEqual(none.json(), {
      error: "birthPlace: no place of that name was found; pick one from the suggestions",
      candidates: [],
    });
  });

  it("names the person whose place is unclear and keeps the candidates, and states both places of a match", async () => {
    const delhi = { ...birth, birthPlace: "Delhi", latitude: 28.6139, longitude: 77.209 };
    const res = await post("/api/compatibility", { boy: delhi, girl: { ...birth, birthPlace: "Mumb" } });
    assert.equal(res.statusCode, 400);
    assert.match(res.json().error, /^girl\.birthPlace: /);
    assert.equal(res.json().candidates[0].name, "Mumbai, Maharashtra, India");
    const ok = await post("/api/compatibility", { boy: delhi, girl: { ...birth, birthPlace: "Andheri" } });
    assert.equal(ok.statusCode, 200, ok.body);
    assert.equal(ok.json().places.girl.name, "Andheri, Mumbai, Maharashtra, India");
    assert.equal(ok.json().places.boy.region, "Delhi");
  });
});
