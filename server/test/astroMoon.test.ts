// The Moon's longitude correction: the generator's fit, and what it does at instants it was not fitted to.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { fitMoonCorrection, heldOut, moonResiduals, remaining } from "../scripts/moonCorrection";
import { KEEP_ABOVE, fullRate, rateTerms } from "../scripts/moonSpeedSeries";
import { moonCorrection } from "../src/astro/moonCorrection";
import { moonSpeed } from "../src/astro/moonSpeed";
import { RATE_TERMS } from "../src/astro/moonSpeedSeries";
import { MOON_CORRECTION } from "../src/astro/moonCorrectionFit";

const samples = moonResiduals();
const mean = (xs: number[]): number => xs.reduce((a, b) => a + Math.abs(b), 0) / xs.length;
const worst = (xs: number[]): number => Math.max(...xs.map(Math.abs));

describe("Moon longitude correction", () => {
  it("is the generator's fit to the reference", () => {
    const fit = fitMoonCorrection(samples);
    assert.ok(Math.abs(fit.constant - MOON_CORRECTION.constant) < 1e-4, `constant ${fit.constant}`);
    fit.terms.forEach(([s, c], i) => {
      const [ks, kc] = MOON_CORRECTION.terms[i]!;
      assert.ok(Math.abs(s - ks) < 1e-4 && Math.abs(c - kc) < 1e-4, `term ${i}: ${s}, ${c}`);
    });
    const left = samples.map((s) => remaining(fit, s));
    assert.ok(worst(left) < 2, `worst ${worst(left)}″`);
  });

  it("holds within 2″ at instants left out of the fit, better than without it", () => {
    const before = samples.map((s) => s.residual);
    const held = heldOut(samples);
    console.log(
      `Moon uncorrected: mean ${mean(before).toFixed(3)}″, worst ${worst(before).toFixed(3)}″; ` +
        `held out of the fit: mean ${mean(held).toFixed(3)}″, worst ${worst(held).toFixed(3)}″`,
    );
    assert.ok(worst(held) < 2, `held-out worst ${worst(held)}″`);
    assert.ok(mean(held) < mean(before) - 0.1, `held-out mean ${mean(held)}″`);
  });

  it("corrects the speed by the rate of the longitude correction", () => {
    for (const tt of [-36525, -9000, 0, 1234.5, 30000]) {
      const h = 0.01;
      const numeric = (moonCorrection(tt + h).longitude - moonCorrection(tt - h).longitude) / (2 * h);
      assert.ok(Math.abs(numeric - moonCorrection(tt).speed) < 1e-9, `at ${tt}`);
    }
  });
});

describe("Moon speed series", () => {
  it("is the generator's output, term for term", () => {
    assert.deepEqual(RATE_TERMS, rateTerms(KEEP_ABOVE));
  });

  it("keeps within 0.0002°/day of the full ELP/MPP02 rate over 1900–2100", () => {
    let worstGap = 0;
    for (let tt = -36525; tt <= 36525; tt += 37.3) {
      worstGap = Math.max(worstGap, Math.abs(moonSpeed(tt) - fullRate(tt / 36525) / 3600 / 36525));
    }
    console.log(`Moon speed: cut series against the full one, worst ${worstGap.toExponential(2)}°/day`);
    assert.ok(worstGap < 2e-4, `off by ${worstGap}°/day`);
  });
});
