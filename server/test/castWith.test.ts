/*
 * Checks what the choice of ayanamsa and lunar node does to a chart. Whole charts pass from birth
 * details through computeChart to kundliJson and are held against recorded reference values, while
 * skyAt, spicaOfDate and the two node functions are also called directly to measure one quantity
 * at a time. Angles are in degrees, so a tolerance over 3600 is in arcseconds and one over 60 in
 * arcminutes. The references are read once at load and shared by the first and last tests.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import { describe, it } from "node:test";
import { MakeTime } from "astronomy-engine";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { computeChart } from "../src/astro/chart";
import { planetLongitudes } from "../src/astro/ephemeris";
import { meanNode, trueNode } from "../src/astro/node";
import { skyAt } from "../src/astro/sky";
import { spicaOfDate } from "../src/astro/spica";
import { kundliJson } from "../src/charts/kundliJson";

type Ref = {
  id: string;
  input: BirthDetailsJson;
  expected: {
    ayanamsa: number;
    planets: Record<string, { siderealLongitude: number; trueNode?: { siderealLongitude: number } }>;
  };
};
const refs = JSON.parse(
  fs.readFileSync(new URL("./reference/charts.json", import.meta.url), "utf8"),
) as Ref[];
/**
 * Fixed, so that two charts compared whole cannot differ because the clock moved between them.
 */
const NOW = new Date("2026-01-01T00:00:00Z");
const J1900 = new Date("1899-12-31T12:00:00Z");
/**
 * Shortest distance between two directions, 0 to 180, across the 0°/360° seam. For 359 and 1: 358
 * + 540 = 898, modulo 360 is 178, less 180 is -2, so 2. The 540 keeps the left side of % positive,
 * as JavaScript's remainder would otherwise be negative; a - b must stay above -540.
 */
const arc = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

describe("what a chart is cast with", () => {
  it("casts the reference charts as before when Lahiri and the mean node are named or left out", () => {
    for (const ref of refs) {
      const plain = kundliJson(computeChart(ref.input, NOW));
      const named = kundliJson(computeChart({ ...ref.input, ayanamsa: "lahiri", node: "mean" }, NOW));
      assert.deepEqual(named, plain, ref.id);
      assert.deepEqual(plain.assumptions, { ayanamsa: "Lahiri", node: "mean", houses: "whole-sign" });
      assert.ok(Math.abs(plain.ayanamsa - ref.expected.ayanamsa) < 0.3 / 3600, ref.id);
      const rahu = plain.planets.find((p) => p.planet === "Rahu")!.longitude;
      assert.ok(arc(rahu, ref.expected.planets.Rahu!.siderealLongitude) < 0.2 / 3600, ref.id);
    }
  });

  it("stands each fixed-epoch ayanamsa off Lahiri by its published 1900 value", () => {
    // At 1900 Jan 0.5: Raman 21.014444°, Krishnamurti 22.363889°, Lahiri 22.4605° (each as defined).
    const cases = [
      ["raman", 21.014444 - 22.4605],
      ["krishnamurti", 22.363889 - 22.4605],
    ] as const;
    for (const [ayanamsa, expected] of cases) {
      // Three dates across 150 years show that the offset is constant: Raman stays 1.446056° below
      // Lahiri and Krishnamurti 0.096611° below, each to 0.001°.
      for (const at of [J1900, new Date("2000-01-01T12:00:00Z"), new Date("2050-06-01T00:00:00Z")]) {
        const lahiri = skyAt(at, 28.6, 77.2).ayanamsa;
        const other = skyAt(at, 28.6, 77.2, { ayanamsa, node: "mean" }).ayanamsa;
        assert.ok(Math.abs(other - lahiri - expected) < 0.001, `${ayanamsa} ${at.toISOString()}`);
      }
    }
  });

  it("keeps Spica at 0° Libra with True Chitrapaksha", () => {
    for (const iso of ["1900-01-01", "1956-03-21", "2000-01-01", "2026-06-01", "2080-01-01"]) {
      const at = new Date(`${iso}T12:00:00Z`);
      const time = MakeTime(at);
      const sky = skyAt(at, 28.6, 77.2, { ayanamsa: "true_chitrapaksha", node: "mean" });
      const spica = spicaOfDate(time, planetLongitudes(time, ["Sun"]).Sun!.longitude);
      // Sidereal longitude is the tropical one less the ayanamsa, and 0° Libra is 180°. The margin
      // leaves room for floating-point error alone, so the ayanamsa has to follow Spica's own
      // position at each date.
      assert.ok(arc(spica.longitude - sky.ayanamsa, 180) < 1e-9, iso);
      // Within 2′ of Lahiri, which was fixed to put Chitra near 180° in 1956.
      assert.ok(Math.abs(sky.ayanamsa - skyAt(at, 28.6, 77.2).ayanamsa) < 2 / 60, iso);
    }
    // Spica's tropical longitude at J2000 is 203°50′ (Libra 23°50′), latitude −2°03′.
    const spica = spicaOfDate(MakeTime(new Date("2000-01-01T12:00:00Z")), 280.46);
    // 203°50′ is 203.8333° and −2°03′ is −2.05°; the margin of 0.02° is 1.2′.
    assert.ok(Math.abs(spica.longitude - (203 + 50 / 60)) < 0.02);
    assert.ok(Math.abs(spica.latitude - -(2 + 3 / 60)) < 0.02);
  });

  it("puts the true node within 1.5° of the mean one, but not on it", () => {
    const dates = ["1950-01-01", "1987-04-10", "1990-08-15", "2000-01-01", "2024-03-25", "2050-07-01"];
    const gaps = dates.map((iso) => {
      // Julian day from Unix milliseconds: 2000-01-01 is 10957 days after the epoch, which gives
      // 2451544.5.
      const jd = Date.parse(`${iso}T00:00:00Z`) / 86_400_000 + 2440587.5;
      const gap = arc(trueNode(jd).longitude, meanNode(jd).longitude);
      // The largest of Meeus' terms is 1.4979°; the four others are small.
      assert.ok(gap < 1.6, iso);
      return gap;
    });
    // The two nodes may nearly meet on a single date, so the largest gap is what proves that
    // trueNode does not just return the mean node.
    assert.ok(Math.max(...gaps) > 0.3);
    // A chart's Rahu follows the choice, to within 0.15° of the reference's full osculating node (Meeus'
    // five terms leave out smaller ones); Ketu stays opposite.
    for (const ref of refs) {
      const chart = kundliJson(computeChart({ ...ref.input, node: "true" }, NOW));
      const rahu = chart.planets.find((p) => p.planet === "Rahu")!.longitude;
      const ketu = chart.planets.find((p) => p.planet === "Ketu")!.longitude;
      // The sidereal longitudes are compared, so an error in the ayanamsa would show here as well
      // as one in the node.
      assert.ok(arc(rahu, ref.expected.planets.Rahu!.trueNode!.siderealLongitude) < 0.15, ref.id);
      assert.ok(Math.abs(arc(rahu, ketu) - 180) < 1e-5, ref.id);
      assert.deepEqual(chart.assumptions, { ayanamsa: "Lahiri", node: "true", houses: "whole-sign" });
    }
  });
});
