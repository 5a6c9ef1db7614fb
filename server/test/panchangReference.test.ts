/*
 * Recomputes each stored reference day from its date and place and compares the two. Names and
 * indexes must match exactly; times go through one shared check that allows a fixed error and
 * collects the differences. Some reference times are UTC instants and others are readings of the
 * local clock, which are first turned into UT milliseconds. When all days pass, the collected
 * errors are summed up in one printed line.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { panchangDay } from "../src/astro/panchang/day";
import { SIGN_NAMES } from "../src/astro/tables";
import { zonedToUtc } from "../src/astro/time";

interface RefDay {
  id: string;
  input: { date: string; latitude: number; longitude: number; tz: string };
  expected: {
    sunriseUtc: string;
    sunsetUtc: string;
    weekday: string;
    tithi: { index: number; name: string; paksha: string; endsAtUtc: string };
    nakshatra: { index: number; name: string; endsAtUtc: string };
    yoga: { index: number; name: string; endsAtUtc: string };
    /**
     * Unlike the endsAtUtc fields, this is the local clock's reading, to the minute, and so are
     * the rahu kaal times below.
     */
    karana: { index: number; name: string; endsAt: string };
    rahuKaal: { start: string; end: string };
    moonSign: string;
  };
}

/**
 * Resolved from this module's own URL, so the working directory doesn't matter.
 */
const days = JSON.parse(
  readFileSync(new URL("./reference/panchang.json", import.meta.url), "utf8"),
) as RefDay[];

const TOLERANCE_MS = 2 * 60_000;

/** A "YYYY-MM-DD HH:MM" or "HH:MM" (on `date`) reading of the zone's clock, as UT ms. */
function localMs(text: string, date: string, zone: string): number {
  // A reading with its own date keeps it, as an end past midnight needs; a bare "HH:MM" falls on
  // the given date. So "06:30" for 2026-02-27 in Asia/Kolkata becomes 01:00Z that day.
  const [d, t] = text.includes(" ") ? text.split(" ") : [date, text];
  const [year, month, day] = d!.split("-").map(Number) as [number, number, number];
  const [hour, minute] = t!.split(":").map(Number) as [number, number];
  return zonedToUtc({ year, month, day, hour, minute, second: 0 }, zone).utc.getTime();
}

describe("panchang against the Swiss Ephemeris reference days", () => {
  it("gets every name exactly and every time within two minutes", () => {
    const errors: number[] = [];
    const near = (id: string, what: string, actual: number, expected: number, slack = 0) => {
      const err = Math.abs(actual - expected);
      // Records just the error beyond the slack, so rounding in the reference doesn't count as
      // ours: 50 s off with 30 s of slack is stored as 20 s. The limit below grows by the same
      // slack, to 150 s.
      errors.push(Math.max(0, err - slack));
      assert.ok(
        err <= TOLERANCE_MS + slack,
        `${id} ${what}: ${new Date(actual).toISOString()} vs ${new Date(expected).toISOString()}`,
      );
    };
    for (const { id, input, expected: e } of days) {
      const day = panchangDay(input.date, {
        latitude: input.latitude,
        longitude: input.longitude,
        zone: input.tz,
      });
      const el = day.elements;
      assert.equal(day.weekday, e.weekday, id);
      assert.deepEqual(
        [el.tithi.index, el.tithi.name, el.tithi.paksha],
        [e.tithi.index, e.tithi.name, e.tithi.paksha],
        id,
      );
      assert.deepEqual([el.nakshatra.index, el.nakshatra.name], [e.nakshatra.index, e.nakshatra.name], id);
      assert.deepEqual([el.yoga.index, el.yoga.name], [e.yoga.index, e.yoga.name], id);
      assert.deepEqual([el.karana.index, el.karana.name], [e.karana.index, e.karana.name], id);
      // The Moon's longitude is in degrees and each sign spans 30, so 95° gives index 3, the
      // fourth sign.
      assert.equal(SIGN_NAMES[Math.floor(el.moon / 30)], e.moonSign, id);

      near(id, "sunrise", day.sunrise, Date.parse(e.sunriseUtc));
      near(id, "sunset", day.sunset, Date.parse(e.sunsetUtc));
      near(id, "tithi end", el.tithi.endsAt, Date.parse(e.tithi.endsAtUtc));
      near(id, "nakshatra end", el.nakshatra.endsAt, Date.parse(e.nakshatra.endsAtUtc));
      near(id, "yoga end", el.yoga.endsAt, Date.parse(e.yoga.endsAtUtc));
      // Times given only to the minute carry up to half a minute of rounding.
      const half = 30_000;
      near(id, "karana end", el.karana.endsAt, localMs(e.karana.endsAt, input.date, input.tz), half);
      near(id, "rahu kaal start", day.rahuKaal.start, localMs(e.rahuKaal.start, input.date, input.tz), half);
      near(id, "rahu kaal end", day.rahuKaal.end, localMs(e.rahuKaal.end, input.date, input.tz), half);
    }
    const worst = Math.max(...errors) / 1000;
    const mean = errors.reduce((a, b) => a + b, 0) / errors.length / 1000;
    // Shows how much of the tolerance is used, since a growing error under two minutes would
    // otherwise pass unseen.
    console.log(
      `panchang reference: ${days.length} days, largest time error ${worst.toFixed(1)} s, mean ${mean.toFixed(1)} s`,
    );
  });
});
