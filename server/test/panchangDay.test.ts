import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { panchangDay } from "../src/astro/panchang/day";
import { formatClock } from "../src/astro/panchang/format";
import { panchangRecord } from "../src/astro/panchang/record";
import { PolarDayError } from "../src/astro/panchang/sunrise";

const DELHI = { latitude: 28.6139, longitude: 77.209, zone: "Asia/Kolkata" };
const NEW_YORK = { latitude: 40.7128, longitude: -74.006, zone: "America/New_York" };
const TROMSO = { latitude: 69.6492, longitude: 18.9553, zone: "Europe/Oslo" };

describe("clock times as the app shows them", () => {
  it("writes the zone's 12-hour clock to the nearest minute, with the day once past midnight", () => {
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
  it("names the amanta month, marks an adhika one, and turns the samvat at Chaitra", () => {
    const cases: [string, string, string][] = [
      ["2026-02-27", "Phalguna", "Vikram Samvat 2082"],
      ["2025-03-29", "Phalguna", "Vikram Samvat 2081"],
      ["2025-03-30", "Chaitra", "Vikram Samvat 2082"],
      ["2026-06-01", "Adhika Jyeshtha", "Vikram Samvat 2083"],
      ["2023-08-01", "Adhika Shravana", "Vikram Samvat 2080"],
    ];
    for (const [date, month, samvat] of cases) {
      const r = panchangRecord(panchangDay(date, DELHI));
      assert.deepEqual([r.lunarMonth, r.samvat], [month, samvat], date);
    }
  });

  it("splits the day and the night into windows that follow the weekday tables", () => {
    // 2026-03-01 is a Sunday, 2026-03-04 a Wednesday.
    const sunday = panchangDay("2026-03-01", DELHI);
    assert.deepEqual(
      sunday.choghadiyaDay.map((w) => w.name),
      ["Udveg", "Char", "Labh", "Amrit", "Kaal", "Shubh", "Rog", "Udveg"],
    );
    assert.deepEqual(
      sunday.choghadiyaNight.map((w) => w.name),
      ["Shubh", "Amrit", "Char", "Rog", "Kaal", "Labh", "Udveg", "Shubh"],
    );
    assert.deepEqual(
      sunday.choghadiyaDay.map((w) => w.good),
      [false, true, true, true, false, true, false, false],
    );
    // The windows tile sunrise → sunset → next sunrise without gaps.
    const all = [...sunday.choghadiyaDay, ...sunday.choghadiyaNight];
    assert.equal(all[0]!.start, sunday.sunrise);
    assert.equal(sunday.choghadiyaNight[0]!.start, sunday.sunset);
    assert.equal(all.at(-1)!.end, sunday.nextSunrise);
    for (let i = 1; i < all.length; i++) assert.ok(Math.abs(all[i]!.start - all[i - 1]!.end) < 1);
    // Sunday's rahu kaal is the last eighth of the day; abhijit the 8th muhurta of 15.
    assert.ok(Math.abs(sunday.rahuKaal.end - sunday.sunset) < 1);
    const muhurta = (sunday.sunset - sunday.sunrise) / 15;
    assert.ok(Math.abs(sunday.abhijit.start - (sunday.sunrise + 7 * muhurta)) < 1);
    assert.equal(sunday.abhijit.good, true);
    assert.equal(panchangDay("2026-03-04", DELHI).abhijit.good, false);
  });

  it("gives a place in another zone its own clock times", () => {
    // New York at the winter solstice: sunrise about 7:17 AM and sunset about 4:32 PM, Eastern time.
    const r = panchangRecord(panchangDay("2025-12-21", NEW_YORK));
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
    assert.throws(() => panchangDay("2026-02-30", DELHI), RangeError);
    assert.throws(() => panchangDay("2026-2-3", DELHI), RangeError);
    assert.throws(() => panchangDay("2026-02-03", { ...DELHI, latitude: 95 }), RangeError);
  });
});
