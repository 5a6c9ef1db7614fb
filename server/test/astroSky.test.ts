// Independent checks of the astronomy: published almanac examples and astronomy-engine's own horizon frame.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  AstroTime,
  MakeTime,
  Observer,
  RotateVector,
  Rotation_ECT_EQD,
  Rotation_EQD_HOR,
  SiderealTime,
  Vector,
  e_tilt,
} from "astronomy-engine";
import { lahiriMean, lahiriTrue } from "../src/astro/ayanamsa";
import { deltaTSeconds } from "../src/astro/deltaT";
import { normDeg, planetLongitudes } from "../src/astro/ephemeris";
import { diffDeg } from "../src/astro/ephemeris";
import { ascendant } from "../src/astro/lagna";
import { meanNode } from "../src/astro/node";

/**
 * The Julian day of the J2000 epoch, noon on 1 January 2000. The library counts its days from
 * there, so it is subtracted from Julian days going in and added back coming out.
 */
const J2000 = 2451545;
const ttTime = (jdTT: number): AstroTime => AstroTime.FromTerrestrialTime(jdTT - J2000);

describe("apparent longitudes", () => {
  it("agree with Meeus' worked examples (Astronomical Algorithms, 2nd ed.)", () => {
    const cases: { example: string; jdTT: number; body: "Sun" | "Moon" | "Venus"; longitude: number }[] = [
      { example: "25.b, 1992-10-13", jdTT: 2448908.5, body: "Sun", longitude: 199.906 },
      { example: "47.a, 1992-04-12", jdTT: 2448724.5, body: "Moon", longitude: 133.167265 },
      { example: "33.a, 1992-12-20", jdTT: 2448976.5, body: "Venus", longitude: 313.08102 },
    ];
    for (const c of cases) {
      // The difference goes through diffDeg, so a pair on either side of 0° would not look a whole
      // circle apart. The bound of 0.002° is about 7″.
      const got = planetLongitudes(ttTime(c.jdTT))[c.body].longitude;
      assert.ok(
        Math.abs(diffDeg(got, c.longitude)) < 0.002,
        `${c.body} (${c.example}): ${got} vs ${c.longitude}`,
      );
    }
  });

  it("give speeds that match the change of longitude and flag retrograde motion", () => {
    // Mercury turned retrograde on 2023-08-23 and direct again on 2023-09-15.
    const at = (iso: string) => planetLongitudes(MakeTime(new Date(iso)));
    // The three dates lie inside, before and after the retrograde spell, so the sign of the speed
    // must change twice.
    assert.ok(at("2023-09-01T00:00:00Z").Mercury.speed < 0);
    assert.ok(at("2023-08-10T00:00:00Z").Mercury.speed > 0);
    assert.ok(at("2023-09-25T00:00:00Z").Mercury.speed > 0);
    const t0 = at("2001-03-01T00:00:00Z");
    const t1 = at("2001-03-01T01:00:00Z");
    for (const name of ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"] as const) {
      // The two moments are one hour apart, so the change times 24 is degrees per day. It is
      // compared with the mean of the speeds at both ends because the speed itself drifts during
      // the hour.
      const perDay = diffDeg(t1[name].longitude, t0[name].longitude) * 24;
      const mean = (t0[name].speed + t1[name].speed) / 2;
      assert.ok(Math.abs(perDay - mean) < 0.002, `${name}: ${perDay} vs ${mean}`);
    }
  });
});

