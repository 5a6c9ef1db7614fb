// The report's chart page states the place and clock the chart was cast for.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { computeChartAt } from "../src/astro/chart";
import type { ResolvedPlace } from "../src/astro/types";
import { reportModel } from "../src/reports/model";

/**
 * Given to both the chart and the report model, so neither depends on the day the test runs.
 */
const now = new Date("2025-01-01T00:00:00Z");
const newYork: ResolvedPlace = {
  name: "New York, New York, United States",
  latitude: 40.7128,
  longitude: -74.006,
  source: "gazetteer",
  region: "New York",
  country: "United States",
};

/**
 * Turns the label and value pairs into a map, so a test can look a line up by its label and also
 * see that it is absent.
 */
function details(birth: { dateOfBirth: string; timeOfBirth: string; utcOffset?: string }, place = newYork) {
  const chart = computeChartAt({ name: "Ava", birthPlace: place.name, ...birth }, place, now);
  return new Map(reportModel(chart, "report_basic", "en", now).details);
}

describe("the report's birth details", () => {
  it("name the place with region and country, the zone, and a clock change", () => {
    // New York's clocks went from 02:00 to 03:00 that night, so 02:30 did not exist; it is moved
    // on by an hour.
    const d = details({ dateOfBirth: "2021-03-14", timeOfBirth: "02:30:00" });
    assert.equal(d.get("Place of birth"), "New York, New York, United States");
    assert.equal(d.get("Time zone"), "America/New_York (UTC -04:00)");
    assert.equal(
      d.get("Clock change"),
      "The clocks moved forward and skipped the time given; charted for 03:30, UTC -04:00",
    );
  });

  it("say a repeated time's reading, an offset given by hand, and nothing on an ordinary day", () => {
    // 01:30 came twice that night, first in daylight time, UTC -04:00, and an hour later at
    // -05:00.
    const twice = details({ dateOfBirth: "2021-11-07", timeOfBirth: "01:30:00" });
    assert.match(twice.get("Clock change") ?? "", /charted for the first, UTC -04:00$/);
    // An offset given by hand settles which instant is meant, so no clock change needs explaining.
    const given = details({ dateOfBirth: "2021-03-14", timeOfBirth: "02:30:00", utcOffset: "-05:00" });
    assert.equal(given.get("Time zone"), "America/New_York (UTC -05:00, given by hand)");
    assert.equal(given.has("Clock change"), false);
    // This name lacks region and country, so they are added; the gazetteer name above already
    // holds them and is not extended.
    const village: ResolvedPlace = { ...newYork, name: "Our farm", source: "coordinates" };
    const plain = details({ dateOfBirth: "2021-07-04", timeOfBirth: "12:00:00" }, village);
    assert.equal(plain.get("Place of birth"), "Our farm, New York, United States");
    assert.equal(plain.has("Clock change"), false);
  });
});
