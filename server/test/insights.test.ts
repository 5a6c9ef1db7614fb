/*
 * Computes charts for fixed births and checks the sentences written from them, first by calling
 * the prose functions directly, then through the insights endpoint of a test server. The direct
 * tests share 36 charts and one fixed moment, and several of them walk through all charts and
 * languages, comparing the texts with facts read off the same chart. The endpoint tests post the
 * reference birth and hold the answer to the declared schema, the order of readings and the script
 * of the language. The career filter, the dasha openings and the script patterns serve both
 * groups.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { CAREER_KEYWORDS, CAREER_TOPICS, LANGUAGES, isCareerText, type Language } from "@grahika/contract";
import { InsightsSchema, type InsightsJson } from "@grahika/contract/schemas";
import { Value } from "typebox/value";
import { dignityOf, houseOf, lordOfHouse, placementsOf, signOf } from "../src/astro/aspects";
import { computeChart } from "../src/astro/chart";
import { findYogas, type Yoga } from "../src/astro/yogas";
import { readingsFor, yogaLines } from "../src/prose/readings";
import { startTestServer, type TestServer } from "./helpers";

// The app's career screen keeps the readings that pass the shared filter.
const isCareerLine = isCareerText;

/**
 * The English and Hinglish openings are the same text, so this check tells Hindi from the other
 * two but not those two from each other.
 */
const DASHA_OPENING: Record<Language, string> = {
  en: "Current dasha",
  hinglish: "Current dasha",
  hi: "वर्तमान दशा",
};
/**
 * Neither script pattern has the g flag, so test() keeps no position between calls and both can be
 * shared by all tests.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * Looks for ASCII letters alone: digits and punctuation may stand in a Hindi text, one Latin
 * letter may not.
 */
const LATIN = /[A-Za-z]/;

// The first reference chart's birth.
const refInput = {
  name: "Rohan Verma",
  dateOfBirth: "1990-08-15",
  timeOfBirth: "10:30:00",
  birthPlace: "Delhi",
  latitude: 28.6139,
  longitude: 77.209,
};