describe("ΔT", () => {
  // Days from J2000 to about the start of the year. J2000 falls at noon, hence the half day: the
  // year 2000 gives −0.5, midnight at its beginning.
  const utOfYear = (year: number): number => (year - 2000) * 365.25 - 0.5;

  it("follows the observed values and the reference's long-term curve, and astronomy-engine uses it", () => {
    const cases: [number, number, number][] = [
      // year, ΔT (s), tolerance (s)
      [1900, -2.7, 1],
      [1950, 29.1, 0.5],
      [1990, 56.9, 0.5],
      [2000, 63.8, 0.2],
      [2020, 69.36, 0.02],
      [2026, 69.11, 0.02],
      [2050, 75.7, 1],
      [2100, 93.5, 1],
    ];
    for (const [year, dt, tol] of cases) {
      assert.ok(
        Math.abs(deltaTSeconds(utOfYear(year)) - dt) < tol,
        `${year}: ${deltaTSeconds(utOfYear(year))}`,
      );
    }
    // No jumps where one source hands over to the next.
    for (const year of [1948, 2005, 2026]) {
      // Compares one day before each join with one day after it; ΔT itself changes far less than
      // 0.05 s in two days, so a larger gap would be a step between sources.
      assert.ok(
        Math.abs(deltaTSeconds(utOfYear(year) - 1) - deltaTSeconds(utOfYear(year) + 1)) < 0.05,
        `${year}`,
      );
    }
    // tt and ut are in days, so their difference times 86400 is ΔT in seconds. In 2100 ΔT is a
    // prediction on which formulas differ, so agreement this close shows that the library is using
    // the app's function.
    const t = MakeTime(new Date("2100-01-01T00:00:00Z"));
    assert.ok(Math.abs((t.tt - t.ut) * 86400 - deltaTSeconds(t.ut)) < 1e-6);
  });
});

describe("mean node and ayanamsa", () => {
  it("puts the mean node where Meeus does and keeps it regressing", () => {
    // Meeus example 22.a, 1987-04-10 0h TD: Ω = 11.2531°.
    assert.ok(Math.abs(meanNode(2446895.5).longitude - 11.2531) < 0.0005);
    // One draconic regression (≈18.6 years) brings it back.
    const a = meanNode(2451545);
    // 6798.38 days at about 0.05295° a day make one full circle, backwards, which is why the speed
    // below is negative.
    const b = meanNode(2451545 + 6798.38);
    assert.ok(Math.abs(diffDeg(a.longitude, b.longitude)) < 0.01);
    assert.ok(Math.abs(a.speed + 0.05295) < 0.00001);
  });

  it("gives the Lahiri values of the Swiss Ephemeris definition and adds the nutation for the true one", () => {
    // 23°15′00.658″ at the 1956 epoch less the offset the definition carries, carried to J2000 by the
    // IAU 1976 precession; back at the epoch the slower IAU 2006 rate leaves it 0.13″ higher.
    const t0 = (2435553.5 - J2000) / 36525;
    // t0 is negative, about −0.4378 centuries, so the bracket comes to about −2201.6″ and
    // subtracting it adds 0.6116°, giving 23.8571°.
    const atJ2000 = 23.245524743 - (5029.0966 * t0 + 1.11113 * t0 * t0 - 0.000006 * t0 ** 3) / 3600;
    assert.ok(Math.abs(lahiriMean(J2000) - atJ2000) < 1e-6 / 3600, `J2000 ${lahiriMean(J2000)}`);
    const atEpoch = (lahiriMean(2435553.5) - 23.245524743) * 3600;
    assert.ok(atEpoch > 0.12 && atEpoch < 0.14, `epoch off by ${atEpoch}″`);
    assert.ok(Math.abs(lahiriMean(J2000) - 23.8571) < 0.0005);
    // About 50.29″ a year, 1900 to 2100.
    const rate = (lahiriMean(J2000 + 36525) - lahiriMean(J2000 - 36525)) / 200;
    // The rate spans two Julian centuries and is in degrees a year; 3600 turns it into arcseconds.
    assert.ok(Math.abs(rate * 3600 - 50.29) < 0.05, `rate ${rate * 3600}″/yr`);
    const t = ttTime(2448118.708333);
    const dpsi = e_tilt(t).dpsi / 3600;
    // t.tt counts from J2000, so the epoch is added back to get a Julian day. e_tilt gives dpsi in
    // arcseconds, hence the division above. Exact equality holds only if the true value is the
    // mean plus the nutation and nothing else.
    assert.equal(lahiriTrue(t.tt + J2000, dpsi), lahiriMean(t.tt + J2000) + dpsi);
  });
});

