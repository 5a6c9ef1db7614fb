// The cut ELP/MPP02 series against the full one it was cut from (the astronomia package's).
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { FULL_MOON, KEEP_ABOVE, truncate } from "../scripts/moonSeries";
import { moonState, type MoonState } from "../src/astro/moonPosition";
import { MOON } from "../src/astro/moonSeries";

const ARCSEC_PER_RADIAN = (180 / Math.PI) * 3600;
const KM_PER_AU = 149_597_870.7;
/**
 * Zero thresholds cut no term for its size, which gives the full series in the form moonState
 * takes as its second argument.
 */
const full = truncate(FULL_MOON, { L: 0, B: 0, R: 0 });

const longitude = (s: MoonState): number => Math.atan2(s.y, s.x);
const latitude = (s: MoonState): number => Math.asin(s.z / Math.hypot(s.x, s.y, s.z));
/**
 * Angles either side of ±π differ by nearly a full turn when subtracted; the sine and cosine bring
 * that back to the short way round, so a difference of 2π - 0.002 counts as 0.002.
 */
const folded = (d: number): number => Math.abs(Math.atan2(Math.sin(d), Math.cos(d)));

/** 1900–2100 in days TT from J2000, with an odd step so the samples meet every phase. */
const instants = Array.from({ length: 601 }, (_, i) => -36525 + (73050 * i) / 600 + 0.37 * (i % 97));

describe("cut ELP/MPP02 series", () => {
  it("is the generator's output, term for term", () => {
    // An exact match, so a change to the thresholds or to the generator needs the stored series
    // written again.
    assert.deepEqual(MOON, truncate(FULL_MOON, KEEP_ABOVE), "run scripts/moonSeries.ts again");
  });

  it("keeps within 0.3″ of the full series in place and within a kilometre in distance over 1900–2100", () => {
    const worst = { ra: 0, dec: 0, km: 0 };
    let sum = 0;
    for (const tt of instants) {
      const a = moonState(tt);
      const b = moonState(tt, full);
      // The difference in right ascension is not scaled by the cosine of the declination, so it is
      // never smaller than the shift seen on the sky.
      const ra = folded(longitude(a) - longitude(b)) * ARCSEC_PER_RADIAN;
      sum += ra;
      worst.ra = Math.max(worst.ra, ra);
      worst.dec = Math.max(worst.dec, Math.abs(latitude(a) - latitude(b)) * ARCSEC_PER_RADIAN);
      // Compares the lengths of the two vectors, so an error in direction does not count here.
      worst.km = Math.max(
        worst.km,
        Math.abs(Math.hypot(a.x, a.y, a.z) - Math.hypot(b.x, b.y, b.z)) * KM_PER_AU,
      );
    }
    console.log(
      `Moon, cut against full ELP/MPP02: right ascension mean ${(sum / instants.length).toFixed(3)}″, ` +
        `largest ${worst.ra.toFixed(3)}″; declination largest ${worst.dec.toFixed(3)}″; ` +
        `distance largest ${worst.km.toFixed(2)} km`,
    );
    assert.ok(worst.ra <= 0.3, `right ascension off by ${worst.ra}″`);
    assert.ok(worst.dec <= 0.3, `declination off by ${worst.dec}″`);
    assert.ok(worst.km < 1, `distance off by ${worst.km} km`);
  });

  it("moves as the full series' place does, within 0.00005°/day", () => {
    let worst = 0;
    const h = 0.01;
    for (const tt of instants.slice(0, 200)) {
      const s = moonState(tt);
      // The derivative of atan2(y, x), in radians a day, from the state's own velocity.
      const rate = (s.x * s.vy - s.y * s.vx) / (s.x * s.x + s.y * s.y);
      // The motion to compare with comes from the full series, 0.01 day to each side, so both the
      // cut and the rate formula are tested.
      const step = longitude(moonState(tt + h, full)) - longitude(moonState(tt - h, full));
      // Folded like the differences above but with its sign kept, because the direction of motion
      // matters.
      const numeric = Math.atan2(Math.sin(step), Math.cos(step)) / (2 * h);
      worst = Math.max(worst, (Math.abs(rate - numeric) * 180) / Math.PI);
    }
    console.log(
      `Moon speed: cut rate series against the full series' motion, largest ${worst.toExponential(2)}°/day`,
    );
    assert.ok(worst < 5e-5, `off by ${worst}°/day`);
  });
});
