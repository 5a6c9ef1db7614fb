import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { LANGUAGES, RASHIFAL_PERIODS } from "@grahika/contract";
import { RashifalCards } from "../src/horoscopes/cards";
import { SIGNS } from "../src/astro/tables";
import { startTestServer, type TestServer } from "./helpers";

// A Monday in India: the week runs 12–18 January 2026 and holds Makar Sankranti on the 14th.
const MONDAY = new Date("2026-01-12T06:00:00Z");
const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;

function sentenceCount(text: string): number {
  return text.split(/(?<=[.।])\s+/).filter((s) => s.trim() !== "").length;
}

describe("rashifal cards", () => {
  const cards = new RashifalCards();

  it("give twelve different summaries of three to five sentences, in the script of each language", () => {
    for (const language of LANGUAGES) {
      for (const period of RASHIFAL_PERIODS) {
        const twelve = cards.period(period, language, MONDAY);
        assert.deepEqual(
          twelve.map((c) => c.rashi),
          SIGNS.map((s) => s.en),
        );
        assert.equal(new Set(twelve.map((c) => c.summary)).size, 12, `${language} ${period}`);
        for (const c of twelve) {
          const n = sentenceCount(c.summary);
          assert.ok(n >= 3 && n <= 5, `${language} ${period} ${c.rashi}: ${n} sentences`);
          assert.doesNotMatch(c.summary, /[{}]/);
          if (language === "hi")
            assert.doesNotMatch(c.summary + c.luckyColor + c.dateRange, LATIN, c.summary);
          else assert.doesNotMatch(c.summary + c.luckyColor + c.dateRange, DEVANAGARI, c.summary);
        }
      }
    }
    const [mesh] = cards.period("today", "hinglish", MONDAY);
    assert.deepEqual(
      { name: mesh!.name, hindi: mesh!.hindi, symbol: mesh!.symbol, dateRange: mesh!.dateRange },
      { name: "Mesh", hindi: "मेष", symbol: "♈", dateRange: "12 January 2026" },
    );
    assert.equal(cards.period("today", "hi", MONDAY)[0]!.name, "मेष");
    assert.equal(cards.period("today", "en", MONDAY)[0]!.name, "Aries");
  });

  it("are the same for the same period, date and language, and change with the day", () => {
    const later = new Date(MONDAY.getTime() + 10 * 3_600_000);
    assert.deepEqual(new RashifalCards().period("today", "en", MONDAY), cards.period("today", "en", later));
    const today = cards.period("today", "hi", MONDAY);
    const tomorrow = cards.period("tomorrow", "hi", MONDAY);
    const nextDay = cards.period("today", "hi", new Date(MONDAY.getTime() + 86_400_000));
    // Tomorrow is the next day's sky, told as tomorrow ("कल"), not as today ("आज").
    const asToday = (text: string) =>
      text.replace(/(^|। )कल /g, "$1आज ").replace(" है, और कल के ", " है, और आज के ");
    assert.deepEqual(
      tomorrow.map((c) => ({ ...c, summary: asToday(c.summary) })),
      nextDay,
    );
    for (let i = 0; i < 12; i++) {
      assert.notEqual(today[i]!.summary, tomorrow[i]!.summary);
      assert.match(tomorrow[i]!.summary, /^कल /);
    }
  });

  it("say tomorrow, not today, in tomorrow's cards in every language", () => {
    const opening = { en: /^The Moon is in .* tomorrow, /, hinglish: /^Kal Chandra /, hi: /^कल चंद्रमा / };
    const today = { en: /\btomorrow\b/, hinglish: /\b[Kk]al\b/, hi: /(^| )कल /u };
    for (const language of LANGUAGES) {
      for (const card of cards.period("tomorrow", language, MONDAY))
        assert.match(card.summary, opening[language]);
      for (const card of cards.period("today", language, MONDAY))
        assert.doesNotMatch(card.summary, today[language]);
    }
  });

  it("write each period's dates in the language", () => {
    const range = (period: (typeof RASHIFAL_PERIODS)[number], language: (typeof LANGUAGES)[number]) =>
      cards.period(period, language, new Date("2026-12-31T12:00:00Z"))[0]!.dateRange;
    assert.equal(range("tomorrow", "en"), "1 January 2027");
    assert.equal(range("weekly", "en"), "28 December 2026 – 3 January 2027");
    assert.equal(range("monthly", "hi"), "दिसंबर 2026");
    assert.equal(range("yearly", "hinglish"), "2026");
  });

  it("name the Moon's sign that the Swiss Ephemeris gives for the day at sunrise", () => {
    const reference = JSON.parse(
      fs.readFileSync(path.join(import.meta.dirname, "reference", "positions.json"), "utf8"),
    ) as { utc: string; siderealLongitude: { Moon: number } }[];
    // Instants close to sunrise in Delhi (05:20–07:20 India time), the Moon well inside its sign.
    const near = reference.filter((r) => {
      const utc = new Date(r.utc);
      const minutes = utc.getUTCHours() * 60 + utc.getUTCMinutes();
      const inSign = r.siderealLongitude.Moon % 30;
      return utc.getUTCFullYear() >= 1950 && minutes >= 0 && minutes < 110 && inSign > 2 && inSign < 28;
    });
    assert.ok(near.length >= 5, `only ${near.length} reference instants near sunrise`);
    for (const r of near) {
      const moonSign = Math.floor(r.siderealLongitude.Moon / 30);
      const twelve = new RashifalCards().period("today", "en", new Date(r.utc));
      assert.match(twelve[0]!.summary, new RegExp(`^The Moon is in ${SIGNS[moonSign]!.en} `), r.utc);
      // Counted from the reader's sign: the Moon's own sign is the 1st house.
      assert.match(twelve[moonSign]!.summary, /the 1st house from your sign/, r.utc);
    }
  });

  it("name a sign change that falls in the week, and the year's Sade Sati and eclipses", () => {
    const week = cards.period("weekly", "en", MONDAY);
    assert.match(week[0]!.summary, /on 14 January the Sun enters Capricorn, your 10th house/);
    assert.match(
      cards.period("weekly", "hinglish", MONDAY)[9]!.summary,
      /14 January ko Surya Makar raashi mein/,
    );
    assert.match(cards.period("weekly", "hi", MONDAY)[9]!.summary, /14 जनवरी को सूर्य मकर राशि में/);
    const year = cards.period("yearly", "en", MONDAY);
    // Saturn spends 2026 in Pisces: Sade Sati for Aquarius, Pisces and Aries.
    const sadeSati = year.filter((c) => c.summary.includes("Sade Sati")).map((c) => c.rashi);
    assert.deepEqual(sadeSati, ["Aries", "Aquarius", "Pisces"]);
    assert.match(year[4]!.summary, /a total lunar eclipse on 3 March in Leo, your 1st house/);
    // The year's four eclipses read as one sentence in date order, in every language.
    assert.match(
      year[4]!.summary,
      /This year brings an annular solar eclipse on 17 February in Aquarius, your 7th house, then a total lunar eclipse on 3 March in Leo, your 1st house, then .+, and finally a partial lunar eclipse on 28 August in Aquarius, your 7th house\./,
    );
    assert.match(
      cards.period("yearly", "hinglish", MONDAY)[4]!.summary,
      /Is saal 17 February ko Kumbh raashi mein, yaani aapke saatve bhaav mein valayakar surya grahan lagega, phir 3 March ko .+ aur aakhir mein 28 August ko/,
    );
    assert.match(
      cards.period("yearly", "hi", MONDAY)[4]!.summary,
      /इस साल 17 फ़रवरी को कुंभ राशि में, यानी आपके सप्तम भाव में वलयाकार सूर्य ग्रहण लगेगा, फिर 3 मार्च को .+ और आख़िर में 28 अगस्त को/,
    );
  });

  it("take the lucky number and colour from one graha, in every language alike", () => {
    const numbers = { en: [] as number[], hinglish: [] as number[], hi: [] as number[] };
    for (const language of LANGUAGES) {
      for (const c of cards.period("monthly", language, MONDAY)) numbers[language].push(c.luckyNumber);
    }
    assert.deepEqual(numbers.en, numbers.hinglish);
    assert.deepEqual(numbers.en, numbers.hi);
    const colourOf = new Map<number, string>();
    for (const c of cards.period("monthly", "en", MONDAY)) {
      assert.equal(colourOf.get(c.luckyNumber) ?? c.luckyColor, c.luckyColor);
      colourOf.set(c.luckyNumber, c.luckyColor);
    }
  });
});

