// Today's transits over a chart: cast with the chart's own ayanamsa and node, and the minute's shared sky
// giving every chart the record it would get alone.
import assert from "node:assert/strict";
import fs from "node:fs";
import { describe, it } from "node:test";
import { MakeTime } from "astronomy-engine";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { computeChart } from "../src/astro/chart";
import { normDeg } from "../src/astro/ephemeris";
import { meanNode, trueNode } from "../src/astro/node";
import { siderealPoint } from "../src/astro/point";
import { skyAt, type CastWith } from "../src/astro/sky";
import { GRAHA_NAMES } from "../src/astro/tables";
import { skyOver } from "../src/astro/transit";
import type { Chart } from "../src/astro/types";
import { kundliJson } from "../src/charts/kundliJson";

const refs = JSON.parse(fs.readFileSync(new URL("./reference/charts.json", import.meta.url), "utf8")) as {
  input: BirthDetailsJson;
}[];
const CASTS: CastWith[] = [
  { ayanamsa: "lahiri", node: "mean" },
  { ayanamsa: "raman", node: "true" },
  { ayanamsa: "krishnamurti", node: "mean" },
  { ayanamsa: "true_chitrapaksha", node: "true" },
];
/**
 * Signed shortest way from b to a in degrees, from -180 up to but not including 180. For 1 and 359
 * it gives (1 - 359 + 540) % 360 - 180 = 2, where plain subtraction gives -358. Adding 540 keeps
 * the remainder positive for longitudes within one circle.
 */
const arc = (a: number, b: number) => ((a - b + 540) % 360) - 180;
/**
 * Months count from 0 in Date.UTC, so this is 20 December 2026, 06:00 UTC, exactly on a minute.
 */
const MINUTE = Date.UTC(2026, 11, 20, 6, 0);

/** The transits as the sky module counts them, each chart's own sky computed afresh. */
function transitsAlone(chart: Chart, at: number): Chart["transits"] {
  const sky = skyOver(
    new Date(at),
    new Date(at + 60_000),
    chart.lagna.signIndex,
    GRAHA_NAMES,
    chart.castWith,
  );
  // The Moon is taken by position, so this depends on it being the second entry of the chart's
  // grahas.
  const fromMoon = sky.for(chart.grahas[1]!.signIndex);
  return {
    at: new Date(at),
    grahas: GRAHA_NAMES.map((graha) => {
      const g = sky.start[graha]!;
      return {
        graha,
        ...siderealPoint(normDeg(g.longitude)),
        houseFromLagna: g.house,
        houseFromMoon: fromMoon.start[graha]!.house,
        retrograde: g.retrograde,
      };
    }),
  };
}

describe("transits now", () => {
  it("casts them as the chart is cast, houses counted from its own lagna and Moon", () => {
    const now = new Date(MINUTE);
    const time = MakeTime(now);
    // The library's tt counts days from the J2000 epoch; adding 2451545 turns it into the full
    // Julian day passed to the node functions.
    const nodeGap = arc(trueNode(time.tt + 2451545).longitude, meanNode(time.tt + 2451545).longitude);
    const lahiri = computeChart(refs[0]!.input, now).transits.grahas;
    for (const cast of CASTS.slice(1)) {
      const chart = computeChart({ ...refs[0]!.input, ...cast }, now);
      // A smaller ayanamsa leaves a larger sidereal longitude, so the expected shift is the
      // default's value minus the cast's own.
      const shift = skyAt(now, 0, 0).ayanamsa - skyAt(now, 0, 0, cast).ayanamsa;
      for (const [i, t] of chart.transits.grahas.entries()) {
        const node = t.graha === "Rahu" || t.graha === "Ketu";
        // Ketu stands opposite Rahu, so changing from mean to true node moves both by the same
        // gap.
        const expected = shift + (node && cast.node === "true" ? nodeGap : 0);
        assert.ok(
          Math.abs(arc(t.longitude, lahiri[i]!.longitude) - expected) < 1e-9,
          `${cast.ayanamsa} ${t.graha}`,
        );
        // Counted by whole signs with the lagna's sign as 1: sign 1 from lagna 10 gives (1 - 10 +
        // 12) % 12 + 1 = 4.
        assert.equal(t.houseFromLagna, ((t.signIndex - chart.lagna.signIndex + 12) % 12) + 1, t.graha);
        assert.equal(t.houseFromMoon, ((t.signIndex - chart.grahas[1]!.signIndex + 12) % 12) + 1, t.graha);
      }
    }
  });

  it("gives each chart of a minute, whatever it is cast with, the record it gets alone", () => {
    // Each birth appears twice, as given and with another cast, so neighbouring charts want
    // different skies within the same minute.
    const births = refs.flatMap((r, i) => [r.input, { ...r.input, ...CASTS[(i + 1) % CASTS.length]! }]);
    // A chart of another minute first, so the first chart of this one finds no sky kept.
    const cold = births.map((b, i) => {
      computeChart(b, new Date(MINUTE - 60_000));
      return JSON.stringify(kundliJson(computeChart(b, new Date(MINUTE + i * 1000))));
    });
    for (const [i, b] of births.entries()) {
      // The offset of 30 seconds keeps these times in the same minute only for up to 30 births; a
      // longer list would run into the next one.
      const chart = computeChart(b, new Date(MINUTE + 30_000 + i * 1000));
      assert.deepEqual(chart.transits, transitsAlone(chart, MINUTE), `birth ${i}`);
      assert.equal(JSON.stringify(kundliJson(chart)), cold[i], `birth ${i}`);
    }
  });
});
