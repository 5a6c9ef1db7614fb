import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { CalendarCache } from "../src/panchang/calendarCache";

const DELHI = { latitude: 28.6139, longitude: 77.209, zone: "Asia/Kolkata" };

describe("the year calendar cache", () => {
  it("shares one year between places in the same tenth of a degree, and keeps zones apart", () => {
    const cache = new CalendarCache();
    const first = cache.events(2025, DELHI);
    // Connaught Place and India Gate, about 2 km apart.
    assert.equal(cache.events(2025, { ...DELHI, latitude: 28.6315, longitude: 77.2167 }), first);
    assert.equal(cache.size, 1);
    assert.notEqual(cache.events(2025, { ...DELHI, latitude: 28.7 }), first);
    assert.notEqual(cache.events(2025, { ...DELHI, zone: "Asia/Kathmandu" }), first);
    assert.notEqual(cache.events(2026, DELHI), first);
    assert.equal(cache.size, 4);
    assert.deepEqual(CalendarCache.roundedPlace(DELHI), {
      latitude: 28.6,
      longitude: 77.2,
      zone: "Asia/Kolkata",
    });
  });

  it("drops the year used longest ago once full", () => {
    const cache = new CalendarCache(2);
    const y2025 = cache.events(2025, DELHI);
    const y2026 = cache.events(2026, DELHI);
    assert.equal(cache.events(2025, DELHI), y2025); // now the most recent
    cache.events(2027, DELHI); // pushes out 2026
    assert.equal(cache.size, 2);
    assert.equal(cache.events(2025, DELHI), y2025);
    assert.notEqual(cache.events(2026, DELHI), y2026);
  });
});