describe("rashifal and horoscope routes", () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it("answer the twelve cards, one card and today's text", async () => {
    const all = await server.app.inject({ url: "/api/rashifal?period=weekly&language=hi" });
    assert.equal(all.statusCode, 200);
    assert.match(all.headers["content-type"] as string, /charset=utf-8/);
    const twelve = all.json() as { rashi: string; summary: string }[];
    assert.equal(twelve.length, 12);
    const leo = await server.app.inject({ url: "/api/rashifal/Leo?period=weekly&language=hi" });
    assert.deepEqual(leo.json(), twelve[4]);
    const today = await server.app.inject({ url: "/api/rashifal/Pisces?period=today&language=en" });
    const text = await server.app.inject({ url: "/api/horoscope/Pisces?language=en" });
    assert.deepEqual(text.json(), { horoscope: today.json().summary });
  });

  it("refuse an unknown sign with 404 and an unknown period or language with 400", async () => {
    const cases: [string, number, RegExp][] = [
      ["/api/rashifal/Ophiuchus?period=today&language=en", 404, /^sign: /],
      ["/api/horoscope/Ophiuchus?language=en", 404, /^sign: /],
      ["/api/rashifal?period=daily&language=en", 400, /^period: must be one of today, tomorrow/],
      ["/api/rashifal/Aries?language=en", 400, /^period: /],
      ["/api/rashifal?period=today&language=fr", 400, /^language: must be one of hinglish, en, hi/],
      ["/api/horoscope/Aries", 400, /^language: /],
    ];
    for (const [url, status, error] of cases) {
      const res = await server.app.inject({ url });
      assert.equal(res.statusCode, status, url);
      assert.match(res.json().error, error, url);
    }
  });
});
