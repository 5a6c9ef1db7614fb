// The engine against charts computed with the Swiss Ephemeris (test/reference).
import assert from "node:assert/strict";
import fs from "node:fs";
import { describe, it } from "node:test";
import { computeChart } from "../src/astro/chart";
import { kundliJson } from "../src/charts/kundliJson";
import type { BirthInput } from "../src/astro/types";
import { diffDeg } from "./angles";

interface RefPlanet {
  siderealLongitude: number;
  sign: string;
  navamsaSign: string;
  house: number;
  retrograde: boolean;
}

interface RefChart {
  id: string;
  input: BirthInput & { tz: string };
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

const TOLERANCE = { longitude: 0.02, lagna: 0.05, ayanamsa: 0.01, dashaDays: 3 };

const charts = JSON.parse(
  fs.readFileSync(new URL("./reference/charts.json", import.meta.url), "utf8"),
) as RefChart[];
const dayMs = 86_400_000;
const daysApart = (a: string, b: string): number => Math.abs(Date.parse(a) - Date.parse(b)) / dayMs;

describe("charts against the Swiss Ephemeris reference", () => {
  it("matches every chart within the tolerances, exactly for every name and number", () => {
    const worst = { longitude: 0, lagna: 0, ayanamsa: 0, dashaDays: 0, jdSeconds: 0 };
    const where: Record<string, string> = {};
    const sum = { longitude: 0, lagna: 0, ayanamsa: 0, dashaDays: 0, jdSeconds: 0 };
    const count = { longitude: 0, lagna: 0, ayanamsa: 0, dashaDays: 0, jdSeconds: 0 };
    const track = (k: keyof typeof worst, v: number, at: string): void => {
      sum[k] += v;
      count[k]++;
      if (v > worst[k]) {
        worst[k] = v;
        where[k] = at;
      }
    };
    for (const c of charts) {
      const e = c.expected;
      const chart = computeChart(c.input, new Date("2025-01-01T00:00:00Z"));
      const json = kundliJson(chart);
      assert.equal(chart.timeZone, c.input.tz, `${c.id} zone`);
      assert.equal(json.utc, e.utc, `${c.id} UT instant`);
      assert.equal(json.utcOffset, e.utcOffset, `${c.id} offset`);
      track("jdSeconds", Math.abs(chart.julianDayUT - e.julianDayUT) * 86400, c.id);
      track("ayanamsa", Math.abs(chart.ayanamsa - e.ayanamsa), c.id);
      track("lagna", Math.abs(diffDeg(chart.lagna.longitude, e.lagna.longitude)), c.id);
      assert.equal(json.lagna, e.lagna.sign, `${c.id} lagna`);
      assert.equal(json.navamsaLagna, e.navamsaLagna, `${c.id} navamsa lagna`);
      assert.equal(json.rashi, e.rashi, `${c.id} rashi`);
      assert.equal(json.nakshatra, e.moon.nakshatra, `${c.id} nakshatra`);
      assert.equal(chart.moon.nakshatraIndex, e.moon.nakshatraIndex, `${c.id} nakshatra index`);
      assert.equal(json.nakshatraPada, e.moon.pada, `${c.id} pada`);
      assert.equal(json.nakshatraLord, e.moon.nakshatraLord, `${c.id} nakshatra lord`);

      assert.deepEqual(
        json.planets.map((p) => p.planet),
        ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn", "Rahu", "Ketu"],
      );
      for (const p of json.planets) {
        const r = e.planets[p.planet]!;
        const at = `${c.id} ${p.planet}`;
        track("longitude", Math.abs(diffDeg(p.longitude, r.siderealLongitude)), at);
        assert.equal(p.sign, r.sign, `${at} sign`);
        assert.equal(p.navamsaSign, r.navamsaSign, `${at} navamsa`);
        assert.equal(p.house, r.house, `${at} house`);
        assert.equal(p.retrograde, r.retrograde, `${at} retrograde`);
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
        track("dashaDays", Math.max(daysApart(d.from, m.from), daysApart(d.to, m.to)), `${c.id} ${m.lord}`);
      });
      assert.equal(chart.moon.lord, e.vimshottari.balanceAtBirth.lord);
    }
    console.log(`errors against the reference over ${charts.length} charts (mean, largest):`);
    for (const k of Object.keys(worst) as (keyof typeof worst)[]) {
      const mean = count[k] === 0 ? 0 : sum[k] / count[k];
      console.log(
        `  ${k.padEnd(10)} mean ${mean.toFixed(6)}  largest ${worst[k].toFixed(6)}${where[k] ? `  (${where[k]})` : ""}`,
      );
    }
    assert.ok(
      worst.longitude <= TOLERANCE.longitude,
      `longitude off by ${worst.longitude}° at ${where.longitude}`,
    );
    assert.ok(worst.lagna <= TOLERANCE.lagna, `lagna off by ${worst.lagna}° at ${where.lagna}`);
    assert.ok(
      worst.ayanamsa <= TOLERANCE.ayanamsa,
      `ayanamsa off by ${worst.ayanamsa}° at ${where.ayanamsa}`,
    );
    assert.ok(
      worst.dashaDays <= TOLERANCE.dashaDays,
      `dasha date off by ${worst.dashaDays} days at ${where.dashaDays}`,
    );
    assert.ok(worst.jdSeconds < 0.1, `JD off by ${worst.jdSeconds} s`);
  });
});
