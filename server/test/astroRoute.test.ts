/*
 * Sends birth details to POST /api/kundli through the app's own injection, without a network
 * client, and checks the answers from charts to error messages. One server is started before the
 * tests and closed after them, and the tests share it through a module variable that the request
 * helper reads at call time. One sample birth with coordinates is the base; other cases spread it
 * and drop or override fields. The full answer is pinned to known values first, then place lookup,
 * old births, calculation options and refusals.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { Value } from "typebox/value";
import { KundliSchema, VARGA_NAMES } from "@grahika/contract/schemas";
import { startTestServer, type TestServer } from "./helpers";

/**
 * Stays undefined until the before hook has run, so it may be read only inside tests and later
 * hooks, not while the describe block is being built.
 */
let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());

const body = {
  name: "Rohan Verma",
  dateOfBirth: "1990-08-15",
  timeOfBirth: "10:30:00",
  birthPlace: "Delhi",
  latitude: 28.6139,
  longitude: 77.209,
};
const SIGNS = new Set([
  "Aries",
  "Taurus",
  "Gemini",
  "Cancer",
  "Leo",
  "Virgo",
  "Libra",
  "Scorpio",
  "Sagittarius",
  "Capricorn",
  "Aquarius",
  "Pisces",
]);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Takes unknown so that the refusal cases can send arrays and wrongly typed fields; the cast only
 * quiets the compiler.
 */
const post = (payload: unknown) =>
  s.app.inject({ method: "POST", url: "/api/kundli", payload: payload as object });