// The charts are computed while the suite is being defined, before its first test runs, and the
// tests below only read them. Three dates with twelve births each, from 00:15 to 22:15, give 36
// charts.
describe("readings", () => {
  // Two-hourly births over three days at Delhi: every lagna comes up, with varied placements and dashas.
  const charts = ["1984-01-10", "1996-06-21", "2003-11-02"].flatMap((date) =>
    Array.from({ length: 12 }, (_, i) =>
      computeChart({
        ...refInput,
        dateOfBirth: date,
        timeOfBirth: `${String(i * 2).padStart(2, "0")}:15:00`,
      }),
    ),
  );
  // A fixed moment, since the dasha reading depends on the date asked for; with the real clock its
  // text would change over time.
  const now = new Date("2026-06-01T00:00:00Z");

  // The later loops lean on this: if the births stopped reaching all twelve signs, those tests
  // would still pass while covering less.
  it("covers every lagna", () => {
    assert.equal(new Set(charts.map((c) => c.lagna.sign)).size, 12);
  });

  it("gives the career screen exactly the readings of houses 6, 10, 11 and the dasha, in every language", () => {
    for (const language of LANGUAGES) {
      for (const chart of charts) {
        const readings = readingsFor(chart, language, now);
        // A reading tied to no house has a null house and falls back to its topic, so one list
        // fixes both the set and the order of the 15 readings.
        assert.deepEqual(
          readings.map((r) => r.house ?? r.topic),
          ["lagna", "moon", 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, "dasha"],
        );
        for (const r of readings) {
          // A null house becomes 0, which is not in the list, so the lagna and moon readings must
          // fail the career filter. The dasha has no house either and is let in by its topic.
          const career = r.topic === "dasha" || [6, 10, 11].includes(r.house ?? 0);
          assert.equal(isCareerLine(r.text), career, `${language} ${chart.lagna.sign}: ${r.text}`);
        }
        // The order asserted above puts the dasha last, which is why at(-1) finds it.
        assert.ok(readings.at(-1)!.text.startsWith(DASHA_OPENING[language]));
      }
    }
  });

  it("carries each language's own career words in the readings of houses 6, 10 and 11", () => {
    // In these patterns the house label must come before the career word, and on the same line,
    // because the dot does not match a line break. The \b after the digit keeps "house 6" from
    // matching a longer number.
    const words: Record<Language, Record<number, RegExp>> = {
      en: {
        6: /house 6\b.*career/i,
        10: /house 10\b.*(career|business)/i,
        11: /house 11\b.*(career|business)/i,
      },
      hinglish: {
        6: /bhaav 6\b.*career/i,
        10: /karma bhaav.*(career|vyapar|naam)/i,
        11: /laabh bhaav.*(career|vyapar)/i,
      },
      hi: { 6: /भाव 6 .*करियर/, 10: /भाव 10 .*(करियर|व्यापार)/, 11: /भाव 11 .*(करियर|व्यापार)/ },
    };
    for (const language of LANGUAGES) {
      // One chart is enough here, as the test above already runs the shared filter over all 36;
      // this one ties the words to their language.
      const readings = readingsFor(charts[0]!, language, now);
      for (const h of [6, 10, 11])
        assert.match(readings.find((r) => r.house === h)!.text, words[language][h]!);
    }
  });

  it("never calls the placement of a debilitated or unfriendly house lord strong", () => {
    // The Hindi pattern has no \b, because JavaScript's word boundary knows only ASCII letters,
    // digits and the underscore and would not find the edge of a Devanagari word.
    const strong: Record<Language, RegExp> = { en: /\bstrong\b/i, hinglish: /majboot/i, hi: /मज़बूत/ };
    let weakLords = 0;
    for (const chart of charts) {
      const p = placementsOf(chart);
      for (const language of LANGUAGES) {
        for (const r of readingsFor(chart, language, now)) {
          if (r.house === null) continue;
          const lord = lordOfHouse(p, r.house!);
          const dignity = dignityOf(lord, signOf(p, lord));
          // Leaves out a lord that sits in the very house being read and a lord whose dignity is
          // neither debilitated nor enemy. What remains are the readings where praise would
          // contradict the chart.
          if (houseOf(p, lord) === r.house || (dignity !== "debilitated" && dignity !== "enemy")) continue;
          // Counts readings, not lords: the same house of the same chart adds one for each
          // language.
          weakLords++;
          assert.doesNotMatch(r.text, strong[language], r.text);
        }
      }
    }
    // Without this the test would pass with nothing checked if the births gave no weak lord, or if
    // the skip above grew too wide.
    assert.ok(weakLords > 0);
  });

  it("writes Hindi in Devanagari and Hinglish and English in Latin letters, every slot filled", () => {
    for (const chart of charts) {
      for (const language of LANGUAGES) {
        for (const { text } of readingsFor(chart, language, now)) {
          // A brace left in the text means a template slot was not replaced.
          assert.ok(!/[{}]/.test(text), text);
          if (language === "hi") assert.ok(DEVANAGARI.test(text) && !LATIN.test(text), text);
          else assert.ok(!DEVANAGARI.test(text), text);
        }
      }
    }
  });

  it("names the antardasha running at the moment asked", () => {
    const chart = computeChart(refInput, new Date("2022-01-01T00:00:00Z"));
    // ISO dates sort as text in calendar order, so plain string comparison works. The start is
    // inclusive and the end exclusive: on a changeover day the new period matches and the old one
    // does not. If no period matched, the next use of the result would throw and fail the test.
    const running = chart.antardashas.find((a) => a.from <= "2022-01-01" && "2022-01-01" < a.to)!;
    // The same instant goes to the chart and to the readings, so both speak of the same running
    // period.
    const dasha = readingsFor(chart, "en", new Date("2022-01-01T00:00:00Z")).at(-1)!.text;
    assert.ok(dasha.startsWith(`Current dasha: ${running.mahadasha} mahadasha`), dasha);
    assert.ok(dasha.includes(`with ${running.antardasha} antardasha`), dasha);
  });

  it("words every yoga in every language, names first", () => {
    // Written by hand so that the wording is tested without needing a chart for each yoga. Raja
    // appears twice, once through a house link and once through a yogakaraka with no links, since
    // either can be the empty part. Positions matter: the checks below pick Dhana as all[10] and
    // Sade Sati as all[14], so new entries belong at the end.
    const all: Yoga[] = [
      { id: "gajakesari", present: true, houseFromMoon: 4 },
      { id: "budhaditya", present: true, sign: "Leo", house: 5 },
      { id: "ruchaka", present: true, graha: "Mars", sign: "Capricorn", house: 10, dignity: "exalted" },
      { id: "bhadra", present: true, graha: "Mercury", sign: "Gemini", house: 1, dignity: "own" },
      { id: "hamsa", present: true, graha: "Jupiter", sign: "Cancer", house: 4, dignity: "exalted" },
      { id: "malavya", present: true, graha: "Venus", sign: "Libra", house: 7, dignity: "own" },
      { id: "sasa", present: true, graha: "Saturn", sign: "Aquarius", house: 10, dignity: "own" },
      { id: "chandraMangal", present: true, sign: "Cancer", house: 4 },
      {
        id: "raja",
        present: true,
        links: [{ houses: [4, 9], lords: ["Jupiter", "Venus"], how: "aspect" }],
        yogakaraka: null,
      },
      { id: "raja", present: true, links: [], yogakaraka: "Saturn" },
      {
        id: "dhana",
        present: true,
        links: [{ houses: [2, 11], lords: ["Venus", "Saturn"], how: "exchange" }],
      },
      { id: "kemadruma", present: true },
      { id: "manglik", present: true, house: 7, sign: "Leo", cancelledBy: null },
      { id: "kaalSarp", present: true, side: "rahuToKetu" },
      { id: "sadeSati", present: true, phase: 2, saturnSign: "Pisces" },
    ];
    const names: Record<Language, string> = {
      en: "Gajakesari Yoga — ",
      hinglish: "Gajakesari Yog — ",
      hi: "गजकेसरी योग — ",
    };
    for (const language of LANGUAGES) {
      const lines = yogaLines(all, language);
      // One line per yoga: a yoga without wording in some language would shorten the list or fail
      // the checks below.
      assert.equal(lines.length, all.length);
      assert.ok(lines[0]!.startsWith(names[language]), lines[0]);
      for (const line of lines) {
        assert.ok(!/[{}]/.test(line), line);
        if (language === "hi") assert.ok(!LATIN.test(line), line);
        else assert.ok(!DEVANAGARI.test(line), line);
      }
    }
    // Traces the Dhana sample into words: houses [2, 11] become "2nd and 11th" and the lords keep
    // the order Venus, Saturn.
    assert.match(
      yogaLines([all[10]!], "en")[0]!,
      /^Dhana Yoga — Venus and Saturn, lords of the 2nd and 11th houses/,
    );
    // The sign reaches the function as the English "Pisces" and must come out under its Hindi
    // name.
    assert.match(yogaLines([all[14]!], "hi")[0]!, /^साढ़े साती — शनि अभी मीन राशि में/);
  });

  // Runs the finder and the wording together on hand-set longitudes. The Sun at 130° and Mercury
  // at 140° both fall in 120–150°, the fifth sign, so the line must name Leo.
  it("keeps a yoga present in the chart it is worded for", () => {
    const p = {
      lagnaSign: 0,
      longitudes: {
        Sun: 130,
        Moon: 40,
        Mars: 10,
        Mercury: 140,
        Jupiter: 160,
        Venus: 70,
        Saturn: 280,
        Rahu: 190,
        Ketu: 10,
      },
    };
    const lines = yogaLines(findYogas(p, 4), "en");
    assert.ok(
      lines.some((l) => l.startsWith("Budhaditya Yoga — the Sun and Mercury together in Leo")),
      lines.join("\n"),
    );
  });
});