/** The ecliptic point of date rising on the eastern horizon, found by a search in astronomy-engine's horizon frame. */
function risingPointBySearch(time: AstroTime, latitude: number, longitude: number): number {
  const toEqd = Rotation_ECT_EQD(time);
  const toHor = Rotation_EQD_HOR(time, new Observer(latitude, longitude, 0));
  // Horizon frame: x north, y west, z zenith.
  const hor = (lambda: number) => {
    // A point on the ecliptic has latitude zero, so its vector has no z part. It is turned first
    // to the equator of date, then to the observer's horizon.
    const r = (lambda * Math.PI) / 180;
    return RotateVector(toHor, RotateVector(toEqd, new Vector(Math.cos(r), Math.sin(r), 0, time)));
  };
  // The ecliptic meets the horizon at two opposite points, one east and one west. Steps of one
  // degree bracket each crossing, and the side is decided afterwards.
  for (let a = 0; a < 360; a += 1) {
    const za = hor(a).z;
    const zb = hor(a + 1).z;
    if (za <= 0 && zb > 0) {
      // Altitude grows with longitude at the rising crossing only if that point is in the east; check both.
      let lo = a;
      let hi = a + 1;
      // Keeps lo at or below the horizon and hi above it. Fifty halvings of one degree leave less
      // than 1e-14°, as fine as a double can hold here.
      for (let i = 0; i < 50; i++) {
        const mid = (lo + hi) / 2;
        if (hor(mid).z <= 0) lo = mid;
        else hi = mid;
      }
      // y points west, so a positive −y means the crossing is in the east; otherwise this is the
      // setting point and the scan goes on.
      if (-hor(lo).y > 0) return normDeg(lo);
    }
    // Inside the polar circles the eastern crossing can be one where altitude falls as longitude
    // grows, so this direction needs its own search with the test reversed.
    if (za > 0 && zb <= 0) {
      let lo = a;
      let hi = a + 1;
      for (let i = 0; i < 50; i++) {
        const mid = (lo + hi) / 2;
        if (hor(mid).z > 0) lo = mid;
        else hi = mid;
      }
      if (-hor(lo).y > 0) return normDeg(lo);
    }
  }
  throw new Error("no rising point found");
}

describe("ascendant", () => {
  it("is the ecliptic point on the eastern horizon, in both hemispheres and inside the polar circles", () => {
    const places: [string, number, number][] = [
      ["Delhi", 28.6139, 77.209],
      ["Quito", -0.1807, -78.4678],
      ["Sydney", -33.8688, 151.2093],
      ["Buenos Aires", -34.6037, -58.3816],
      ["Johannesburg", -26.2041, 28.0473],
      ["Reykjavik", 64.1466, -21.9426],
      ["Tromsø", 69.6492, 18.9553],
      ["Longyearbyen", 78.2232, 15.6267],
      ["McMurdo", -77.846, 166.676],
    ];
    let worst = 0;
    for (const [name, lat, lon] of places) {
      for (const start of ["1950-12-21T00:00:00Z", "2024-06-21T00:00:00Z"]) {
        // Every 37 minutes through a day, so every sign rises at least once where it can.
        for (let k = 0; k < 39; k++) {
          const time = MakeTime(new Date(Date.parse(start) + k * 37 * 60_000));
          // Greenwich sidereal time in hours times 15, plus the east longitude, is the local
          // sidereal angle in degrees. It is passed unreduced, so it can be negative or above 360;
          // the obliquity is the true one of the date.
          const ours = ascendant(SiderealTime(time) * 15 + lon, lat, e_tilt(time).tobl);
          const err = Math.abs(diffDeg(ours, risingPointBySearch(time, lat, lon)));
          worst = Math.max(worst, err);
          assert.ok(err < 1e-4, `${name} ${time.date.toISOString()}: off by ${err}°`);
        }
      }
    }
    // Prints the worst case, so a loss of accuracy shows in the log before it reaches the limit.
    console.log(`ascendant vs horizon search: largest difference ${worst.toExponential(2)}°`);
  });
});
