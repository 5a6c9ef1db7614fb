/*
 * Tests the chart engine where a wrong comparison or rounding would show: at sign, nakshatra and
 * dasha edges, between 1900 and 2100, in a daylight-saving gap and in the handling of a birth
 * place. The first suites give low-level functions hand-worked numbers; later ones go through
 * computeChart, some of them on to the JSON form. To test an edge in a real chart, a bisection
 * finds the second at which the lagna or the Moon crosses, and charts from either side are
 * compared. Tests that ask which period is running pass a fixed present moment, so they do not
 * drift with the clock.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { computeChart, computeChartAt } from "../src/astro/chart";
import { DEFAULT_PLACE } from "../src/charts/place";
import {
  antardashasOf,
  birthMahadasha,
  DASHA_YEAR_MS,
  mahadashaAt,
  mahadashasFrom,
} from "../src/astro/dasha";
import { normDeg } from "../src/astro/ephemeris";
import { kundliJson } from "../src/charts/kundliJson";
import { navamsaSignIndex } from "../src/astro/navamsa";
import { siderealPoint, wholeSignHouse } from "../src/astro/point";
import { DASHA_ORDER, NAKSHATRA_SPAN, SIGN_NAMES } from "../src/astro/tables";
import type { BirthDetailsJson } from "@grahika/contract/schemas";

const delhi = { birthPlace: "Delhi", latitude: 28.6139, longitude: 77.209 };
/**
 * The time is local clock time and the input has no zone field, so what instant it means depends
 * on the place that is spread in.
 */
const birth = (dateOfBirth: string, timeOfBirth: string, place = delhi): BirthDetailsJson => ({
  name: "Test",
  dateOfBirth,
  timeOfBirth,
  ...place,
});

describe("signs, nakshatras and navamsas at their edges", () => {
  it("changes sign, nakshatra and pada exactly at the boundary", () => {
    // Each row is longitude, sign, nakshatra, pada. A pada is 10/3° and a nakshatra 40/3°, so
    // edges need not coincide: Krittika starts at 26.67° and its first pada ends at 30°, where the
    // sign turns to Taurus but the nakshatra goes on.
    const cases: [number, string, string, number][] = [
      [0, "Aries", "Ashwini", 1],
      [10 / 3 - 1e-7, "Aries", "Ashwini", 1],
      [10 / 3, "Aries", "Ashwini", 2],
      [40 / 3 - 1e-7, "Aries", "Ashwini", 4],
      [40 / 3, "Aries", "Bharani", 1],
      [29.9999999, "Aries", "Krittika", 1],
      [30, "Taurus", "Krittika", 2],
      [120, "Leo", "Magha", 1],
      [240, "Sagittarius", "Mula", 1],
      [359.9999999, "Pisces", "Revati", 4],
    ];
    for (const [lon, sign, nakshatra, pada] of cases) {
      const p = siderealPoint(lon);
      assert.deepEqual([p.sign, p.nakshatra, p.pada], [sign, nakshatra, pada], `${lon}`);
      // The range is half-open: 29.9999999° must stay below 30 and not be rounded up to it.
      assert.ok(p.degree >= 0 && p.degree < 30);
    }
    assert.equal(siderealPoint(30).degree, 0);
    // A hair below 0° folds to 0°, never to 360° (which would be "30° of Pisces").
    assert.equal(siderealPoint(normDeg(-1e-15)).sign, "Aries");
    // Adding 360 to -1e-15 gives exactly 360 in floating point, so a plain fold would leave the
    // range. The strict comparison also tells 0 from -0.
    assert.equal(normDeg(-1e-15), 0);
  });

  it("counts navamsas on from Aries and houses on from the lagna sign", () => {
    // Nine navamsas of 10/3° fill a sign and the count runs on through the zodiac: 30° is navamsa
    // 9, Capricorn, and 60° is navamsa 18, which is 6 after taking off twelve, Libra.
    const navamsa: [number, string][] = [
      [0, "Aries"],
      [10 / 3, "Taurus"],
      [29.99, "Sagittarius"],
      [30, "Capricorn"],
      [60, "Libra"],
      [90, "Cancer"],
      [120, "Aries"],
      [359.99, "Pisces"],
    ];
    for (const [lon, sign] of navamsa) assert.equal(SIGN_NAMES[navamsaSignIndex(lon)], sign, `${lon}`);
    // The graha's sign comes first and the lagna's second. The lagna's own sign is house 1, the
    // sign behind it is house 12, and Aries (0) seen from Pisces (11) wraps round to house 2.
    assert.equal(wholeSignHouse(5, 5), 1);
    assert.equal(wholeSignHouse(4, 5), 12);
    assert.equal(wholeSignHouse(0, 11), 2);
    assert.equal(wholeSignHouse(11, 0), 12);
  });
});

