/*
 * Exercises the daily panchang and yearly calendar routes on one shared server, through injected
 * requests. Reference days are checked by turning both the app's shown times and the reference's
 * into minutes after midnight of the requested date, so the two can be subtracted even when an
 * event falls on a later day. Other tests fix well-known dates, places and daylight-saving
 * changes, and read names, dates and wording off the JSON. Both routes share their checks of
 * place, language and month system, but part ways near the poles: the daily route refuses a day
 * without sunrise or sunset, while the calendar still answers.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import { CALENDAR_EVENT_TYPES } from "@grahika/contract";
import type { PanchangJson, TithiEventJson } from "@grahika/contract/schemas";
import { startTestServer, type TestServer } from "./helpers";

/**
 * One recorded day. Its times are texts on the place's own clock, not instants: plain "HH:MM" on
 * the requested date, or with a date in front when the event falls on another day.
 */
interface RefDay {
  id: string;
  input: { date: string; latitude: number; longitude: number };
  expected: {
    sunrise: string;
    sunset: string;
    weekday: string;
    tithi: { name: string; paksha: string; endsAt: string };
    nakshatra: { name: string; endsAt: string };
    yoga: { name: string; endsAt: string };
    karana: { name: string; endsAt: string };
    rahuKaal: { start: string; end: string };
  };
}

const days = JSON.parse(
  readFileSync(new URL("./reference/panchang.json", import.meta.url), "utf8"),
) as RefDay[];

/**
 * The position is the zero-based month that Date.UTC expects.
 */
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** Minutes since midnight of `date` of a time as the app shows it: "6:48 AM" or "5:41 AM, 21 Dec". */
function shownMinutes(text: string, date: string): number {
  // Anchored at both ends, so an unexpected format fails with a clear message and does not turn
  // into a wrong number. The date part is optional and carries no year.
  const m = /^(\d{1,2}):(\d\d) (AM|PM)(?:, (\d{1,2}) ([A-Z][a-z]{2}))?$/.exec(text);
  assert.ok(m, `not a shown time: "${text}"`);
  const [, h, min, ap, day, mon] = m;
  let dayMs = 0;
  // The shown date lacks a year, so it is inferred. A month earlier than the requested one means
  // the next year: "1 Jan" seen from 2025-12-31 has index 0, below 11, and becomes 2026.
  if (day) {
    const [y, mo, d] = date.split("-").map(Number) as [number, number, number];
    const monthIndex = MONTHS.indexOf(mon!);
    const year = monthIndex < mo - 1 ? y + 1 : y;
    // Both dates are taken as UTC midnights, so the difference is whole days of 24 hours,
    // untouched by clock changes at the place.
    dayMs = Date.UTC(year, monthIndex, Number(day)) - Date.UTC(y, mo - 1, d);
    assert.ok(dayMs > 0, `a carried day must be later: "${text}" on ${date}`);
  }
  // The remainder by 12 handles both twelves: 12 AM gives 0 and 12 PM gives 0 + 12. "5:41 AM, 21
  // Dec" on the 20th is 1440 + 341 = 1781.
  return dayMs / 60_000 + ((Number(h) % 12) + (ap === "PM" ? 12 : 0)) * 60 + Number(min);
}

/** Minutes since midnight of `date` of a reference time: "06:48" or "2026-03-30 02:40". */
function refMinutes(text: string, date: string): number {
  // A reference time without a date belongs to the requested one.
  const [d, t] = text.includes(" ") ? text.split(" ") : [date, text];
  const [h, m] = t!.split(":").map(Number) as [number, number];
  // For 2026-03-29, "2026-03-30 02:40" gives 1440 + 160 = 1600, the same scale that shownMinutes
  // uses.
  return (Date.parse(`${d}T00:00Z`) - Date.parse(`${date}T00:00Z`)) / 60_000 + h * 60 + m;
}

