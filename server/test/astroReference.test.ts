// The engine against charts and positions computed with the Swiss Ephemeris (test/reference).
import assert from "node:assert/strict";
import fs from "node:fs";
import { describe, it } from "node:test";
import { computeChart } from "../src/astro/chart";
import { kundliJson } from "../src/charts/kundliJson";
import { skyAt } from "../src/astro/sky";
import { GRAHA_NAMES, type GrahaName } from "../src/astro/tables";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { diffDeg } from "../src/astro/ephemeris";

interface RefPlanet {
  siderealLongitude: number;
  sign: string;
  navamsaSign: string;
  house: number;
  retrograde: boolean;
}

/**
 * `tz` is the zone the engine is expected to find for the place, and is checked against the
 * chart's own.
 */
interface RefChart {
  id: string;
  input: BirthDetailsJson & { tz: string };
  expected: {
    utc: string;
    utcOffset: string;
    julianDayUT: number;
    ayanamsa: number;
    lagna: { sign: string; longitude: number };
    navamsaLagna: string;
    planets: Record<string, RefPlanet>;
    moon: { nakshatra: string; nakshatraIndex: number; pada: number; nakshatraLord: string };
    rashi: string;
    vimshottari: {
      balanceAtBirth: { lord: string; years: number };
      mahadashas: { lord: string; from: string; to: string }[];
    };
  };
}

/**
 * Angles are in degrees. `utc` is ISO text, which the tests also compare as a string to split the
 * instants by year.
 */
interface RefPositions {
  utc: string;
  latitude: number;
  longitude: number;
  julianDayUT: number;
  ayanamsa: number;
  lagna: number;
  siderealLongitude: Record<GrahaName, number>;
}

/**
 * Degrees, except dashaDays. Dasha dates magnify the Moon's error: one arcsecond out of a
 * nakshatra's 48000 moves a date in Venus's twenty years by about 0.15 days.
 */
const TOLERANCE = { longitude: 0.02, lagna: 0.05, ayanamsa: 0.01, dashaDays: 3 };

/** What the engine holds to at the instants, arcseconds. */
const ARCSEC_TOLERANCE: Record<
  GrahaName | "lagna" | "ayanamsa" | "lagna before 2050" | "Moon to 2026",
  number
> = {
  Sun: 0.5,
  // The Moon runs 0.55″ a second, so it carries the two sides' ΔT. Both take the observed values to 2023;
  // after that the reference runs on predictions made in 2022 (68.9 s for 2026, measured 69.11 s) and its
  // own join to the long-term curve, up to 0.8 s from ours in the 2030s. Where ΔT is measured the Moon
  // holds to a quarter of that.
  Moon: 0.5,
  "Moon to 2026": 0.5,
  Mars: 0.5,
  Mercury: 0.5,
  Jupiter: 0.5,
  Venus: 0.5,
  Saturn: 0.5,
  Rahu: 0.2,
  Ketu: 0.2,
  "lagna before 2050": 0.5,
  // From 2050 the reference's sidereal time steps 1.9″ back (it changes to a long-term model there); the
  // engine keeps the IAU one, so its lagna differs by 1.9″ times the ascendant's rate against sidereal time.
  lagna: 5,
  ayanamsa: 0.3,
};
/**
 * A quarter of a nakshatra and a ninth of a sign, so each of those edges is also a multiple of
 * this.
 */
const PADA_DEG = 10 / 3;

/**
 * Resolved against this module, so the working directory does not matter. The cast checks nothing:
 * a file of another shape shows up only when a test reads a field.
 */
const readReference = <T>(file: string): T =>
  JSON.parse(fs.readFileSync(new URL(`./reference/${file}`, import.meta.url), "utf8")) as T;
const charts = readReference<RefChart[]>("charts.json");
const positions = readReference<RefPositions[]>("positions.json");
const dayMs = 86_400_000;
const daysApart = (a: string, b: string): number => Math.abs(Date.parse(a) - Date.parse(b)) / dayMs;

/** Mean and largest error of each quantity, and where the largest was. */
class Errors {
  /**
   * Keyed by quantity; a Map keeps insertion order, so the printout follows the order in which
   * quantities were first tracked.
   */
  private readonly rows = new Map<string, { sum: number; count: number; worst: number; at: string }>();

  /**
   * Expects an absolute error. A negative one would pull the mean down and could never become the
   * largest.
   */
  track(quantity: string, error: number, at: string): void {
    const row = this.rows.get(quantity) ?? { sum: 0, count: 0, worst: 0, at: "" };
    row.sum += error;
    row.count++;
    // Strictly greater, so the first of equal errors keeps its place, and a quantity that is exact
    // throughout has no place at all.
    if (error > row.worst) Object.assign(row, { worst: error, at });
    this.rows.set(quantity, row);
  }

  /**
   * A quantity that was never tracked reads as 0 and so meets any limit; names here must be spelt
   * as they were in track.
   */
  worst(quantity: string): number {
    return this.rows.get(quantity)?.worst ?? 0;
  }