describe("Vimshottari", () => {
  const birthMs = Date.parse("1990-08-15T05:00:00Z");
  // The last argument is the share of the mahadasha already spent at birth, so a quarter of the
  // Moon's ten years puts its start 2.5 years before birth.
  const first = birthMahadasha(birthMs, "Moon", 0.25);

  it("starts with the Moon's lord, part spent, and runs the nine lords through 120 years", () => {
    assert.equal(first.start, birthMs - 2.5 * DASHA_YEAR_MS);
    const seq = mahadashasFrom(first);
    assert.deepEqual(
      seq.map((p) => p.lord),
      ["Moon", "Mars", "Rahu", "Jupiter", "Saturn", "Mercury", "Ketu", "Venus", "Sun"],
    );
    // Compared without a tolerance, so the nine periods may not gather rounding error along the
    // way.
    assert.equal(seq[8]!.end - seq[0]!.start, 120 * DASHA_YEAR_MS);
    // Neighbours share the same instant; a gap or overlap of even a millisecond would leave a
    // moment with no lord or with two.
    for (let i = 1; i < 9; i++) assert.equal(seq[i]!.start, seq[i - 1]!.end);
  });

  it("splits each mahadasha into nine antardashas from its own lord, A × B / 120 years each", () => {
    for (const maha of mahadashasFrom(first)) {
      const antar = antardashasOf(maha);
      const a = DASHA_ORDER.findIndex((d) => d.lord === maha.lord);
      assert.equal(antar[0]!.lord, maha.lord);
      assert.equal(antar[0]!.start, maha.start);
      // The last antardasha has to close exactly on the mahadasha's end, whatever rounding the
      // eight before it brought in.
      assert.equal(antar[8]!.end, maha.end);
      antar.forEach((p, k) => {
        const lord = DASHA_ORDER[(a + k) % 9]!;
        assert.equal(p.lord, lord.lord);
        // Moon/Mars, for example, is 10 × 7 / 120 = 0.583 years. The nine lords' years add up to
        // 120, so the parts add up to the whole mahadasha.
        const years = (DASHA_ORDER[a]!.years * lord.years) / 120;
        // Lengths may be off by under a millisecond, since A × B / 120 years need not be a whole
        // number of them.
        assert.ok(Math.abs(p.end - p.start - years * DASHA_YEAR_MS) < 1, `${maha.lord}/${p.lord}`);
        if (k > 0) assert.equal(p.start, antar[k - 1]!.end);
      });
    }
  });

  it("finds the mahadasha running at any moment, before birth and past the ninth included", () => {
    const seq = mahadashasFrom(first);
    // Ten years before birth is 7.5 years before the first period starts. The answer is then the
    // first period itself, the same object, not one from an earlier cycle.
    assert.equal(mahadashaAt(first, birthMs - 10 * DASHA_YEAR_MS), first);
    // A period owns its start but not its end: the shared instant is already Jupiter's, one
    // millisecond earlier is still Rahu's.
    assert.equal(mahadashaAt(first, seq[3]!.start).lord, "Jupiter");
    assert.equal(mahadashaAt(first, seq[3]!.start - 1).lord, "Rahu");
    // After 120 years the cycle starts over: the Moon's ten years again, then Mars.
    const again = mahadashaAt(first, first.start + 125 * DASHA_YEAR_MS);
    assert.equal(again.lord, "Moon");
    assert.equal(again.start, first.start + 120 * DASHA_YEAR_MS);
    // Counted from the first start, the second Moon period covers years 120 to 130 and Mars 130 to
    // 137, so year 132 falls in Mars.
    const later = mahadashaAt(first, first.start + 132 * DASHA_YEAR_MS);
    assert.equal(later.lord, "Mars");
    assert.equal(later.start, first.start + 130 * DASHA_YEAR_MS);
  });

  it("lists today's antardashas in the chart, the mahadasha rows naming their own lord", () => {
    const now = new Date("2026-03-01T00:00:00Z");
    const chart = computeChart(birth("1990-08-15", "10:30:00"), now);
    const json = kundliJson(chart);
    for (const d of json.dashaPeriods) assert.equal(d.antardasha, d.mahadasha);
    const a = chart.antardashas;
    assert.equal(a.length, 9);
    // Only the nine together are sure to hold the present moment; the first may have ended long
    // ago.
    assert.ok(a[0]!.start <= now && now < a[8]!.end);
    assert.equal(a[0]!.antardasha, a[0]!.mahadasha);
    assert.ok(a.every((p) => p.mahadasha === a[0]!.mahadasha));
    // A birth in the future lists the antardashas of its own first mahadasha.
    const unborn = computeChart(birth("2090-01-01", "12:00:00"), now);
    assert.equal(unborn.antardashas[0]!.mahadasha, unborn.mahadashas[0]!.mahadasha);
  });

  it("continues the mahadashas past 120 years, so a 1905 birth has a running period today", () => {
    const now = new Date("2026-12-20T00:00:00Z");
    for (const date of ["1905-03-10", "1880-11-02"]) {
      const chart = computeChart(birth(date, "06:00:00"), now);
      const m = chart.mahadashas;
      const running = m.findIndex((p) => p.start <= now && now < p.end);
      // The running period must not be the last one listed, so the chart also shows what follows
      // it.
      assert.ok(running >= 0 && running < m.length - 1, `${date}: running ${running} of ${m.length}`);
      for (let i = 1; i < m.length; i++) {
        assert.equal(m[i]!.start.getTime(), m[i - 1]!.end.getTime());
        // The lords repeat after nine, so row 9 has the lord of row 0 again.
        if (i >= 9) assert.equal(m[i]!.mahadasha, m[i - 9]!.mahadasha);
      }
      // The antardashas are the running mahadasha's, and today falls in one of them.
      assert.equal(chart.antardashas[0]!.mahadasha, m[running]!.mahadasha);
      assert.ok(chart.antardashas.some((a) => a.start <= now && now < a.end));
      // Its row in the app's terms: the first with from ≤ today < to, compared as dates.
      const rows = kundliJson(chart).dashaPeriods;
      const today = "2026-12-20";
      // The index found from Date values and the one found from the text dates must agree, so the
      // JSON keeps one row per mahadasha in the same order. ISO dates sort in time order as plain
      // strings.
      assert.equal(
        rows.findIndex((r) => r.from <= today && today < r.to),
        running,
      );
    }
    // An ordinary life keeps its nine.
    assert.equal(computeChart(birth("1990-08-15", "10:30:00"), now).mahadashas.length, 9);
  });
});

