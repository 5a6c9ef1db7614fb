/*
 * Posts two births to /api/compatibility and checks the points, the doshas, the refusals and the
 * wording in three languages. Most checks hold parts of one answer against each other, or against
 * /api/kundli for the same birth, so they do not depend on the sample's exact scores. The births
 * themselves stay fixed, and one server serves all tests.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { sampleBirth, startTestServer, type TestServer } from "./helpers";

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());

const boy = sampleBirth;
const girl = {
  name: "Meera",
  dateOfBirth: "1992-11-23",
  timeOfBirth: "18:45:00",
  birthPlace: "Delhi",
  latitude: 28.6139,
  longitude: 77.209,
};

const post = (payload: unknown) =>
  s.app.inject({ method: "POST", url: "/api/compatibility", payload: payload as object });

describe("POST /api/compatibility", () => {
  it("answers the eight kootas in order with integer maxima, their total and both Moons as /api/kundli reads them", async () => {
    const res = await post({ boy, girl });
    assert.equal(res.statusCode, 200, res.body);
    const r = res.json();
    assert.deepEqual(
      r.kootas.map((k: { name: string }) => k.name),
      ["Varna", "Vashya", "Tara", "Yoni", "Graha Maitri", "Gana", "Bhakoot", "Nadi"],
    );
    assert.deepEqual(
      r.kootas.map((k: { max: number }) => k.max),
      [1, 2, 3, 4, 5, 6, 7, 8],
    );
    // Whole numbers go out as JSON integers.
    assert.match(res.body, /"maxTotal":36[,}]/);
    assert.match(res.body, /"max":8[,}]/);
    assert.equal(
      r.total,
      r.kootas.reduce((a: number, k: { score: number }) => a + k.score, 0),
    );
    assert.equal(typeof r.verdict, "string");
    assert.ok(r.verdict.length > 0 && !r.verdict.includes("\n"));
    // The kootas are in the order checked above, so index 7 is Nadi and 6 is Bhakoot; a dosha is
    // set exactly when its koota scores nothing.
    assert.equal(r.doshas.nadi, r.kootas[7].score === 0);
    assert.equal(r.doshas.bhakoot, r.kootas[6].score === 0);

    for (const [who, details] of [
      ["boy", boy],
      ["girl", girl],
    ] as const) {
      const k = (await s.app.inject({ method: "POST", url: "/api/kundli", payload: details })).json();
      assert.equal(r[`${who}Rashi`], k.rashi);
      assert.equal(r[`${who}Nakshatra`], k.nakshatra);
      const mars = k.planets.find((p: { planet: string }) => p.planet === "Mars");
      // Manglik stands when Mars is in a Manglik house and no rule of the chart cancels it.
      const placed = [1, 2, 4, 7, 8, 12].includes(mars.house);
      const rule = r.cancellations[`${who}Manglik`];
      // A cancellation rule may be named only for a Mars that stands in one of those houses;
      // elsewhere there is nothing to cancel and the rule must be null.
      assert.ok(placed || rule === null, `${who} manglik rule`);
      assert.equal(r.manglik[who], placed && rule === null, `${who} manglik`);
    }
    // The verdict warns of exactly the doshas that stand.
    assert.equal(/is present|is Manglik:/.test(r.verdict), r.activeDoshas.length > 0, r.verdict);
    for (const d of ["nadi", "bhakoot"] as const) {
      // doshas tells whether a dosha arises at all, activeDoshas whether it still stands. One that
      // arises but has a rule cancelling it is left out of activeDoshas, and the verdict has to
      // say that it is cancelled.
      assert.equal(r.activeDoshas.includes(d), r.doshas[d] && r.cancellations[d] === null);
      if (r.cancellations[d]) assert.match(r.verdict, new RegExp(`${d} dosha is cancelled`, "i"));
    }
  });

  it("scores a person against themself with the same-nakshatra rules", async () => {
    const r = (await post({ boy, girl: boy })).json();
    const score = (name: string) => r.kootas.find((k: { name: string }) => k.name === name).score;
    // The same birth twice means the same nakshatra and Moon sign. Tara and Bhakoot then reach
    // their full 3 and 7, while two equal nadis score 0 of 8 and raise the dosha.
    assert.equal(score("Tara"), 3);
    assert.equal(score("Nadi"), 0);
    assert.equal(score("Bhakoot"), 7);
    assert.equal(r.doshas.nadi, true);
    assert.match(r.verdict, /nadi dosha/);
  });

  it("refuses bad input with 400 and a reason naming the person", async () => {
    const cases: [unknown, RegExp][] = [
      [{ boy }, /^girl: is required/],
      [{ girl }, /^boy: is required/],
      [{ boy, girl: { ...girl, dateOfBirth: "1992-02-30" } }, /^girl\.dateOfBirth:/],
      [{ boy: { ...boy, dateOfBirth: "23/11/1992" }, girl }, /^boy\.dateOfBirth:/],
      [{ boy, girl: { ...girl, timeOfBirth: "24:10:00" } }, /^girl\.timeOfBirth:/],
      [{ boy, girl: { ...girl, longitude: undefined } }, /^girl\.latitude and longitude/],
      [[boy, girl], /JSON object/],
    ];
    for (const [payload, reason] of cases) {
      const res = await post(payload);
      assert.equal(res.statusCode, 400, res.body);
      assert.match(res.json().error, reason);
    }
  });
});

describe("the match in the reader's language", () => {
  const DEVANAGARI = /[\u0900-\u097F]/;
  const LATIN = /[A-Za-z]/;
  const inLanguage = (language: string) =>
    s.app.inject({ method: "POST", url: `/api/compatibility?language=${language}`, payload: { boy, girl } });

  it("words verdict, koota names and Moon signs in Hindi and Hinglish, with the same points as in English", async () => {
    // The three answers keep their order, and the post without a language is added as the fourth.
    const [en, hi, hinglish, none] = await Promise.all(
      ["en", "hi", "hinglish"].map(inLanguage).concat(post({ boy, girl })),
    );
    const [e, h, g] = [en!.json(), hi!.json(), hinglish!.json()];
    assert.deepEqual(none!.json(), e, "English when no language is named");
    // Language may change the words but never the points, neither the total nor any single koota.
    for (const other of [h, g]) {
      assert.equal(other.total, e.total);
      assert.deepEqual(
        other.kootas.map((k: { score: number }) => k.score),
        e.kootas.map((k: { score: number }) => k.score),
      );
    }
    // One Latin letter anywhere in the verdict fails, which catches a planet or koota name left
    // untranslated; digits are allowed, as the next pattern needs its 36.
    assert.doesNotMatch(h.verdict, LATIN, h.verdict);
    assert.match(h.verdict, /मेल — 36 में से/);
    for (const k of h.kootas) assert.doesNotMatch(k.name + k.description, LATIN);
    assert.deepEqual(
      h.kootas.map((k: { name: string }) => k.name),
      ["वर्ण", "वश्य", "तारा", "योनि", "ग्रह मैत्री", "गण", "भकूट", "नाड़ी"],
    );
    assert.match(h.boyRashi + h.girlRashi, DEVANAGARI);
    assert.doesNotMatch(g.verdict + g.boyRashi, DEVANAGARI);
    assert.match(g.verdict, / mel — 36 mein se /);
    // The word boundaries confine this to whole English words, so a longer word that merely
    // contains "and" does not fail.
    assert.doesNotMatch(g.verdict, /\b(match|gunas|and)\b/, g.verdict);
  });

  it("refuses an unknown language", async () => {
    const res = await inLanguage("fr");
    assert.equal(res.statusCode, 400);
    assert.match(res.json().error, /^language: must be one of/);
  });
});
