/*
 * Checks the search for auspicious windows at two levels. The first suite calls the astronomy
 * functions directly for windows, failure codes and the Tara bala count; the second goes through
 * the HTTP route, where the same outcomes arrive as ISO instants and worded reasons. The dates are
 * chosen so that one known rule decides the result, which makes an expected text or an empty list
 * traceable to that rule. The route tests share one server, started before them and closed after.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { MuhuratJson } from "@grahika/contract/schemas";
import { muhuratDay, taraBalaSuits } from "../src/astro/panchang/muhurat";
import { NAKSHATRA_NAMES } from "../src/astro/tables";
import { startTestServer, type TestServer } from "./helpers";

const DELHI = { latitude: 28.6139, longitude: 77.209, zone: "Asia/Kolkata" };

describe("muhurat windows", () => {
  it("keeps only stretches whose nakshatra, tithi and weekday suit the purpose, outside rahu kaal", () => {
    // 7 Feb 2025, a Friday: Rohini and Mrigashira with Shukla Dashami and Ekadashi suit a wedding.
    const day = muhuratDay("2025-02-07", DELHI, "marriage");
    assert.ok(day.windows.length >= 2, JSON.stringify(day));
    for (const w of day.windows) {
      // The nakshatra is numbered from 1 and the name table from 0: Rohini, number 4, sits at
      // index 3.
      assert.ok(["Rohini", "Mrigashira"].includes(NAKSHATRA_NAMES[w.nakshatra - 1]!));
      assert.ok([10, 11].includes(w.tithi));
      // The shortest window allowed is 24 minutes, or 1,440,000 ms, so slivers left after cutting
      // out rahu kaal do not count.
      assert.ok(w.end - w.start >= 24 * 60_000);
    }
    // Friday's rahu kaal (10:5x to 12:1x) splits the day's first window.
    const ist = (ms: number) => new Date(ms + 5.5 * 3_600_000).toISOString().slice(11, 16);
    // The helper adds 5.5 hours and reads the result as UTC, so 05:28 UTC becomes "10:58". Hours
    // are zero-padded, which lets these clock texts be compared as strings.
    assert.ok(
      day.windows.some((w) => ist(w.end) >= "10:45" && ist(w.end) <= "11:20"),
      day.windows.map((w) => ist(w.end)).join(),
    );
  });

  it("says why a day has none", () => {
    const cases: [string, Parameters<typeof muhuratDay>[2], string][] = [
      ["2025-02-09", "marriage", "weekday"], // a Sunday
      ["2025-08-06", "marriage", "chaturmas"],
      ["2025-12-24", "griha_pravesh", "kharmas"], // the Sun in Sagittarius
    ];
    // A day can fail for several reasons at once, so this asks only that the expected one is among
    // them.
    for (const [date, purpose, failure] of cases)
      assert.ok(muhuratDay(date, DELHI, purpose).failures.includes(failure as never), `${date} ${purpose}`);
    // Tromsø in the polar night. Here the whole list is compared: without a sunrise and sunset, no
    // second reason may be added.
    const polar = muhuratDay(
      "2025-12-20",
      { latitude: 69.6492, longitude: 18.9553, zone: "Europe/Oslo" },
      "vehicle",
    );
    assert.deepEqual(polar.failures, ["sunless"]);
  });

  it("counts Tara bala from the birth nakshatra", () => {
    // From Ashwini: the 3rd (Krittika), 5th (Mrigashira) and 7th (Punarvasu) are Vipat, Pratyak, Vadha.
    assert.deepEqual(
      [1, 2, 3, 4, 5, 6, 7, 12, 14, 16].map((n) => taraBalaSuits(1, n)),
      [true, true, false, true, false, true, false, false, false, false],
    );
    // The count has to wrap past 27: Revati is the 1st, Ashwini the 2nd, Bharani the 3rd.
    assert.equal(taraBalaSuits(27, 2), false); // Revati → Bharani is the 3rd
  });
});

describe("GET /api/muhurat", () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  const get = (q: string) => server.app.inject({ method: "GET", url: `/api/muhurat?${q}` });

  it("answers a month's windows with instants and reasons in the reader's language", async () => {
    const res = await get("purpose=marriage&from=2025-02-01&to=2025-02-28&language=en");
    assert.equal(res.statusCode, 200);
    const body = res.json<MuhuratJson>();
    assert.ok(body.windows.length > 3);
    for (const w of body.windows) {
      // The fixed-width UTC form matters to the next check, which orders start and end as plain
      // text.
      assert.match(w.start, /^2025-02-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      assert.ok(w.end > w.start && w.date.startsWith("2025-02"));
      assert.match(w.reason, /suit a wedding, and the window keeps clear of rahu kaal and Bhadra\.$/);
    }
    assert.deepEqual(body.failures, []);
    const hi = (await get("purpose=vehicle&from=2025-02-05&to=2025-02-07&language=hi")).json<MuhuratJson>();
    // The range is the Devanagari block, so both the reason and the nakshatra's name must open in
    // Hindi script.
    assert.ok(
      hi.windows.every((w) => /^[\u0900-\u097F]/.test(w.reason) && /^[\u0900-\u097F]/.test(w.nakshatra)),
    );
    const sunday = (
      await get("purpose=marriage&from=2025-02-09&to=2025-02-09&language=en")
    ).json<MuhuratJson>();
    // A day without windows is reported with its date and worded reasons, where the function
    // itself gives codes such as "weekday".
    assert.deepEqual(sunday.failures, [
      { date: "2025-02-09", reasons: ["The weekday does not suit a wedding."] },
    ]);
  });

  it("with a birth nakshatra keeps Tara bala: the 3rd, 5th and 7th from it are refused", async () => {
    // 6 Feb 2025 holds only Rohini (4) windows for a wedding; 7 Feb holds Rohini and Mrigashira (5).
    const day = async (date: string, nakshatra: number) =>
      (
        await get(`purpose=marriage&from=${date}&to=${date}&language=en&nakshatra=${nakshatra}`)
      ).json<MuhuratJson>();
    // With Rohini as 4, the count is (4 - birth) wrapped into 0 to 26, plus 1. For birth 9 that is
    // 22 + 1 = 23, and 23 less two rounds of nine is 5.
    const refused: [number, string][] = [
      [2, "Vipat"], // Bharani: Rohini is the 3rd
      [9, "Pratyak"], // Ashlesha: the 23rd, 5 by 9
      [25, "Vadha"], // Purva Bhadrapada: the 7th
    ];
    for (const [birth, tara] of refused) {
      const m = await day("2025-02-06", birth);
      assert.deepEqual(m.windows, [], String(birth));
      assert.deepEqual(m.failures, [
        {
          date: "2025-02-06",
          reasons: [
            `Tara bala fails: counted from the birth nakshatra, Rohini is ${tara} tara, which does not suit.`,
          ],
        },
      ]);
    }
    // Born under Rohini itself, the count is 1, which suits, so the date refused three times above
    // now has windows.
    const janma = await day("2025-02-06", 4);
    assert.ok(janma.windows.length > 0);
    for (const w of janma.windows) assert.match(w.reason, /Tara bala holds too: .*, Rohini is Janma tara\.$/);
    // From Bharani, Rohini is the 3rd and Mrigashira the 4th. The day holds both, so the Rohini
    // windows must drop out while the others stay.
    const both = await day("2025-02-07", 2);
    assert.ok(both.windows.length > 0);
    assert.ok(both.windows.every((w) => w.nakshatra === "Mrigashira" && w.reason.endsWith("Kshema tara.")));
    // No language is sent, so the reason comes in the default, Hinglish.
    const hinglish = await get("purpose=marriage&from=2025-02-06&to=2025-02-06&nakshatra=2");
    assert.match(
      hinglish.json<MuhuratJson>().failures[0]!.reasons[0]!,
      /^Tara bala theek nahi: .* Vipat tara hai/,
    );
  });

  it("refuses bad input with 400 naming the parameter", async () => {
    // Each query breaks one rule, and the anchored pattern pins which parameter gets the blame. A
    // latitude without its longitude is charged to lon, the missing half. From 2025-01-01 to
    // 2026-01-03 is 367 days, one over the limit.
    const cases: [string, RegExp][] = [
      ["from=2025-01-01&to=2025-01-02", /^purpose: /],
      [
        "purpose=party&from=2025-01-01&to=2025-01-02",
        /^purpose: must be one of marriage, griha_pravesh, vehicle, business$/,
      ],
      ["purpose=vehicle&to=2025-01-02", /^from: /],
      ["purpose=vehicle&from=2025-02-30&to=2025-03-02", /^from: must be a real date/],
      ["purpose=vehicle&from=2025-01-05&to=2025-01-02", /^to: must not be before from$/],
      ["purpose=vehicle&from=2025-01-01&to=2026-01-03", /^to: at most 366 days after from$/],
      ["purpose=vehicle&from=2025-01-01&to=2025-01-02&lat=28", /^lon: /],
      ["purpose=vehicle&from=2025-01-01&to=2025-01-02&language=fr", /^language: /],
      [
        "purpose=vehicle&from=2025-01-01&to=2025-01-02&nakshatra=0",
        /^nakshatra: must be a whole number from 1 to 27$/,
      ],
      [
        "purpose=vehicle&from=2025-01-01&to=2025-01-02&nakshatra=28",
        /^nakshatra: must be a whole number from 1 to 27$/,
      ],
      ["purpose=vehicle&from=2025-01-01&to=2025-01-02&nakshatra=2.5", /^nakshatra: /],
      ["purpose=vehicle&from=2025-01-01&to=2025-01-02&nakshatra=Rohini", /^nakshatra: /],
    ];
    for (const [q, error] of cases) {
      const res = await get(q);
      assert.equal(res.statusCode, 400, q);
      assert.match(res.json<{ error: string }>().error, error, q);
    }
  });
});
