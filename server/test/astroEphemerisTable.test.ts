// The Chebyshev table against the series it was computed from.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { AstroTime } from "astronomy-engine";
import { fitInterval, meanLongitude } from "../scripts/ephemerisTable";
import { diffDeg, planetLongitudes, seriesLongitudes } from "../src/astro/ephemeris";
import {
  TABLE_BODIES,
  TABLE_END,
  TABLE_INTERVALS,
  TABLE_START,
  TABLE_STEP_DAYS,
  tableCoefficients,
} from "../src/astro/ephemerisTable";

describe("ephemeris table", () => {
  it("holds what the generator computes from the series, interval for interval", () => {
    for (const body of TABLE_BODIES) {
      // The first and last intervals catch a table that is shifted or cut short; the two inner
      // ones catch a wrong offset in between. The comparison has no tolerance.
      for (const i of [0, 1234, 3071, TABLE_INTERVALS - 1]) {
        assert.deepEqual(tableCoefficients(body, i), fitInterval(body, i), `${body} interval ${i}`);
      }
    }
  });

  it("gives the series' longitudes within 0.002″, and the rate of the series' longitude within 1e-6°/day", () => {
    // The speed is taken against the equinox of the instant: the general precession's rate comes off.
    const precession = 5028.796 / 3600 / 36525;
    // The largest error so far for each body, longitude in arcseconds and speed in degrees a day.
    const worst = new Map<string, { lon: number; speed: number }>();
    for (let k = 0; k < 1500; k++) {
      // Odd steps, so the instants fall anywhere in their intervals.
      const tt = TABLE_START + ((TABLE_END - TABLE_START) * (k + 0.5)) / 1500 + 0.731 * (k % 23);
      const time = AstroTime.FromTerrestrialTime(tt);
      const table = planetLongitudes(time);
      const series = seriesLongitudes(time, TABLE_BODIES);
      for (const body of TABLE_BODIES) {
        // Half the width of a central difference, in days: the rate is measured over about six
        // minutes around the instant.
        const h = 0.002;
        // The precession taken off is about 3.8e-5° a day, some 38 times the limit checked below,
        // so leaving it in would fail every body.
        const rate = diffDeg(meanLongitude(body, tt + h), meanLongitude(body, tt - h)) / (2 * h) - precession;
        const w = worst.get(body) ?? { lon: 0, speed: 0 };
        // Plain subtraction would read 359.9999° against 0.0001° as almost a full turn.
        w.lon = Math.max(w.lon, Math.abs(diffDeg(table[body].longitude, series[body]!.longitude)) * 3600);
        w.speed = Math.max(w.speed, Math.abs(table[body].speed - rate));
        worst.set(body, w);
      }
    }
    console.log(`table against the series (largest), ${TABLE_STEP_DAYS}-day intervals:`);
    for (const [body, w] of worst) {
      // Printed before this body's limits are checked, so a failure still shows its figures.
      console.log(`  ${body.padEnd(8)} ${w.lon.toExponential(2)}″  ${w.speed.toExponential(2)}°/day`);
      assert.ok(w.lon <= 0.002, `${body} off by ${w.lon}″`);
      assert.ok(w.speed <= 1e-6, `${body} speed off by ${w.speed}°/day`);
    }
  });

  it("leaves instants outside its years to the series", () => {
    // Just before the table's start and just after its end. The exact comparison means the series
    // itself must answer, since an extrapolated table value could be close but not identical.
    for (const tt of [TABLE_START - 0.5, TABLE_END + 3]) {
      const time = AstroTime.FromTerrestrialTime(tt);
      assert.deepEqual(
        planetLongitudes(time, ["Moon", "Saturn"]),
        seriesLongitudes(time, ["Moon", "Saturn"]),
      );
    }
  });
});