/** The first instant (ms) in [lo, hi] at which `changed` turns true, to a second. */
function firstChange(lo: number, hi: number, changed: (ms: number) => boolean): number {
  // Needs changed(lo) false, changed(hi) true and no turning back in between. The loop keeps both
  // ends that way, so the returned hi is at most a second after the change. With no change in the
  // range, hi comes back as it was given.
  while (hi - lo > 1000) {
    const mid = Math.floor((lo + hi) / 2);
    if (changed(mid)) hi = mid;
    else lo = mid;
  }
  return hi;
}

const chartAt = (ms: number, place = delhi) => {
  // Adding 5.5 hours makes the UTC text read as the Indian clock, which suits only places on that
  // offset. The slices drop the milliseconds, so a chart can stand up to a second before `ms`.
  const d = new Date(ms + 5.5 * 3600_000).toISOString();
  return computeChart(birth(d.slice(0, 10), d.slice(11, 19), place), new Date("2030-01-01T00:00:00Z"));
};

describe("charts across a boundary", () => {
  it("moves every house by one when the lagna enters the next sign", () => {
    const t0 = Date.parse("2001-01-01T00:00:00Z");
    const sign0 = chartAt(t0).lagna.signIndex;
    const edge = firstChange(t0, t0 + 3 * 3600_000, (ms) => chartAt(ms).lagna.signIndex !== sign0);
    // Two seconds to either side clear both the one-second bisection and the milliseconds chartAt
    // drops.
    const before = chartAt(edge - 2000);
    const after = chartAt(edge + 2000);
    assert.equal(after.lagna.signIndex, (before.lagna.signIndex + 1) % 12);
    assert.ok(before.lagna.degree > 29.99 && after.lagna.degree < 0.01);
    before.grahas.forEach((g, i) => {
      // No graha may change sign in these few seconds, or the house comparison would mix two
      // movements.
      assert.equal(g.signIndex, after.grahas[i]!.signIndex);
      // Houses are counted from the lagna's sign, so when that moves on, a graha in house 3 is in
      // house 2, and one in house 1 is now behind the lagna, in house 12.
      assert.equal(after.grahas[i]!.house, g.house === 1 ? 12 : g.house - 1);
    });
  });

  it("passes from the end of one dasha lord to the whole of the next as the Moon enters a nakshatra", () => {
    const t0 = Date.parse("2001-01-01T00:00:00Z");
    const n0 = chartAt(t0).moon.nakshatraIndex;
    // The Moon takes about a day to cross a nakshatra, so two days surely hold a change. They may
    // hold two, but the test stays true after the first because it compares with the starting one.
    const edge = firstChange(t0, t0 + 2 * 86_400_000, (ms) => chartAt(ms).moon.nakshatraIndex !== n0);
    const before = chartAt(edge - 1000);
    const after = chartAt(edge + 1000);
    // The index runs from 1 to 27, so the remainder is taken before adding one: 27 is followed by
    // 1.
    assert.equal(after.moon.nakshatraIndex, (before.moon.nakshatraIndex % 27) + 1);
    assert.equal(before.moon.pada, 4);
    assert.equal(after.moon.pada, 1);
    const i = DASHA_ORDER.findIndex((d) => d.lord === before.moon.lord);
    const next = DASHA_ORDER[(i + 1) % 9]!;
    assert.equal(after.moon.lord, next.lord);
    // The balance falls with the part of the nakshatra left to cross. One arcsecond is 1/48000 of
    // it, about 0.0004 years even for Venus's twenty.
    assert.ok(before.moon.dashaBalanceYears < 0.001, `${before.moon.dashaBalanceYears}`);
    assert.ok(next.years - after.moon.dashaBalanceYears < 0.001, `${after.moon.dashaBalanceYears}`);
    // The Moon is within a hair of the edge, measured from its own longitude.
    const m = after.grahas[1]!.longitude;
    assert.ok(m - (after.moon.nakshatraIndex - 1) * NAKSHATRA_SPAN < 0.001);
  });
});

