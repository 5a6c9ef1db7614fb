/*
 * Checks the day calculation at chosen dates and places, and the readable record made from it.
 * Most cases give panchangDay a civil date and a place, then either compare its instants, which
 * are UT milliseconds, or hand the day to panchangRecord and compare the words and clock texts.
 * Names are matched exactly, while computed boundaries get a small allowance. The cases share just
 * the place constants and change nothing, so their order doesn't matter.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { panchangDay } from "../src/astro/panchang/day";
import { formatClock } from "../src/astro/panchang/format";
import { PANCHANG_WORDS } from "../src/content/panchangWords";
import { panchangRecord } from "../src/panchang/record";
import { PolarDayError } from "../src/astro/panchang/sunrise";

const DELHI = { latitude: 28.6139, longitude: 77.209, zone: "Asia/Kolkata" };
const NEW_YORK = { latitude: 40.7128, longitude: -74.006, zone: "America/New_York" };
/**
 * Inside the Arctic Circle, so the Sun stays down around the December solstice and up around the
 * June one; the refusal test needs both.
 */
const TROMSO = { latitude: 69.6492, longitude: 18.9553, zone: "Europe/Oslo" };

describe("clock times as the app shows them", () => {
  it("writes the zone's 12-hour clock to the nearest minute, with the day once past midnight", () => {
    // Each row is the instant, the zone, the date the panchang belongs to and the expected text.
    // India is 5:30 ahead, so 01:18:20Z is 6:48:20 and rounds down, while ten seconds more rounds
    // up to 6:49. 18:35Z is already 00:05 on the 28th there, which differs from the row's date, so
    // the day is added. The London row falls on the day summer time starts, so the offset must be
    // that instant's.
    const cases: [string, string, string, string][] = [
      ["2026-02-27T01:18:20Z", "Asia/Kolkata", "2026-02-27", "6:48 AM"],
      ["2026-02-27T01:18:30Z", "Asia/Kolkata", "2026-02-27", "6:49 AM"],
      ["2026-02-27T06:30:00Z", "Asia/Kolkata", "2026-02-27", "12:00 PM"],
      ["2026-02-27T18:35:00Z", "Asia/Kolkata", "2026-02-27", "12:05 AM, 28 Feb"],
      ["2026-12-20T14:45:05Z", "Australia/Sydney", "2026-12-20", "1:45 AM, 21 Dec"],
      ["2026-03-29T18:28:58Z", "Europe/London", "2026-03-29", "7:29 PM"],
    ];
    for (const [utc, zone, date, text] of cases)
      assert.equal(formatClock(Date.parse(utc), zone, date), text, utc);
  });
});