  at(quantity: string): string {
    return this.rows.get(quantity)?.at ?? "";
  }

  /**
   * Six digits suit errors in degrees; the arcsecond table asks for three.
   */
  print(title: string, digits = 6): void {
    console.log(`${title} (mean, largest):`);
    for (const [k, r] of this.rows) {
      const mean = (r.sum / r.count).toFixed(digits);
      console.log(
        `  ${k.padEnd(18)} mean ${mean}  largest ${r.worst.toFixed(digits)}${r.at ? `  (${r.at})` : ""}`,
      );
    }
  }
}

describe("charts against the Swiss Ephemeris reference", () => {
  it("matches every chart within the tolerances, exactly for every name and number", () => {
    const errors = new Errors();
    const track = (k: string, v: number, at: string): void => errors.track(k, v, at);
    for (const c of charts) {
      const e = c.expected;
      // The present is fixed because the list of mahadashas grows past nine once a birth's 120
      // years have run out, and the row count below expects nine.
      const chart = computeChart(c.input, new Date("2025-01-01T00:00:00Z"));
      const json = kundliJson(chart);
      assert.equal(chart.timeZone, c.input.tz, `${c.id} zone`);
      assert.equal(json.utc, e.utc, `${c.id} UT instant`);
      assert.equal(json.utcOffset, e.utcOffset, `${c.id} offset`);
      // Days to seconds, so the figure can be read as an error of the clock.
      track("jdSeconds", Math.abs(chart.julianDayUT - e.julianDayUT) * 86400, c.id);
      track("ayanamsa", Math.abs(chart.ayanamsa - e.ayanamsa), c.id);
      track("lagna", Math.abs(diffDeg(chart.lagna.longitude, e.lagna.longitude)), c.id);
      // Names and numbers have no tolerance: a longitude well inside its limit still fails here if
      // it lands across an edge from the reference.
      assert.equal(json.lagna, e.lagna.sign, `${c.id} lagna`);
      assert.equal(json.navamsaLagna, e.navamsaLagna, `${c.id} navamsa lagna`);
      assert.equal(json.rashi, e.rashi, `${c.id} rashi`);
      assert.equal(json.nakshatra, e.moon.nakshatra, `${c.id} nakshatra`);
      assert.equal(chart.moon.nakshatraIndex, e.moon.nakshatraIndex, `${c.id} nakshatra index`);
      assert.equal(json.nakshatraPada, e.moon.pada, `${c.id} pada`);
      assert.equal(json.nakshatraLord, e.moon.nakshatraLord, `${c.id} nakshatra lord`);

      // The loop below looks planets up by name and would not notice a changed order, so the order
      // is checked on its own.
      assert.deepEqual(
        json.planets.map((p) => p.planet),
        ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn", "Rahu", "Ketu"],
      );
      for (const p of json.planets) {
        const r = e.planets[p.planet]!;
        const at = `${c.id} ${p.planet}`;
        // All nine share one quantity; the label tells which chart and planet was worst.
        track("longitude", Math.abs(diffDeg(p.longitude, r.siderealLongitude)), at);
        assert.equal(p.sign, r.sign, `${at} sign`);
        assert.equal(p.navamsaSign, r.navamsaSign, `${at} navamsa`);
        assert.equal(p.house, r.house, `${at} house`);
        assert.equal(p.retrograde, r.retrograde, `${at} retrograde`);
        // The degree within the sign must agree with the full longitude: 95.5° is three whole
        // signs, 90°, plus 5.5°.
        assert.ok(
          Math.abs(p.longitude - (Math.floor(p.longitude / 30) * 30 + p.degree)) < 1e-6,
          `${at} degree`,
        );
      }

      assert.equal(json.dashaPeriods.length, 9);
      e.vimshottari.mahadashas.forEach((m, i) => {
        const d = json.dashaPeriods[i]!;
        assert.equal(d.mahadasha, m.lord, `${c.id} mahadasha ${i}`);
        assert.equal(d.antardasha, m.lord, `${c.id} mahadasha row ${i}`);
        // Takes the worse of the two ends, so a period of the right length in the wrong place
        // still counts as an error.
        track("dashaDays", Math.max(daysApart(d.from, m.from), daysApart(d.to, m.to)), `${c.id} ${m.lord}`);
      });
      assert.equal(chart.moon.lord, e.vimshottari.balanceAtBirth.lord);
    }
    // Printed before the limits are checked, so the whole table is there when one of them fails.
    errors.print(`errors against the reference over ${charts.length} charts`);
    const worst = (k: string): number => errors.worst(k);
    assert.ok(
      worst("longitude") <= TOLERANCE.longitude,
      `longitude off by ${worst("longitude")}° at ${errors.at("longitude")}`,
    );
    assert.ok(worst("lagna") <= TOLERANCE.lagna, `lagna off by ${worst("lagna")}° at ${errors.at("lagna")}`);
    assert.ok(
      worst("ayanamsa") <= TOLERANCE.ayanamsa,
      `ayanamsa off by ${worst("ayanamsa")}° at ${errors.at("ayanamsa")}`,
    );
    assert.ok(
      worst("dashaDays") <= TOLERANCE.dashaDays,
      `dasha date off by ${worst("dashaDays")} days at ${errors.at("dashaDays")}`,
    );
    assert.ok(worst("jdSeconds") < 0.1, `JD off by ${worst("jdSeconds")} s`);
  });

  it("gives the positions of the nine grahas, the lagna and the ayanamsa at any instant and place", () => {
    const errors = new Errors();
    const arcsec = (a: number, b: number): number => Math.abs(diffDeg(a, b)) * 3600;
    for (const p of positions) {
      // Starts from a UTC instant and coordinates, so no local time or zone lookup can add to the
      // errors measured.
      const sky = skyAt(new Date(p.utc), p.latitude, p.longitude);
      const at = `${p.utc} ${p.latitude},${p.longitude}`;
      errors.track("jdSeconds", Math.abs(sky.julianDayUT - p.julianDayUT) * 86400, at);
      errors.track("ayanamsa", arcsec(sky.ayanamsa, p.ayanamsa), at);
      errors.track("lagna", arcsec(sky.lagnaLongitude, p.lagna), at);
      // A text comparison: "2049-12-31…" sorts before "2050" and "2050-01-01…" after it. These
      // instants also count under "lagna", so the early years meet the tight limit and all years
      // the loose one.
      if (p.utc < "2050") errors.track("lagna before 2050", arcsec(sky.lagnaLongitude, p.lagna), at);
      for (const g of GRAHA_NAMES)
        errors.track(g, arcsec(sky.grahas[g].longitude, p.siderealLongitude[g]), at);
      if (p.utc < "2026") {
        errors.track("Moon to 2026", arcsec(sky.grahas.Moon.longitude, p.siderealLongitude.Moon), at);
      }
    }
    errors.print(`errors against the reference at ${positions.length} instants, arcseconds (JD: seconds)`, 3);
    // Each key of the tolerance table is also the name its errors were tracked under, so a new
    // limit needs a matching track call above.
    for (const [k, limit] of Object.entries(ARCSEC_TOLERANCE)) {
      const worst = errors.worst(k);
      assert.ok(worst <= limit, `${k} off by ${worst.toFixed(3)}″ at ${errors.at(k)}`);
    }
    // The reference gives the JD to 1e-6 day (0.09 s).
    assert.ok(errors.worst("jdSeconds") < 0.1, `JD off by ${errors.worst("jdSeconds")} s`);
  });

  it("puts a graha or the lagna standing seconds from a pada edge on the reference's side of it", () => {
    // Gathered first and checked afterwards, so that the number of near-edge places can itself be
    // tested.
    const cases: { at: string; what: string; reference: number; ours: number }[] = [];
    for (const p of positions) {
      const sky = skyAt(new Date(p.utc), p.latitude, p.longitude);
      const pairs: [string, number, number][] = [
        ["lagna", p.lagna, sky.lagnaLongitude],
        ...GRAHA_NAMES.map((g): [string, number, number] => [
          g,
          p.siderealLongitude[g],
          sky.grahas[g].longitude,
        ]),
      ];
      for (const [what, reference, ours] of pairs) {
        // Distance to the nearest edge in arcseconds. For 13.34° the quotient is 4.002, the
        // nearest edge is number 4, and 0.002 of a pada is 24″, which is close enough to be kept.
        const fromEdge = Math.abs(reference / PADA_DEG - Math.round(reference / PADA_DEG)) * PADA_DEG * 3600;
        if (fromEdge < 40) cases.push({ at: p.utc, what, reference, ours });
      }
    }
    console.log(`${cases.length} places within 40″ of a pada edge`);
    // Keeps the test from passing on an empty or nearly empty list if the reference instants are
    // changed.
    assert.ok(cases.length >= 20, "the reference instants should hold some near-edge places");
    for (const c of cases) {
      const fromEdge =
        Math.abs(c.reference / PADA_DEG - Math.round(c.reference / PADA_DEG)) * PADA_DEG * 3600;
      // The limit is the one for that body: a place 4″ from an edge is skipped for the lagna, with
      // its 5″, but compared for Mars, with its 0.5″.
      const margin = ARCSEC_TOLERANCE[c.what as GrahaName | "lagna"];
      // This close to an edge, an error within tolerance can put the engine on the other side, so
      // the pada proves nothing.
      if (fromEdge <= margin) continue;
      // Pada, nakshatra, navamsa and sign edges all lie on the pada grid.
      assert.equal(
        Math.floor(c.ours / PADA_DEG),
        Math.floor(c.reference / PADA_DEG),
        `${c.what} at ${c.at}: ${c.reference}° is ${fromEdge.toFixed(1)}″ from an edge, ours ${c.ours}°`,
      );
    }
  });
});