describe("POST /api/insights", () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  // The body is typed unknown and cast, so that the refusal cases can send incomplete details; the
  // query is separate because the language travels in the URL.
  const post = (query: string, payload: unknown) =>
    s.app.inject({ method: "POST", url: `/api/insights${query}`, payload: payload as object });

  it("reads the reference chart in all three languages", async () => {
    for (const language of LANGUAGES) {
      const res = await post(`?language=${language}`, refInput);
      assert.equal(res.statusCode, 200, res.body);
      const answer = res.json() as InsightsJson;
      // Checked on the parsed body, so it covers what a client receives after serialization.
      assert.ok(Value.Check(InsightsSchema, answer), "answer fits the declared response schema");
      const { rules, readings, yogas } = answer;
      assert.ok(rules.filter(isCareerLine).length >= 4, `${language}: career lines`);
      // rules must be the texts of readings in the same order, so a client may use either list.
      assert.deepEqual(
        readings.map((r) => r.text),
        rules,
      );
      // Houses 6, 10 and 11 carry topics of their own, the other nine the plain "house"; a null
      // house prints the topic alone.
      assert.deepEqual(
        readings.map((r) => (r.house === null ? r.topic : `${r.topic} ${r.house}`)),
        [
          "lagna",
          "moon",
          ...[1, 2, 3, 4, 5].map((h) => `house ${h}`),
          "service 6",
          ...[7, 8, 9].map((h) => `house ${h}`),
          "career 10",
          "gains 11",
          "house 12",
          "dasha",
        ],
      );
      // The career screen can take these by topic: the houses of work carry a shared keyword too.
      const work = readings.filter((r) => r.house !== null && CAREER_TOPICS.includes(r.topic));
      // Exactly houses 6, 10 and 11 remain. The null test keeps the dasha out of the count,
      // whatever topics the shared list holds.
      assert.equal(work.length, 3);
      for (const r of work) {
        assert.ok(
          CAREER_KEYWORDS.some((k) => r.text.toLowerCase().includes(k)),
          `${language} ${r.topic}: ${r.text}`,
        );
      }
      assert.ok(
        rules.some((r) => r.startsWith(DASHA_OPENING[language])),
        `${language}: dasha`,
      );
      assert.ok(yogas.length > 0);
      for (const y of yogas) {
        assert.ok(y.trim() !== "");
        // Stricter than the direct test of the yoga lines: the right script must be present as
        // well as the wrong one absent, so a line of bare digits fails too.
        if (language === "hi") assert.ok(DEVANAGARI.test(y) && !LATIN.test(y), y);
        else assert.ok(LATIN.test(y) && !DEVANAGARI.test(y), y);
      }
    }
  });

  it("refuses an unknown or missing language and bad birth details with 400 and the reason", async () => {
    // Each pattern looks for the field at the start of the message. The last body lacks several
    // fields at once, so its pattern does not depend on which one is reported first. 1990-02-30
    // has the right form but is no real day.
    const cases: [string, unknown, RegExp][] = [
      ["?language=fr", refInput, /^language:/],
      ["", refInput, /^language:/],
      ["?language=en", { ...refInput, dateOfBirth: "1990-02-30" }, /^dateOfBirth:/],
      ["?language=hi", { ...refInput, timeOfBirth: "10.30" }, /^timeOfBirth:/],
      ["?language=en", { name: "A" }, /is required/],
    ];
    for (const [query, body, reason] of cases) {
      const res = await post(query, body);
      assert.equal(res.statusCode, 400, `${query} ${res.body}`);
      assert.match(res.json().error, reason);
    }
  });
});