describe("POST /api/kundli", () => {
  it("answers the whole chart in the form the app reads", async () => {
    const res = await post(body);
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers["content-type"]), /^application\/json; charset=utf-8/);
    const k = res.json();
    assert.ok(Value.Check(KundliSchema, res.json()), "answer fits the declared response schema");
    assert.equal(k.name, "Rohan Verma");
    // Comparing arrays checks the order of the keys as well as their presence, so the answer must
    // list the charts in VARGA_NAMES order.
    assert.deepEqual(Object.keys(k.vargas), [...VARGA_NAMES]);
    assert.equal(k.vargas.D1.lagna, "Virgo");
    // The signs are given twice in the answer, once per planet and once per divisional chart; D1
    // must repeat the birth sign and D9 the navamsa sign.
    for (const p of k.planets as { planet: string; sign: string; navamsaSign: string }[]) {
      assert.equal(k.vargas.D1.planets[p.planet], p.sign, p.planet);
      assert.equal(k.vargas.D9.planets[p.planet], p.navamsaSign, p.planet);
    }
    assert.equal(
      Object.values(k.ashtakavarga.sarva as Record<string, number>).reduce((a, b) => a + b),
      337,
    );
    assert.equal(k.pratyantardashas.length, 9);
    assert.ok(k.yoginiDashas.length >= 8);
    assert.equal(k.lagna, "Virgo");
    assert.equal(k.navamsaLagna, "Virgo");
    assert.equal(k.rashi, "Taurus");
    assert.equal(k.nakshatra, "Rohini");
    assert.equal(k.nakshatraPada, 3);
    assert.equal(k.nakshatraLord, "Moon");
    // 10:30 in Delhi less the +05:30 offset is 05:00 UTC.
    assert.equal(k.utc, "1990-08-15T05:00:00.000Z");
    assert.equal(k.utcOffset, "+05:30");
    assert.equal(k.timeZone, "Asia/Kolkata");
    // Only these five fields are compared, so further fields in place do not break the test.
    const { name, latitude, longitude, source, timeZone } = k.place;
    assert.deepEqual(
      { name, latitude, longitude, source, timeZone },
      {
        name: "Delhi",
        latitude: 28.6139,
        longitude: 77.209,
        source: "coordinates",
        timeZone: "Asia/Kolkata",
      },
    );
    assert.equal(k.utcOffsetGiven, false);
    assert.equal(k.birthTimeNote, null);
    assert.ok(Math.abs(k.ayanamsa - 23.73013) < 0.01);
    assert.ok(Math.abs(k.lagnaLongitude - 178.708548) < 0.05);
    // Virgo is the sixth sign and begins at 150°, so 178.708548 − 150 gives the 28.708548 expected
    // here.
    assert.ok(Math.abs(k.lagnaDegree - 28.708548) < 0.05);

    // The order matters: the Saturn check below picks its planet by index 6.
    assert.deepEqual(
      k.planets.map((p: { planet: string }) => p.planet),
      ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn", "Rahu", "Ketu"],
    );
    for (const p of k.planets) {
      assert.ok(SIGNS.has(p.sign) && SIGNS.has(p.navamsaSign), p.planet);
      assert.ok(Number.isInteger(p.house) && p.house >= 1 && p.house <= 12, p.planet);
      assert.ok(p.degree >= 0 && p.degree < 30, p.planet);
      assert.ok(Math.abs((p.longitude % 30) - p.degree) < 1e-6, p.planet);
      assert.equal(typeof p.nakshatra, "string");
      assert.ok([1, 2, 3, 4].includes(p.pada));
      assert.equal(typeof p.retrograde, "boolean");
      assert.equal(typeof p.speed, "number");
    }
    // Saturn was retrograde in Sagittarius, fourth from a Virgo lagna.
    assert.deepEqual((({ sign, house, retrograde }) => ({ sign, house, retrograde }))(k.planets[6]), {
      sign: "Sagittarius",
      house: 4,
      retrograde: true,
    });

    assert.equal(k.dashaPeriods.length, 9);
    assert.equal(k.antardashas.length, 9);
    for (const d of [...k.dashaPeriods, ...k.antardashas]) {
      assert.match(d.from, DATE);
      assert.match(d.to, DATE);
      // Both are YYYY-MM-DD strings, for which alphabetical order is also date order.
      assert.ok(d.from <= d.to);
    }
    // This period opens in 1983, before the 1990 birth: the first mahadasha is listed at its full
    // ten years, not cut to the part left at birth.
    assert.deepEqual(k.dashaPeriods[0], {
      mahadasha: "Moon",
      antardasha: "Moon",
      from: "1983-12-04",
      to: "1993-12-03",
    });
    // The request carries no date of its own, so the nine antardashas must belong to the mahadasha
    // running on the day the test runs; entries 0 and 8 are its two ends.
    const today = new Date().toISOString().slice(0, 10);
    const a = k.antardashas;
    assert.ok(a[0].from <= today && today <= a[8].to, "today's mahadasha");
    assert.equal(a[0].antardasha, a[0].mahadasha);
  });

  it("places a birth by name when no coordinates come", async () => {
    // Pulling the two coordinates out leaves a body without those keys, which sends the server to
    // look up the place by name.
    const { latitude: _lat, longitude: _lon, ...named } = body;
    const mumbai = (await post({ ...named, birthPlace: "Mumbai" })).json();
    assert.equal(mumbai.place.source, "gazetteer");
    assert.ok(
      Math.abs(mumbai.place.latitude - 19.07) < 0.2 && Math.abs(mumbai.place.longitude - 72.88) < 0.2,
    );
    assert.equal(mumbai.timeZone, "Asia/Kolkata");
  });

  it("names local mean time in the zone fields of a birth before standard time", async () => {
    const res = await post({
      name: "Mohandas",
      dateOfBirth: "1901-10-02",
      timeOfBirth: "07:12:00",
      birthPlace: "Porbandar, Gujarat, India",
      latitude: 21.6417,
      longitude: 69.6293,
    });
    assert.equal(res.statusCode, 200);
    const k = res.json();
    assert.ok(Value.Check(KundliSchema, k));
    // Local mean time is four minutes per degree: 69.6293 × 240 s is 16711 s, or 04:38:31, and
    // 07:12:00 less that is 02:33:29 UTC.
    assert.deepEqual(
      [k.timeZone, k.utcOffset, k.utc],
      ["local mean time", "+04:38:31", "1901-10-02T02:33:29.000Z"],
    );
  });

  it("casts with the ayanamsa and node asked for, and names them", async () => {
    // Each case pairs the fields added to the request with the names the answer must report; the
    // empty one fixes the defaults.
    const cases: [object, { ayanamsa: string; node: string }][] = [
      [{}, { ayanamsa: "Lahiri", node: "mean" }],
      [{ ayanamsa: "raman" }, { ayanamsa: "Raman", node: "mean" }],
      [
        { ayanamsa: "krishnamurti", node: "true" },
        { ayanamsa: "Krishnamurti", node: "true" },
      ],
      [{ ayanamsa: "true_chitrapaksha" }, { ayanamsa: "True Chitrapaksha", node: "mean" }],
    ];
    const lahiri = (await post(body)).json().ayanamsa as number;
    for (const [extra, named] of cases) {
      const res = await post({ ...body, ...extra });
      assert.equal(res.statusCode, 200, named.ayanamsa);
      assert.deepEqual(res.json().assumptions, { ...named, houses: "whole-sign" });
      // Both sides are booleans: the default must repeat the first answer's number exactly, and
      // each other ayanamsa must change it, so a changed label alone would fail.
      assert.equal(res.json().ayanamsa === lahiri, named.ayanamsa === "Lahiri", named.ayanamsa);
    }
    for (const [field, bad] of [
      ["ayanamsa", "fagan"],
      ["ayanamsa", 23.5],
      ["node", "osculating"],
    ] as const) {
      const res = await post({ ...body, [field]: bad });
      assert.equal(res.statusCode, 400, `${field} ${bad}`);
      // The message has to name the offending field, not merely report a bad request.
      assert.match(res.json().error, new RegExp(field), `${field} ${bad}`);
    }
  });

  it("refuses malformed birth details with 400 and a message", async () => {
    const { dateOfBirth: _d, ...noDate } = body;
    const { longitude: _l, ...latOnly } = body;
    // An undefined name disappears when the body is turned into JSON, so that case reaches the
    // server as a missing key, while the array tests a body of the wrong shape.
    const cases: [string, unknown][] = [
      ["missing dateOfBirth", noDate],
      ["30 February", { ...body, dateOfBirth: "1990-02-30" }],
      ["hour 25", { ...body, timeOfBirth: "25:00:00" }],
      ["minute 60", { ...body, timeOfBirth: "10:60" }],
      ["date in another form", { ...body, dateOfBirth: "15/08/1990" }],
      ["latitude without longitude", latOnly],
      ["latitude 95", { ...body, latitude: 95 }],
      ["longitude -181", { ...body, longitude: -181 }],
      ["latitude as a string", { ...body, latitude: "28.6" }],
      ["name missing", { ...body, name: undefined }],
      ["not an object", [1, 2]],
    ];
    for (const [label, payload] of cases) {
      const res = await post(payload);
      assert.equal(res.statusCode, 400, label);
      const err = res.json().error;
      assert.equal(typeof err, "string", label);
      assert.ok(err.length > 0, label);
    }
  });
});
