/*
 * Checks that readings about a person use words that agree with the gender given at birth, first
 * by calling the chart and reading functions directly, then over HTTP. The direct part computes
 * charts for twelve birth times, keeps the lagna and Moon texts and searches them with two word
 * patterns. The HTTP part starts a server of its own and sends gender with an insights request and
 * with a saved birth.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { computeChart } from "../src/astro/chart";
import { readingsFor } from "../src/prose/readings";
import { bearer, sampleBirth, signUp, startTestServer, type TestServer } from "./helpers";

// Words that give the person's gender away, in Hinglish and Hindi.
const MASCULINE = /\b(wale|wala|bane|jude|phurtile|gehre) hain\b|वाले हैं|वाला हैं|फुर्तीले/;
/**
 * In Hinglish a feminine word may stand several words before hain, so the gap can run on, though
 * not past a full stop or semicolon; the masculine pattern wants hain right after the word.
 */
const FEMININE = /\b(wali|bani|judi|phurtili|gehri)\b[^.;]*hain|वाली हैं|वाली,|फुर्तीली/;

// Births two hours apart over a day: all twelve lagnas and several Moon signs.
const births = Array.from({ length: 12 }, (_, i) => ({
  name: "Asha",
  dateOfBirth: "1992-03-14",
  timeOfBirth: `${String(i * 2).padStart(2, "0")}:20:00`,
  birthPlace: "Delhi",
  latitude: 28.6139,
  longitude: 77.209,
}));
/**
 * Fixed, so that charts and readings are computed for the same moment on whatever day the suite
 * runs.
 */
const now = new Date("2026-12-20T06:00:00Z");

/**
 * An undefined gender leaves the key out of the birth altogether, as for a person who never gave
 * one.
 */
function personTexts(gender: "male" | "female" | undefined, language: "hinglish" | "hi"): string[] {
  return births.flatMap((b) =>
    readingsFor(computeChart({ ...b, ...(gender ? { gender } : {}) }, now), language, now)
      .filter((r) => r.topic === "lagna" || r.topic === "moon")
      .map((r) => r.text),
  );
}

describe("words about the person agree with their gender", () => {
  it("speaks of a woman in the feminine, of a man in the masculine, and of someone unknown as neither", () => {
    for (const language of ["hinglish", "hi"] as const) {
      for (const text of personTexts("female", language)) assert.doesNotMatch(text, MASCULINE, text);
      for (const text of personTexts("male", language)) assert.doesNotMatch(text, FEMININE, text);
      for (const text of personTexts(undefined, language)) {
        assert.doesNotMatch(text, MASCULINE, text);
        assert.doesNotMatch(text, FEMININE, text);
        // Neither pattern would notice leftover braces or bars, so they are looked for separately.
        assert.doesNotMatch(text, /[{}|]/, text);
      }
    }
    // The checks above only say what is absent and would pass on empty texts, so at least one text
    // must really hold the expected form.
    assert.ok(personTexts("female", "hinglish").some((t) => /wali hain/.test(t)));
    assert.ok(personTexts("female", "hi").some((t) => /वाली हैं/.test(t)));
    assert.ok(personTexts(undefined, "hinglish").some((t) => /aapka swabhaav .* hai\./.test(t)));
  });

  describe("over HTTP", () => {
    let server: TestServer;
    before(async () => {
      server = await startTestServer();
    });
    after(() => server.close());

    it("reads the gender sent with the birth details, keeps it with the account and refuses any other", async () => {
      const res = await server.app.inject({
        method: "POST",
        url: "/api/insights?language=hinglish",
        payload: { ...births[0], gender: "female" },
      });
      assert.equal(res.statusCode, 200);
      const lagna = (res.json() as { rules: string[] }).rules[0]!;
      assert.doesNotMatch(lagna, MASCULINE, lagna);

      const bad = await server.app.inject({
        method: "POST",
        url: "/api/insights?language=hinglish",
        payload: { ...births[0], gender: "other" },
      });
      assert.equal(bad.statusCode, 400);
      assert.match((bad.json() as { error: string }).error, /gender/);

      const account = await signUp(server.app);
      const saved = await server.app.inject({
        method: "POST",
        url: "/api/me/birth",
        headers: bearer(account.token),
        payload: { ...sampleBirth, gender: "male" },
      });
      assert.equal(saved.statusCode, 200);
      // Logging in again reads the birth back from the account, which shows that the gender was
      // stored.
      const login = await server.app.inject({
        method: "POST",
        url: "/api/auth/login",
        payload: { email: account.email, password: account.password },
      });
      assert.equal((login.json() as { birth: { gender?: string } }).birth.gender, "male");
    });
  });
});