/**
 * Shared by both suites below, which only send GET requests. The hooks stand outside the suites,
 * so the server is up before the first and closed after the last.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(async () => {
  await server.close();
});

const get = (url: string) => server.app.inject({ method: "GET", url });

describe("GET /api/panchang", () => {
  it("matches the Swiss Ephemeris reference days to two minutes, in each place's own clock", async () => {
    for (const { id, input, expected: e } of days) {
      // No time zone is sent: the route has to find it from the coordinates, and a wrong zone
      // would show up below as a miss of many minutes.
      const res = await get(`/api/panchang?date=${input.date}&lat=${input.latitude}&lon=${input.longitude}`);
      assert.equal(res.statusCode, 200, id);
      const p = res.json<PanchangJson>();
      // Names must agree exactly. The two-minute allowance is for times only. The id as message
      // tells which reference day failed.
      assert.deepEqual(
        [p.date, p.weekday, p.paksha, p.tithi.name, p.nakshatra.name, p.yoga.name, p.karana.name],
        [input.date, e.weekday, e.tithi.paksha, e.tithi.name, e.nakshatra.name, e.yoga.name, e.karana.name],
        id,
      );
      const pairs: [string, string, string][] = [
        ["sunrise", p.sunrise, e.sunrise],
        ["sunset", p.sunset, e.sunset],
        ["tithi end", p.tithi.endsAt, e.tithi.endsAt],
        ["nakshatra end", p.nakshatra.endsAt, e.nakshatra.endsAt],
        ["yoga end", p.yoga.endsAt, e.yoga.endsAt],
        ["karana end", p.karana.endsAt, e.karana.endsAt],
        ["rahu kaal start", p.rahuKaal.start, e.rahuKaal.start],
        ["rahu kaal end", p.rahuKaal.end, e.rahuKaal.end],
      ];
      for (const [what, shown, ref] of pairs) {
        // Both sides are wall-clock minutes from the same midnight, so an end after midnight
        // compares correctly: 1600 against 1601 is a miss of 1.
        const miss = Math.abs(shownMinutes(shown, input.date) - refMinutes(ref, input.date));
        assert.ok(miss <= 2, `${id} ${what}: ${shown} vs ${ref}`);
      }
    }
  });

  it("answers the whole record, with Delhi when no place is given", async () => {
    const plain = await get("/api/panchang?date=2026-02-27");
    const delhi = await get("/api/panchang?date=2026-02-27&lat=28.6139&lon=77.209");
    assert.equal(plain.statusCode, 200);
    assert.match(String(plain.headers["content-type"]), /application\/json; charset=utf-8/);
    // Comparing the whole bodies proves that leaving the place out equals sending Delhi's
    // coordinates, zone and all.
    assert.deepEqual(plain.json(), delhi.json());
    const p = plain.json<PanchangJson>();
    assert.deepEqual(
      [p.samvat, p.lunarMonth, p.tithi.endsAt, p.nakshatra.endsAt],
      ["Vikram Samvat 2082", "Phalguna", "10:33 PM", "10:49 AM"],
    );
    assert.deepEqual(
      [p.rahuKaal.name, p.abhijit.name, p.vijay.name, p.abhijit.good, p.rahuKaal.good],
      ["Rahu Kaal", "Abhijit Muhurat", "Vijay Muhurat", true, false],
    );
    // Day and night are each cut into eight parts, the day's from sunrise to sunset and the
    // night's from sunset to the next sunrise.
    assert.equal(p.choghadiyaDay.length, 8);
    assert.equal(p.choghadiyaNight.length, 8);
    // The night runs to the next sunrise, on the next date.
    assert.match(p.choghadiyaNight.at(-1)!.end, /^6:4\d AM, 28 Feb$/);
  });

  it("adds moonrise, moonset, the 24 horas and the zone, names in the reader's language and month system", async () => {
    const p = (await get("/api/panchang?date=2025-10-10")).json<PanchangJson>();
    // Karwa Chauth 2025: the reference moonrise is 20:13:40 IST, moonset 09:46:54.
    assert.deepEqual([p.moonrise, p.moonset, p.zone], ["8:14 PM", "9:47 AM", "Asia/Kolkata"]);
    // The horas cover one full round from sunrise to the next sunrise, so the first must start at
    // the shown sunrise and the last must end with the last night choghadiya.
    assert.equal(p.hora.length, 24);
    // A Friday opens with Venus.
    assert.deepEqual(
      [p.hora[0]!.lord, p.hora[0]!.start, p.hora[0]!.startUtc.endsWith("Z")],
      ["Venus", p.sunrise, true],
    );
    assert.equal(p.hora[23]!.end, p.choghadiyaNight.at(-1)!.end);
    const hi = (await get("/api/panchang?date=2025-10-10&language=hi")).json<PanchangJson>();
    // The language changes the names in the record, the weekday and the hora lords included.
    assert.deepEqual([hi.weekday, hi.tithi.name, hi.hora[0]!.lord], ["शुक्रवार", "चतुर्थी", "शुक्र"]);
    // 21 October 2025 lies in the dark half, where the two systems disagree: purnimanta already
    // calls it Kartika, amanta still Ashvina. In the bright half both would give the same name and
    // the test would show nothing.
    const month = async (q: string) =>
      (await get(`/api/panchang?date=2025-10-21${q}`)).json<PanchangJson>().lunarMonth;
    assert.deepEqual([await month(""), await month("&months=amanta")], ["Kartika", "Ashvina"]);
    for (const [q, error] of [
      ["&language=fr", /^language: must be one of hinglish, en, hi$/],
      ["&months=solar", /^months: must be one of purnimanta, amanta$/],
    ] as const) {
      const res = await get(`/api/panchang?date=2025-10-21${q}`);
      assert.equal(res.statusCode, 400, q);
      assert.match(res.json<{ error: string }>().error, error);
    }
  });

  it("reads a place abroad on its own zone's clock, daylight saving included", async () => {
    // New York at the winter solstice: sunrise about 7:17 AM, sunset about 4:32 PM Eastern time.
    const ny = (await get("/api/panchang?date=2025-12-21&lat=40.7128&lon=-74.006")).json<PanchangJson>();
    // The expected time is written as hours times 60 plus minutes, here 437. A clock left on UTC
    // or India's zone would miss by hours.
    assert.ok(Math.abs(shownMinutes(ny.sunrise, "2025-12-21") - (7 * 60 + 17)) <= 2, ny.sunrise);
    assert.ok(Math.abs(shownMinutes(ny.sunset, "2025-12-21") - (16 * 60 + 32)) <= 2, ny.sunset);
    // London in midsummer, on British Summer Time: sunrise about 4:43 AM, sunset about 9:21 PM.
    const london = (await get("/api/panchang?date=2026-06-21&lat=51.5074&lon=-0.1278")).json<PanchangJson>();
    assert.ok(Math.abs(shownMinutes(london.sunrise, "2026-06-21") - (4 * 60 + 43)) <= 2, london.sunrise);
    assert.ok(Math.abs(shownMinutes(london.sunset, "2026-06-21") - (21 * 60 + 21)) <= 2, london.sunset);
  });

  it("states what the day was computed with, its offset the place's clock at sunrise", async () => {
    // Query, month system and offset expected. The New York dates are the very days the clocks
    // change, so an offset taken at midnight would be an hour off from the one at sunrise.
    const cases: [string, string, string][] = [
      ["date=2026-02-27", "purnimanta", "+05:30"],
      ["date=2026-02-27&months=amanta", "amanta", "+05:30"],
      // New York springs forward at 2 AM, before sunrise; and falls back at 2 AM on 1 November.
      ["date=2026-03-08&lat=40.7128&lon=-74.006", "purnimanta", "-04:00"],
      ["date=2026-11-01&lat=40.7128&lon=-74.006", "purnimanta", "-05:00"],
      ["date=2026-06-21&lat=51.5074&lon=-0.1278", "purnimanta", "+01:00"],
      // Before standard time the zone database gives Calcutta's mean time.
      ["date=1850-01-01", "purnimanta", "+05:53:28"],
    ];
    for (const [query, months, utcOffset] of cases) {
      const p = (await get(`/api/panchang?${query}`)).json<PanchangJson>();
      // The strict comparison also fails on an extra or missing key. The months asked for are
      // echoed, while festivalMonths stays amanta in both systems.
      assert.deepEqual(
        p.assumptions,
        {
          ayanamsa: "Lahiri",
          months,
          festivalMonths: "amanta",
          elementsAt: "sunrise",
          sunrise: "upper-limb-refraction",
          utcOffset,
          utcOffsetSource: "place-zone",
        },
        query,
      );
      // The first hora starts at sunrise: its instant (to the minute) on the stated offset is the sunrise shown.
      const [sign, h, m, s] = /^([+-])(\d\d):(\d\d)(?::(\d\d))?$/.exec(utcOffset)!.slice(1);
      // Seconds are absent from most offsets and then count as 0. "+05:53:28" is 353 minutes and
      // 28 seconds, or 21,208,000 ms; "-04:00" is -14,400,000 ms.
      const offsetMs = (sign === "-" ? -1 : 1) * ((Number(h) * 60 + Number(m)) * 60 + Number(s ?? 0)) * 1000;
      // The instant is rounded to the minute before the offset is added. Adding first would let
      // the 28 seconds of the 1850 offset tip the rounding into another minute.
      const local = Math.round(Date.parse(p.hora[0]!.startUtc) / 60_000) * 60_000 + offsetMs;
      // The sum is local clock time written as if it were UTC, hence the subtraction of the date's
      // UTC midnight. Flooring drops the leftover seconds of an offset such as +05:53:28.
      const minutes = Math.floor((local - Date.parse(`${p.date}T00:00Z`)) / 60_000);
      assert.equal(minutes, shownMinutes(p.sunrise, p.date), query);
    }
  });

  it("refuses bad input with 400 naming the field, and polar days with 422", async () => {
    // Malformed or out-of-range input gets 400. A valid place and date where the Sun does not both
    // rise and set gets 422. 2026-02-30 has the right shape, so it tests the check for a real
    // date, and half a place is blamed on the missing coordinate.
    const cases: [string, number, RegExp][] = [
      ["", 400, /^date: is required$/],
      ["date=2026-2-7", 400, /^date: /],
      ["date=27-02-2026", 400, /^date: /],
      ["date=2026-02-30", 400, /^date: must be a real date between 1800 and 2200$/],
      ["date=2201-01-01", 400, /^date: /],
      ["date=2026-02-27&lat=91&lon=77", 400, /^lat: /],
      ["date=2026-02-27&lat=28&lon=-181", 400, /^lon: /],
      ["date=2026-02-27&lat=north&lon=77", 400, /^lat: must be a number$/],
      ["date=2026-02-27&lat=28.6", 400, /^lon: /],
      ["date=2026-02-27&lon=77.2", 400, /^lat: /],
      // Tromsø: no sunrise in the polar night, no sunset at midsummer.
      ["date=2026-12-20&lat=69.6492&lon=18.9553", 422, /^lat: the Sun does not both rise and set/],
      ["date=2026-06-21&lat=69.6492&lon=18.9553", 422, /^lat: /],
      ["date=2026-06-21&lat=-78&lon=166", 422, /^lat: /],
    ];
    for (const [query, status, error] of cases) {
      const res = await get(`/api/panchang?${query}`);
      assert.equal(res.statusCode, status, query);
      assert.match(res.json<{ error: string }>().error, error, query);
    }
    // Tromsø in March has ordinary days.
    assert.equal((await get("/api/panchang?date=2026-03-20&lat=69.6492&lon=18.9553")).statusCode, 200);
  });
});

describe("GET /api/calendar", () => {
  it("lists every event of the year, in date order, each with a description", async () => {
    const res = await get("/api/calendar?year=2025");
    assert.equal(res.statusCode, 200);
    const events = res.json<TithiEventJson[]>();
    // Vaishnava days that differ are listed beside the Smarta ones.
    const count = (type: string) =>
      events.filter((e) => e.type === type && !e.name.endsWith("(Vaishnava)")).length;
    // The bounds follow the lunar year: about twelve and a third lunar months fit in a solar one,
    // each with two ekadashis, one new moon and one full moon, so the totals shift a little
    // between years.
    assert.ok(count("ekadashi") >= 24 && count("ekadashi") <= 26);
    assert.ok(count("amavasya") >= 12 && count("amavasya") <= 13);
    assert.ok(count("purnima") >= 12 && count("purnima") <= 13);
    // Exact, unlike the lunar counts, because the Sun enters each of the twelve signs once in the
    // year.
    assert.equal(count("sankranti"), 12);
    assert.ok(count("festival") >= 34, `festivals ${count("festival")}`);
    const weekdays = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
    for (let i = 0; i < events.length; i++) {
      const e = events[i]!;
      assert.ok((CALENDAR_EVENT_TYPES as readonly string[]).includes(e.type), e.type);
      assert.match(e.date, /^2025-\d\d-\d\d$/);
      // Parsed and read in UTC, so the time zone of the machine running the test cannot move the
      // weekday.
      assert.equal(e.weekday, weekdays[new Date(`${e.date}T00:00Z`).getUTCDay()], e.name);
      // ISO dates sort correctly as text. Equal neighbours pass, since several events can share a
      // date.
      if (i > 0) assert.ok(events[i - 1]!.date <= e.date, "sorted by date");
      // Splits after a full stop or a Hindi danda that is followed by a space. The last sentence
      // has no space after it, so the number of pieces equals the number of sentences.
      const sentences = e.detail.split(/[.।] /).length;
      assert.ok(sentences >= 2 && sentences <= 4, `${e.name}: ${e.detail}`);
    }
    const names = new Set(events.map((e) => e.name));
    for (const name of ["Diwali", "Holika Dahan", "Holi", "Dussehra (Vijayadashami)", "Nirjala Ekadashi"])
      assert.ok(names.has(name), name);
    // The monthly vrats, each month.
    for (const vrat of ["Pradosh Vrat", "Sankashti Chaturthi", "Vinayaka Chaturthi", "Masik Shivratri"])
      assert.ok(events.filter((e) => e.name === vrat).length >= 11, vrat);
    assert.equal(events.filter((e) => e.name === "Masik Durgashtami").length >= 11, true);
  });

  it("words every description in the language asked for, Hinglish by default, and says when a day was close", async () => {
    // Keyed by name, so a vrat that recurs monthly keeps only its last entry. The lookups below
    // use names expected once in the year.
    const byLanguage = async (q: string) =>
      new Map((await get(`/api/calendar?year=2025${q}`)).json<TithiEventJson[]>().map((e) => [e.name, e]));
    const [plain, en, hi] = [
      await byLanguage(""),
      await byLanguage("&language=en"),
      await byLanguage("&language=hi"),
    ];
    // The same key finds the event in all three maps: the name stays the same in every language,
    // and only the description is translated.
    assert.match(plain.get("Diwali")!.detail, /Lakshmi-Ganesh pooja/);
    assert.match(en.get("Diwali")!.detail, /festival of lights/);
    assert.match(hi.get("Diwali")!.detail, /^[\u0900-\u097F]/);
    // Diwali 2025: the amavasya fills the 20th's pradosh and touches the 21st's.
    assert.match(en.get("Diwali")!.detail, /two dates; it is kept on the one that holds more of it\.$/);
    // Holi is not a close case here, so the sentence about this year's choice of date must be left
    // out.
    assert.doesNotMatch(en.get("Holi")!.detail, /This year/);
    // A name made from the month is described in that month's words.
    assert.match(hi.get("Pausha Purnima")!.detail, /^पौष की पूर्णिमा/);
    assert.match(en.get("Kumbh Sankranti")!.detail, /enters Aquarius/);
  });

  it("describes every event of a year with an adhika month in all three languages", async () => {
    for (const language of ["en", "hinglish", "hi"]) {
      const res = await get(`/api/calendar?year=2026&language=${language}`);
      assert.equal(res.statusCode, 200, language);
      const events = res.json<TithiEventJson[]>();
      // Padmini Ekadashi falls in an adhika month, so finding it shows that 2026 really covers
      // that case.
      assert.ok(events.some((e) => e.name === "Padmini Ekadashi"));
      // A brace would mean a template placeholder was left unfilled, and a very short text that
      // part of the description is missing.
      assert.ok(events.every((e) => e.detail.length > 60 && !e.detail.includes("{")));
    }
  });

  it("keeps a place abroad on its own calendar days", async () => {
    const dates = async (lat: number, lon: number) =>
      (await get(`/api/calendar?year=2025&lat=${lat}&lon=${lon}`))
        .json<TithiEventJson[]>()
        .filter((e) => ["Makar Sankranti", "Mesh Sankranti", "Gudi Padwa"].includes(e.name))
        .map((e) => `${e.name} ${e.date}`);
    // The route's date order is kept by the filter and map, so the expected lists are in date
    // order too, not in the order of the names above.
    assert.deepEqual(await dates(28.6139, 77.209), [
      "Makar Sankranti 2025-01-14",
      "Gudi Padwa 2025-03-30",
      "Mesh Sankranti 2025-04-14",
    ]);
    // The Sun enters Capricorn at 9:03 AM IST on 14 January, 10:33 PM the evening before in New York: after
    // its sunset, so kept on the 14th there too. It enters Aries at 3:30 AM IST on 14 April, 6:00 PM on the
    // 13th in New York, before sunset. The pratipada (4:27 PM IST on 29 March to 12:49 PM on the 30th) holds
    // no sunrise in New York, so it is kept on the day it begins there.
    assert.deepEqual(await dates(40.7128, -74.006), [
      "Makar Sankranti 2025-01-14",
      "Gudi Padwa 2025-03-29",
      "Mesh Sankranti 2025-04-13",
    ]);
  });

  it("names months purnimanta by default and amanta when asked, and marks both traditions' days", async () => {
    const events = async (q: string) => (await get(`/api/calendar?year=2025${q}`)).json<TithiEventJson[]>();
    // The same year is fetched in both systems. Only month names should differ between the lists,
    // not the days.
    const [north, south] = [await events("&language=en"), await events("&language=en&months=amanta")];
    const on = (list: TithiEventJson[], date: string, type: string) =>
      list.filter((e) => e.date === date && e.type === type).map((e) => e.name);
    // The new moon after Diwali.
    assert.deepEqual(
      [on(north, "2025-10-21", "amavasya"), on(south, "2025-10-21", "amavasya")],
      [["Kartika Amavasya"], ["Ashvina Amavasya"]],
    );
    // The ekadashi keeps its own name in both systems; its description names the month, and that
    // is where they differ, because it falls in the dark half.
    const rama = (list: TithiEventJson[]) => list.find((e) => e.name === "Rama Ekadashi")!.detail;
    assert.match(rama(north), /^Rama Ekadashi, the ekadashi of Kartika Krishna paksha/);
    assert.match(rama(south), /^Rama Ekadashi, the ekadashi of Ashvina Krishna paksha/);
    // The fast is broken on the day after the ekadashi, within a stated span, and the closing
    // anchor requires this to be the last sentence.
    assert.match(rama(north), /Parana \(breaking the fast\): 18 October, \d+:\d\d AM to \d+:\d\d AM\.$/);
    // When the traditions keep different days, each gets its own entry: here the unmarked name on
    // the 1st and the Vaishnava one a day later.
    assert.deepEqual(on(north, "2025-11-01", "ekadashi"), ["Devutthana Ekadashi"]);
    assert.deepEqual(on(north, "2025-11-02", "ekadashi"), ["Devutthana Ekadashi (Vaishnava)"]);
    assert.deepEqual(on(north, "2025-08-15", "festival"), ["Janmashtami (Smarta)"]);
    assert.deepEqual(on(north, "2025-08-16", "festival"), ["Janmashtami (Vaishnava)"]);
    // Agrees with the 8:14 PM moonrise that the daily route gives for 10 October 2025; the pattern
    // leaves the last digit open.
    assert.match(
      north.find((e) => e.name === "Karwa Chauth")!.detail,
      /Moonrise today at your place: 8:1\d PM\.$/,
    );
    // Hindi readers get the ekadashi's name in Devanagari.
    const hi = await events("&language=hi");
    assert.match(hi.find((e) => e.name === "Shattila Ekadashi")!.detail, /^षटतिला एकादशी, /);
  });

  it("answers a year near the pole, saying so on the days without sunrise or sunset", async () => {
    const res = await get("/api/calendar?year=2025&lat=69.6492&lon=18.9553&language=en");
    assert.equal(res.statusCode, 200);
    const events = res.json<TithiEventJson[]>();
    const diwali = events.find((e) => e.name === "Diwali")!;
    // In October the Sun still rises and sets in Tromsø, so Diwali keeps its usual description.
    assert.deepEqual([diwali.date, /festival of lights/.test(diwali.detail)], ["2025-10-20", true]);
    // Polar night through December, midnight Sun through June.
    const dark = events.filter((e) => e.date.startsWith("2025-12-") || e.date.startsWith("2025-06-"));
    // Guards the loop below, which would pass without checking a thing if the list were empty.
    assert.ok(dark.length > 10);
    for (const e of dark) assert.match(e.detail, /does not both rise and set/, e.name);
    // The day's panchang there still refuses.
    assert.equal((await get("/api/panchang?date=2025-12-20&lat=69.6492&lon=18.9553")).statusCode, 422);
  });

  it("refuses bad input with 400 naming the field", async () => {
    // The year must be four digits before its range is checked, so "2025.5" fails on form and 1799
    // on range. 1799 and 2201 sit just outside the two limits.
    const cases: [string, number, RegExp][] = [
      ["", 400, /^year: is required$/],
      ["year=twenty", 400, /^year: must be a year written with four digits$/],
      ["year=2025.5", 400, /^year: /],
      ["year=1799", 400, /^year: must be between 1800 and 2200$/],
      ["year=2201", 400, /^year: /],
      ["year=2025&lat=28.6", 400, /^lon: /],
      ["year=2025&lat=100&lon=0", 400, /^lat: /],
      ["year=2025&language=fr", 400, /^language: must be one of hinglish, en, hi$/],
      ["year=2025&months=solar", 400, /^months: must be one of purnimanta, amanta$/],
    ];
    for (const [query, status, error] of cases) {
      const res = await get(`/api/calendar?${query}`);
      assert.equal(res.statusCode, status, query);
      assert.match(res.json<{ error: string }>().error, error, query);
    }
  });
});
