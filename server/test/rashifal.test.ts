/*
 * Checks the twelve daily, weekly, monthly and yearly sign cards, first by calling the card
 * builder directly and then through the HTTP routes. The card texts are matched against fixed
 * calendar facts, a reference file of Moon positions and a separately sampled Saturn, so an error
 * in the astronomy shows up as a wrong sentence. Cards come in zodiac order, and the tests index
 * them by sign: 0 is Aries, 4 Leo, 9 Capricorn. One builder serves the first group of tests, and
 * the route tests share one server that is closed after them.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { LANGUAGES, RASHIFAL_PERIODS } from "@grahika/contract";
import { RashifalCards } from "../src/horoscopes/cards";
import { indiaDate } from "../src/astro/indiaDate";
import { SIGNS } from "../src/astro/tables";
import { insightsEn } from "../src/content/insights.en";
import { daySky } from "../src/astro/gochar/day";
import { addDays } from "../src/astro/indiaDate";
import { startTestServer, type TestServer } from "./helpers";
import { saturnPhasesSampled, type PhaseKind } from "./independentSky";

// A Monday in India: the week runs 12–18 January 2026 and holds Makar Sankranti on the 14th.
const MONDAY = "2026-01-12";
const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;

/**
 * Splits at the white space after a full stop or a danda. The lookbehind leaves the mark with its
 * sentence, so "A. B. C." gives three parts.
 */
function sentenceCount(text: string): number {
  return text.split(/(?<=[.।])\s+/).filter((s) => s.trim() !== "").length;
}

