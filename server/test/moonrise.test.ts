/*
 * Runs panchangDay on each reference day and compares its moonrise and moonset, as instants, with
 * the recorded UTC times. Where the reference has no event that day, the result must fall on a
 * later date and its shown text must carry that date.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { panchangDay } from "../src/astro/panchang/day";
import { panchangRecord } from "../src/panchang/record";
import { zonedToUtc } from "../src/astro/time";

interface MoonEvent {
  utc: string;
  local: string;
}
interface RefMoonDay {
  input: { date: string; place: string; latitude: number; longitude: number; tz: string };
  expected: { moonrise: MoonEvent | null; moonset: MoonEvent | null };
}

const days = JSON.parse(
  readFileSync(new URL("./reference/moonrise.json", import.meta.url), "utf8"),
) as RefMoonDay[];
const TOLERANCE_MS = 2 * 60_000;

describe("moonrise and moonset against the reference", () => {
  it("fall within 2 minutes on every reference day, or on a later date where that day has none", () => {
    for (const { input, expected } of days) {
      const place = { latitude: input.latitude, longitude: input.longitude, zone: input.tz };
      const day = panchangDay(input.date, place);
      const [y, m, d] = input.date.split("-").map(Number) as [number, number, number];
      // Built in the place's own zone, since the civil day ends there and not at UTC midnight. On
      // the 31st, d + 1 is 32, so zonedToUtc has to carry it into the next month.
      const nextMidnight = zonedToUtc(
        { year: y, month: m, day: d + 1, hour: 0, minute: 0, second: 0 },
        input.tz,
      ).utc.getTime();
      for (const key of ["moonrise", "moonset"] as const) {
        const label = `${input.place} ${input.date} ${key}`;
        const got = day[key];
        // Null fails even where the reference has null, because the search is expected to run on
        // past midnight.
        assert.ok(got !== null, label);
        const want = expected[key];
        if (want === null) {
          // None that day: the next one, after midnight, written with its date.
          assert.ok(got >= nextMidnight, label);
          assert.match(panchangRecord(day)[key]!, /^\d{1,2}:\d\d [AP]M, \d{1,2} [A-Z][a-z]{2}$/, label);
          continue;
        }
        const miss = Math.abs(got - Date.parse(want.utc));
        assert.ok(miss <= TOLERANCE_MS, `${label}: ${new Date(got).toISOString()} against ${want.utc}`);
      }
    }
  });
});