describe("a day's panchang", () => {
  it("names the month amanta or purnimanta, marks an adhika one, and turns the samvat at Chaitra", () => {
    // Purnimanta gives the Krishna paksha the next month's name; an adhika month keeps its own.
    const cases: [string, string, string, string][] = [
      ["2026-02-27", "Phalguna", "Phalguna", "Vikram Samvat 2082"],
      ["2025-03-29", "Phalguna", "Chaitra", "Vikram Samvat 2081"],
      ["2025-03-30", "Chaitra", "Chaitra", "Vikram Samvat 2082"],
      ["2026-06-01", "Adhika Jyeshtha", "Adhika Jyeshtha", "Vikram Samvat 2083"],
      ["2023-08-01", "Adhika Shravana", "Adhika Shravana", "Vikram Samvat 2080"],
      // The new moon after Diwali: Ashvina Krishna Amavasya in the South, Kartika Krishna in the North.
      ["2025-10-21", "Ashvina", "Kartika", "Vikram Samvat 2082"],
    ];
    const words = PANCHANG_WORDS.hinglish;
    // The rows of 29 and 30 March 2025 straddle the new year: the purnimanta name is Chaitra on
    // both days, but the samvat moves from 2081 to 2082 only on the second, when the amanta name
    // changes too.
    for (const [date, amanta, purnimanta, samvat] of cases) {
      const day = panchangDay(date, DELHI);
      const a = panchangRecord(day, { words, months: "amanta" });
      // Called without options on purpose: this also pins purnimanta months as the default.
      const p = panchangRecord(day);
      assert.deepEqual([a.lunarMonth, p.lunarMonth, a.samvat], [amanta, purnimanta, samvat], date);
    }
  });

  it("gives the 24 horas, the weekday's lord first, in the Chaldean order across day and night", () => {
    // 2026-03-01 is a Sunday: Sun, Venus, Mercury, Moon, Saturn, Jupiter, Mars, then again.
    const day = panchangDay("2026-03-01", DELHI);
    // Seven lords over 24 horas leave a remainder of three, so the hora after the last would be
    // order[24 % 7], the Moon, which is Monday's lord. That is how the cycle runs on from one
    // weekday to the next.
    const order = ["Sun", "Venus", "Mercury", "Moon", "Saturn", "Jupiter", "Mars"];
    assert.deepEqual(
      day.horas.map((h) => h.lord),
      Array.from({ length: 24 }, (_, i) => order[i % 7]),
    );
    // Night's first hora (the 13th) on a Sunday is Jupiter's, as the tables print it.
    assert.equal(day.horas[12]!.lord, "Jupiter");
    // The two outer edges must equal the sunrises exactly. Inner edges come from dividing a span,
    // which can leave fractions of a millisecond, so they get up to 1 ms.
    assert.equal(day.horas[0]!.start, day.sunrise);
    assert.ok(Math.abs(day.horas[12]!.start - day.sunset) < 1);
    assert.equal(day.horas.at(-1)!.end, day.nextSunrise);
    for (let i = 1; i < 24; i++) assert.ok(Math.abs(day.horas[i]!.start - day.horas[i - 1]!.end) < 1);
    // A Saturday opens with Saturn.
    assert.equal(panchangDay("2026-03-07", DELHI).horas[0]!.lord, "Saturn");
    const hi = panchangRecord(day, { words: PANCHANG_WORDS.hi, months: "purnimanta" });
    // The lord is translated for the reader, but planet keeps its English key whatever the words
    // are.
    assert.deepEqual([hi.hora.length, hi.hora[0]!.lord, hi.hora[0]!.planet], [24, "सूर्य", "Sun"]);
    assert.equal(hi.hora[0]!.startUtc, new Date(day.sunrise).toISOString());
  });

  it("writes every element's name in Devanagari for Hindi readers", () => {
    const r = panchangRecord(panchangDay("2025-10-21", DELHI), {
      words: PANCHANG_WORDS.hi,
      months: "amanta",
    });
    const names = [
      r.weekday,
      r.samvat,
      r.lunarMonth,
      r.paksha,
      r.tithi.name,
      r.nakshatra.name,
      r.yoga.name,
      r.karana.name,
      r.rahuKaal.name,
      r.abhijit.name,
      ...r.choghadiyaDay.map((c) => c.name),
    ];
    // Tests just the first character against the Devanagari block, so digits later in a name, such
    // as the samvat's year, pass, while a name left in Latin letters fails.
    for (const name of names) assert.match(name, /^[\u0900-\u097F]/, name);
    assert.deepEqual([r.weekday, r.lunarMonth, r.tithi.name], ["मंगलवार", "आश्विन", "अमावस्या"]);
  });

  it("splits the day and the night into windows that follow the weekday tables", () => {
    // 2026-03-01 is a Sunday, 2026-03-04 a Wednesday.
    const sunday = panchangDay("2026-03-01", DELHI);
    // Seven names fill eight windows, so the last repeats the first. The night runs through the
    // same cycle two places back at each step: Shubh, Amrit, Char, then round to Rog.
    assert.deepEqual(
      sunday.choghadiyaDay.map((w) => w.name),
      ["Udveg", "Char", "Labh", "Amrit", "Kaal", "Shubh", "Rog", "Udveg"],
    );
    assert.deepEqual(
      sunday.choghadiyaNight.map((w) => w.name),
      ["Shubh", "Amrit", "Char", "Rog", "Kaal", "Labh", "Udveg", "Shubh"],
    );
    // The flag goes with the name: Udveg, Kaal and Rog are false wherever they stand, so the first
    // and eighth windows agree.
    assert.deepEqual(
      sunday.choghadiyaDay.map((w) => w.good),
      [false, true, true, true, false, true, false, false],
    );
    // The windows tile sunrise → sunset → next sunrise without gaps.
    const all = [...sunday.choghadiyaDay, ...sunday.choghadiyaNight];
    assert.equal(all[0]!.start, sunday.sunrise);
    assert.equal(sunday.choghadiyaNight[0]!.start, sunday.sunset);
    assert.equal(all.at(-1)!.end, sunday.nextSunrise);
    // At i = 8 this compares the last day window with the first night one, so the join at sunset
    // is covered too.
    for (let i = 1; i < all.length; i++) assert.ok(Math.abs(all[i]!.start - all[i - 1]!.end) < 1);
    // Sunday's rahu kaal is the last eighth of the day; abhijit the 8th muhurta of 15.
    assert.ok(Math.abs(sunday.rahuKaal.end - sunday.sunset) < 1);
    // In a twelve-hour day a muhurta is 48 minutes, so the eighth starts 5 h 36 min after sunrise
    // and has midday at its centre.
    const muhurta = (sunday.sunset - sunday.sunrise) / 15;
    assert.ok(Math.abs(sunday.abhijit.start - (sunday.sunrise + 7 * muhurta)) < 1);
    assert.equal(sunday.abhijit.good, true);
    // On a Wednesday the abhijit window is still given, but not marked good.
    assert.equal(panchangDay("2026-03-04", DELHI).abhijit.good, false);
  });

  it("gives a place in another zone its own clock times", () => {
    // New York at the winter solstice: sunrise about 7:17 AM and sunset about 4:32 PM, Eastern time.
    const r = panchangRecord(panchangDay("2025-12-21", NEW_YORK));
    // Taking the hour modulo 12 makes 12 AM 0 and 12 PM 12; "4:32 PM" becomes 16 × 60 + 32 = 992.
    // The pattern is anchored, so a text with a date added doesn't match and the test fails.
    const minutes = (t: string) => {
      const [, h, m, ap] = /^(\d+):(\d\d) (AM|PM)$/.exec(t)!;
      return ((Number(h) % 12) + (ap === "PM" ? 12 : 0)) * 60 + Number(m);
    };
    assert.ok(Math.abs(minutes(r.sunrise) - (7 * 60 + 17)) <= 2, r.sunrise);
    assert.ok(Math.abs(minutes(r.sunset) - (16 * 60 + 32)) <= 2, r.sunset);
    assert.equal(r.weekday, "Sunday");
  });

  it("refuses days without a sunrise or a sunset, and bad input, with typed errors", () => {
    assert.throws(() => panchangDay("2026-12-20", TROMSO), PolarDayError);
    assert.throws(() => panchangDay("2026-06-21", TROMSO), PolarDayError);
    // Tromsø in March has ordinary days.
    assert.doesNotThrow(() => panchangDay("2026-03-20", TROMSO));
    // The first date has the right shape but isn't in the calendar, and Date arithmetic would roll
    // it on to 2 March. The second lacks its zeros, and the third call's latitude is beyond the
    // pole.
    assert.throws(() => panchangDay("2026-02-30", DELHI), RangeError);
    assert.throws(() => panchangDay("2026-2-3", DELHI), RangeError);
    assert.throws(() => panchangDay("2026-02-03", { ...DELHI, latitude: 95 }), RangeError);
  });
});