describe("charts from 1900 to 2100", () => {
  it("keep the ayanamsa on its course and put the Sun into Capricorn in mid-January", () => {
    const cases: [string, number][] = [
      ["1900", 22.46],
      ["2000", 23.86],
      ["2100", 25.25],
    ];
    for (const [year, ayanamsa] of cases) {
      // The two dates bracket the Sun's entry into Capricorn, so its exact day may differ from
      // century to century.
      const before = computeChart(birth(`${year}-01-10`, "12:00:00"));
      const after = computeChart(birth(`${year}-01-18`, "12:00:00"));
      assert.ok(Math.abs(before.ayanamsa - ayanamsa) < 0.01, `${year}: ${before.ayanamsa}`);
      assert.equal(before.grahas[0]!.sign, "Sagittarius", year);
      assert.equal(after.grahas[0]!.sign, "Capricorn", year);
      for (const g of after.grahas) assert.ok(g.longitude >= 0 && g.longitude < 360);
      // Compared exactly, so Ketu must be Rahu's own value turned by half a circle: Rahu at 200°
      // puts Ketu at 20°.
      assert.equal(after.grahas[8]!.longitude, (after.grahas[7]!.longitude + 180) % 360);
      assert.ok(after.grahas[7]!.retrograde && after.grahas[8]!.retrograde);
    }
  });

  it("treats a time inside a daylight-saving gap as the same moment one hour later", () => {
    const ny = { birthPlace: "New York", latitude: 40.7128, longitude: -74.006 };
    const gap = computeChart(birth("2021-03-14", "02:30:00", ny));
    const real = computeChart(birth("2021-03-14", "03:30:00", ny));
    // New York clocks went from 02:00 to 03:00 that day. Read with the offset before the jump,
    // -05:00, 02:30 is 07:30 UTC, which the clocks then showed as 03:30 at -04:00.
    assert.equal(gap.utc.toISOString(), "2021-03-14T07:30:00.000Z");
    assert.equal(gap.utcOffset, "-04:00");
    const note = { kind: "skipped", used: "2021-03-14T07:30:00.000Z", offset: "-04:00" };
    // The note is laid over the real time's JSON, so every other field of the two charts has to be
    // equal.
    assert.deepEqual(kundliJson(gap), { ...kundliJson(real), name: gap.name, birthTimeNote: note });
  });
});

describe("birth place", () => {
  it("uses the coordinates sent, and leaves placing a bare name to the chart service", () => {
    const given = computeChart(
      birth("1990-08-15", "10:30:00", { birthPlace: "Sydney", latitude: -33.8688, longitude: 151.2093 }),
    );
    assert.deepEqual(given.place, {
      name: "Sydney",
      latitude: -33.8688,
      longitude: 151.2093,
      source: "coordinates",
    });
    assert.equal(given.timeZone, "Australia/Sydney");
    const named = { name: "X", dateOfBirth: "1990-08-15", timeOfBirth: "10:30:00", birthPlace: "Qqqzzx" };
    // Without coordinates computeChart throws instead of guessing a place; computeChartAt is the
    // call that takes the place from its caller.
    assert.throws(() => computeChart(named), RangeError);
    const atDefault = computeChartAt(named, DEFAULT_PLACE);
    assert.equal(atDefault.timeZone, "Asia/Kolkata");
    // Same moment and place as the default: the same chart.
    const delhiChart = computeChart(birth("1990-08-15", "10:30:00"));
    // Exact equality, which holds only if both routes arrive at the same instant and the same
    // coordinates.
    assert.equal(atDefault.lagna.longitude, delhiChart.lagna.longitude);
  });
});
