// The truncated VSOP87B series against the full ones they were cut from (the astronomia package's).
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { FULL_SERIES, KEEP_ABOVE, truncate } from "../scripts/vsop87Series";
import { vsopState, type VsopBody } from "../src/astro/vsop87/evaluate";
import { VSOP_SERIES } from "../src/astro/vsop87/series";

const ARCSEC_PER_RADIAN = (180 / Math.PI) * 3600;
/**
 * A threshold of 0 gives the uncut series the same VsopBody shape as the shipped ones, so
 * vsopState can evaluate both.
 */
const full = (name: string): VsopBody => truncate(FULL_SERIES[name]!, 0);
const SIN_EPS = 0.397776982902;
const COS_EPS = 0.917482137087;

/** Geometric geocentric longitude on the J2000 ecliptic, radians. */
function geoLongitude(planet: VsopBody | null, earth: VsopBody, tt: number): number {
  const e = vsopState(earth, tt);
  // No planet means the Sun, which sits at the origin, so its direction is the Earth's position
  // reversed.
  const p = planet ? vsopState(planet, tt) : { x: 0, y: 0, z: 0 };
  const x = p.x - e.x;
  const y = p.y - e.y;
  const z = p.z - e.z;
  return Math.atan2(y * COS_EPS + z * SIN_EPS, x);
}

describe("truncated VSOP87B series", () => {
  it("are the generator's output, term for term", () => {
    for (const [name, series] of Object.entries(VSOP_SERIES)) {
      const expected = truncate(FULL_SERIES[name.toLowerCase()]!, KEEP_ABOVE[name.toLowerCase()]!);
      assert.deepEqual(series, expected, `${name}: run scripts/vsop87Series.ts again`);
    }
  });

  it("move no geocentric longitude by more than 0.15″ from the full series over 1900–2100", () => {
    const earthFull = full("earth");
    const samples = 800;
    console.log("truncated against full VSOP87B, geocentric longitude (mean, largest):");
    for (const name of ["sun", "mercury", "venus", "mars", "jupiter", "saturn"]) {
      // The Sun's row passes null to both sides and so measures the error of the Earth's series
      // alone; for a planet the errors of both bodies count. VSOP_SERIES has capitalised keys,
      // FULL_SERIES lower-case ones.
      const cut = name === "sun" ? null : VSOP_SERIES[(name[0]!.toUpperCase() + name.slice(1)) as "Mars"];
      const whole = name === "sun" ? null : full(name);
      let sum = 0;
      let worst = 0;
      for (let i = 0; i <= samples; i++) {
        // 1900–2100 in days TT from J2000, with an odd step so the samples meet every phase.
        const tt = -36525 + (73050 * i) / samples + 0.37 * (i % 97);
        let d = geoLongitude(cut, VSOP_SERIES.Earth, tt) - geoLongitude(whole, earthFull, tt);
        // Both longitudes come from atan2 and can fall on either side of ±180°. For 179.9999° and
        // -179.9999° the raw difference is 359.9998°, which the sine and cosine fold to 0.0002°,
        // or 0.72″; without this step the error would read as nearly a full turn.
        d = Math.abs(Math.atan2(Math.sin(d), Math.cos(d))) * ARCSEC_PER_RADIAN;
        sum += d;
        worst = Math.max(worst, d);
      }
      console.log(
        `  ${name.padEnd(8)} mean ${(sum / (samples + 1)).toFixed(3)}″  largest ${worst.toFixed(3)}″`,
      );
      assert.ok(worst < 0.15, `${name} off by ${worst}″`);
    }
  });
});
