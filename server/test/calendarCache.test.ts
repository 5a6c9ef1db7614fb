/*
 * Runs CalendarCache with the real yearEvents behind it and checks what is shared, what is dropped
 * and what is computed again. Strict assert.equal compares objects by identity, so a match means
 * the very object stored earlier, while notEqual shows that another one was computed. Each test
 * builds its own cache, so sizes count from zero.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { yearEvents } from "../src/astro/panchang/calendar";
import type { PanchangPlace } from "../src/astro/panchang/day";
import { CalendarCache } from "../src/panchang/calendarCache";

const DELHI = { latitude: 28.6139, longitude: 77.209, zone: "Asia/Kolkata" };
const computeYear = async (year: number, place: PanchangPlace) => yearEvents(year, place);

describe("the year calendar cache", () => {
  it("shares one year between places in the same tenth of a degree, and keeps zones apart", async () => {
    const cache = new CalendarCache(computeYear);
    const first = await cache.events(2025, DELHI);
    // Connaught Place and India Gate, about 2 km apart.
    assert.equal(await cache.events(2025, { ...DELHI, latitude: 28.6315, longitude: 77.2167 }), first);
    assert.equal(cache.size, 1);
    assert.notEqual(await cache.events(2025, { ...DELHI, latitude: 28.7 }), first);
    assert.notEqual(await cache.events(2025, { ...DELHI, zone: "Asia/Kathmandu" }), first);
    assert.notEqual(await cache.events(2026, DELHI), first);
    // Four keys by now: 2025 at 28.6/77.2, 2025 at 28.7/77.2, 2025 in the Kathmandu zone, and 2026
    // at 28.6/77.2.
    assert.equal(cache.size, 4);
    assert.deepEqual(CalendarCache.roundedPlace(DELHI), {
      latitude: 28.6,
      longitude: 77.2,
      zone: "Asia/Kolkata",
    });
  });

  it("drops the year used longest ago once full", async () => {
    const cache = new CalendarCache(computeYear, 2);
    const y2025 = await cache.events(2025, DELHI);
    const y2026 = await cache.events(2026, DELHI);
    assert.equal(await cache.events(2025, DELHI), y2025); // now the most recent
    await cache.events(2027, DELHI); // pushes out 2026
    assert.equal(cache.size, 2);
    // 2025 has to be checked before 2026: asking for 2026 stores it anew and, with room for two,
    // would push 2025 out first.
    assert.equal(await cache.events(2025, DELHI), y2025);
    assert.notEqual(await cache.events(2026, DELHI), y2026);
  });

  it("computes a year asked for twice at once only once, and keeps no failure", async () => {
    let computed = 0;
    let fail = true;
    const cache = new CalendarCache(async (year, place) => {
      computed++;
      if (fail) throw new RangeError("no such year");
      return yearEvents(year, place);
    });
    // The second call arrives while the first is still pending, so both wait on one computation:
    // computed is 1, not 2, and the empty cache lets a later call try again.
    await assert.rejects(Promise.all([cache.events(2025, DELHI), cache.events(2025, DELHI)]), RangeError);
    assert.equal(computed, 1);
    assert.equal(cache.size, 0);
    fail = false;
    const [a, b] = await Promise.all([cache.events(2025, DELHI), cache.events(2025, DELHI)]);
    assert.equal(a, b);
    assert.equal(computed, 2);
  });
});