describe("rashifal cards", () => {
  const cards = new RashifalCards();

  it("give twelve different summaries of a few sentences, in the script of each language", () => {
    for (const language of LANGUAGES) {
      for (const period of RASHIFAL_PERIODS) {
        const twelve = cards.period(period, language, MONDAY);
        assert.deepEqual(
          twelve.map((c) => c.rashi),
          SIGNS.map((s) => s.en),
        );
        // A set drops equal texts, so a size of 12 means that no two signs read the same.
        assert.equal(new Set(twelve.map((c) => c.summary)).size, 12, `${language} ${period}`);
        for (const c of twelve) {
          const n = sentenceCount(c.summary);
          // A year tells each of Saturn's and Jupiter's stays with its dates.
          const most = period === "yearly" ? 16 : 5;
          assert.ok(n >= 3 && n <= most, `${language} ${period} ${c.rashi}: ${n} sentences`);
          // A curly brace in a finished text would be a template slot that was not filled.
          assert.doesNotMatch(c.summary, /[{}]/);
          // Only the summary, colour and dates are held to one script. The hindi field is
          // Devanagari in a Hinglish card too, as the Mesh card below shows, so testing the whole
          // card would fail.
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
    // A fresh builder must agree with the shared one, so no result may depend on what was asked of
    // it before.
    assert.deepEqual(new RashifalCards().period("today", "en", MONDAY), cards.period("today", "en", MONDAY));
    const today = cards.period("today", "hi", MONDAY);
    const tomorrow = cards.period("tomorrow", "hi", MONDAY);
    const nextDay = cards.period("today", "hi", "2026-01-13");
    // Tomorrow is the next day's sky, told as tomorrow ("कल"), not as today ("आज").
    const asToday = (text: string) =>
      text.replace(/(^|। )कल /g, "$1आज ").replace(" है, और कल के ", " है, और आज के ");
    // After the swap of words the whole cards are compared, not just the texts, so dates, lucky
    // number and colour must also be those of 13 January.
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
    // The first table holds how a card for tomorrow must open. The second, despite its name, holds
    // the words for tomorrow that a card for today must not contain. In Hindi a space or the start
    // of the text stands in for \b, which knows only ASCII word characters and finds no edge
    // beside Devanagari letters.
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
    // The last day of a year tries the edges: tomorrow falls in 2027, and the week from Monday 28
    // December runs across the new year, while month and year stay in 2026.
    const range = (period: (typeof RASHIFAL_PERIODS)[number], language: (typeof LANGUAGES)[number]) =>
      cards.period(period, language, "2026-12-31")[0]!.dateRange;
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
      // India is five and a half hours ahead of UTC, so minutes 0 to 109 after midnight UTC are
      // 05:30 to 07:19 there. The Moon moves about half a degree an hour; two degrees from either
      // edge of its sign leave some four hours of slack between the reference instant and the
      // sunrise the card uses.
      const utc = new Date(r.utc);
      const minutes = utc.getUTCHours() * 60 + utc.getUTCMinutes();
      const inSign = r.siderealLongitude.Moon % 30;
      return utc.getUTCFullYear() >= 1950 && minutes >= 0 && minutes < 110 && inSign > 2 && inSign < 28;
    });
    // Without a minimum, a filter that matched nothing would let the loop below pass without
    // checking anything.
    assert.ok(near.length >= 5, `only ${near.length} reference instants near sunrise`);
    for (const r of near) {
      // Each sign spans 30 degrees from Aries at 0, so a longitude of 95 gives index 3, Cancer.
      const moonSign = Math.floor(r.siderealLongitude.Moon / 30);
      const twelve = new RashifalCards().period("today", "en", indiaDate(Date.parse(r.utc)));
      assert.match(twelve[0]!.summary, new RegExp(`^The Moon is in ${SIGNS[moonSign]!.en} `), r.utc);
      // Counted from the reader's sign: the Moon's own sign is the 1st house.
      assert.match(twelve[moonSign]!.summary, /the 1st house from your sign/, r.utc);
    }
  });

  it("name a sign change that falls in the week, and the year's Sade Sati and eclipses", () => {
    const week = cards.period("weekly", "en", MONDAY);
    // Houses are counted from the card's own sign, with that sign as the first: from Aries,
    // Capricorn is the tenth.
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
    // Seen from Leo, an eclipse in Leo falls in the 1st house and one in Aquarius in the 7th. The
    // pattern after this one leaves the third eclipse open and fixes the order of the others.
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

  it("name every sign change and station of the month, Saturn's too, and read each house by its dates", () => {
    const march = cards.period("monthly", "en", "2025-03-10")[0]!.summary;
    // All of these are read from the Aries card, for which Pisces is the 12th house. A retrograde
    // station changes no sign, so its line names no house.
    for (const move of [
      "on 2 March Venus turns retrograde in Pisces",
      "on 14 March the Sun enters Pisces, your 12th house",
      "on 15 March Mercury turns retrograde in Pisces",
      "on 29 March Saturn enters Pisces, your 12th house",
    ])
      assert.ok(march.includes(move), `${move}: ${march}`);
    // The Sun changes sign in mid-month, so its reading must come in two parts that meet on the
    // same date.
    assert.match(
      march,
      /Until 14 March, the Sun in your 11th house .* From 14 March, the Sun in your 12th house/,
    );
    assert.match(
      cards.period("monthly", "hinglish", "2025-03-10")[0]!.summary,
      /29 March ko Shani Meen raashi mein/,
    );
    assert.match(cards.period("monthly", "hi", "2025-03-10")[0]!.summary, /29 मार्च को शनि मीन राशि में/);
    // May 2025 moves Jupiter and the nodes; the week of 29 March holds Saturn's ingress and the Moon's.
    const may = cards.period("monthly", "en", "2025-05-01")[0]!.summary;
    assert.match(may, /on 14 May Jupiter enters Gemini, your 3rd house/);
    // Rahu and Ketu stand opposite each other and change sign together, so their houses are six
    // apart: 11th and 5th.
    assert.match(may, /on 18 May Rahu moves into Aquarius, your 11th house, and Ketu into Leo, your 5th/);
    // 26 March 2025 is a Wednesday; its week runs from the 24th to the 30th and so holds both
    // moves.
    const week = cards.period("weekly", "en", "2025-03-26")[0]!.summary;
    assert.match(week, /on 29 March Saturn enters Pisces/);
    assert.match(week, /on 30 March the Moon enters Aries, your 1st house/);
  });

  it("date the Moon's change of sign after midnight to the next day, in every language", () => {
    // Looks for the first day of 2026 whose Moon ingress comes at or after the following midnight
    // in India. The Moon changes sign about every two and a quarter days, so a suitable day turns
    // up soon; the month patterns below allow for January and February.
    let date = "2026-01-01";
    while (!(
      daySky(date).moonIngress &&
      daySky(date).moonIngress!.at >= Date.parse(`${addDays(date, 1)}T00:00:00+05:30`)
    ))
      date = addDays(date, 1);
    // Number drops a leading zero, because the cards write "5 January" and not "05 January".
    const next = Number(addDays(date, 1).slice(8));
    const [en, hinglish, hi] = (["en", "hinglish", "hi"] as const).map(
      (l) => cards.period("today", l, date)[0]!.summary,
    );
    const month = { en: /January|February/, hinglish: /January|February/, hi: /जनवरी|फ़रवरी/ };
    // The hour must be AM and the date that of the next day: the move comes after midnight, though
    // the card belongs to the day before.
    assert.match(
      cards.period("today", "en", date)[0]!.summary,
      new RegExp(`At \\d+:\\d\\d AM on ${next} (${month.en.source}) it moves on into`),
    );
    for (const text of [en, hinglish, hi]) assert.ok(text!.includes(`${next} `), text);
    assert.match(
      hinglish!,
      new RegExp(`${next} (${month.hinglish.source}) ko (raat|subah) \\d+:\\d\\d baje ke baad Chandra`),
    );
    assert.match(hi!, new RegExp(`${next} (${month.hi.source}) को (रात|सुबह) \\d+:\\d\\d बजे के बाद चंद्रमा`));
  });

  it("give Sade Sati and dhaiya phases with their dates for all twelve signs over 2025–2028", () => {
    // Each phase has wording of its own, so a sentence can be traced back to its phase. Sentences
    // that match none of these speak of other things and are dropped below.
    const PHRASE: Record<PhaseKind, RegExp> = {
      rising: /Sade Sati runs for your sign in its rising phase/,
      peak: /Sade Sati is at its peak for your sign/,
      setting: /Sade Sati runs for your sign in its setting phase/,
      dhaiya4: /dhaiya \(small panoti\) runs from your 4th house/,
      dhaiya8: /dhaiya \(small panoti\) runs from your 8th house/,
    };
    // Turns "29 March" into midnight UTC, the same scale on which Date.parse reads a bare date. An
    // unknown month gives index -1, which lands in the December before and so fails the
    // comparison.
    const dayOf = (year: number, text: string) => {
      const [d, m] = text.split(" ");
      return Date.UTC(year, insightsEn.months.indexOf(m!), Number(d));
    };
    // One day of tolerance either way, as the sampled dates and the card's dates may fall on
    // neighbouring days.
    const near = (a: number, b: string) => Math.abs(a - Date.parse(b)) <= 86_400_000;
    for (const year of [2025, 2026, 2027, 2028]) {
      const twelve = cards.period("yearly", "en", `${year}-06-01`);
      for (let sign = 0; sign < 12; sign++) {
        const text = twelve[sign]!.summary;
        const expected = saturnPhasesSampled(sign, `${year}-01-01`, `${year}-12-31`);
        const told = text
          .split(/(?<=\.)\s+/)
          .map((sentence) => ({
            sentence,
            kind: (Object.keys(PHRASE) as PhaseKind[]).find((k) => PHRASE[k].test(sentence)),
          }))
          .filter((x) => x.kind);
        const where = `${year} ${SIGNS[sign]!.en}: ${text}`;
        // Kinds, order and number must all agree. The loop after this relies on it when it pairs
        // sentence i with phase i.
        assert.deepEqual(
          told.map((x) => x.kind),
          expected.map((e) => e.kind),
          where,
        );
        told.forEach(({ sentence }, i) => {
          const e = expected[i]!;
          // The sampling is cut to the calendar year, so a phase that touches 1 January or 31
          // December counts as running on beyond it, and the card should give no date on that
          // side.
          const starts = e.first !== `${year}-01-01`;
          const ends = e.last !== `${year}-12-31`;
          // "Until 29 March" fills group 2, "From 29 March" group 3, and "From 3 May to 9 June"
          // groups 3 and 4. "All year" fills none of them.
          const m = /^(All year|Until (\d+ \w+)|From (\d+ \w+)(?: to (\d+ \w+))?),/.exec(sentence);
          assert.ok(m, where);
          if (!starts && !ends) assert.equal(m[1], "All year", where);
          if (starts) assert.ok(m[3] && near(dayOf(year, m[3]), e.first), `${where} starts ${e.first}`);
          // The card names the day Saturn leaves; the sampling the last day it was seen.
          if (ends)
            assert.ok(near(dayOf(year, m[2] ?? m[4]!), addDays(e.last, 1)), `${where} ends ${e.last}`);
        });
        // Holds both ways: a sign with only a dhaiya, or with no phase at all, must not mention
        // Sade Sati.
        assert.equal(
          text.includes("Sade Sati"),
          expected.some((e) => ["rising", "peak", "setting"].includes(e.kind)),
          where,
        );
      }
    }
    // The card that started it: Aries in 2025 hears of its 11th house only until Sade Sati begins.
    const aries = cards.period("yearly", "en", "2025-01-01")[0]!.summary;
    assert.match(
      aries,
      /Until 29 March, Saturn in your 11th house .* From 29 March, Sade Sati runs for your sign in its rising phase/,
    );
  });

  it("take the lucky number and colour from one graha, in every language alike", () => {
    const numbers = { en: [] as number[], hinglish: [] as number[], hi: [] as number[] };
    for (const language of LANGUAGES) {
      for (const c of cards.period("monthly", language, MONDAY)) numbers[language].push(c.luckyNumber);
    }
    // The numbers were gathered in sign order, so equal lists mean that each sign has the same
    // number in every language.
    assert.deepEqual(numbers.en, numbers.hinglish);
    assert.deepEqual(numbers.en, numbers.hi);
    const colourOf = new Map<number, string>();
    for (const c of cards.period("monthly", "en", MONDAY)) {
      // The first card with a number sets its colour, and falls back to comparing with itself;
      // later cards with that number must agree. Two numbers with the same colour would pass.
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
    // The route for one sign must give exactly the entry that the list holds for it, here Leo at
    // index 4.
    assert.deepEqual(leo.json(), twelve[4]);
    const today = await server.app.inject({ url: "/api/rashifal/Pisces?period=today&language=en" });
    const text = await server.app.inject({ url: "/api/horoscope/Pisces?language=en" });
    // The horoscope route is the summary of today's card under another key, with nothing else in
    // the answer.
    assert.deepEqual(text.json(), { horoscope: today.json().summary });
  });

  it("read the period that holds the asked date, and refuse a malformed date naming it", async () => {
    const year = await server.app.inject({ url: "/api/rashifal?period=yearly&language=en&date=2027-01-01" });
    assert.equal(year.statusCode, 200);
    assert.equal(year.json()[0].dateRange, "2027");
    assert.match(year.json()[0].summary, /^2027 opens with/);
    const week = await server.app.inject({
      url: "/api/rashifal/Leo?period=weekly&language=en&date=2025-03-26",
    });
    assert.equal(week.json().dateRange, "24 – 30 March 2025");
    // The list mixes shapes that are not YYYY-MM-DD with dates that have the shape but do not
    // exist, such as 30 February, so a check of the pattern alone would not be enough.
    for (const bad of ["2027-13-01", "2027-02-30", "27-01-01", "today", ""]) {
      for (const url of [
        `/api/rashifal?period=monthly&language=en&date=${bad}`,
        `/api/horoscope/Leo?language=en&date=${bad}`,
      ]) {
        const res = await server.app.inject({ url });
        assert.equal(res.statusCode, 400, url);
        assert.match(res.json().error, /^date: must be a real date YYYY-MM-DD/, url);
      }
    }
  });

  it("refuse an unknown sign with 404 and an unknown period or language with 400", async () => {
    // The sign is part of the path, so an unknown one is a resource not found, 404; period and
    // language are query values, and a wrong or absent one is a bad request, 400. Each message
    // opens with the name of the field at fault.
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
