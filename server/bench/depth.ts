// The chart's depth: the sixteen vargas, the ashtakavarga, the Yogini dashas and today's transits,
// each timed alone, per chart.
import { ashtakavarga } from "../src/astro/ashtakavarga";
import { computeChart } from "../src/astro/chart";
import { skyOver } from "../src/astro/transit";
import { vargaCharts } from "../src/astro/varga";
import { yoginiDashas } from "../src/astro/yogini";
import type { BirthDetailsJson } from "@grahika/contract/schemas";

function perCallUs(run: (i: number) => unknown, iterations: number): number {
  for (let i = 0; i < Math.min(200, iterations); i++) run(i);
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) run(i);
  return Number(process.hrtime.bigint() - t0) / 1000 / iterations;
}

export function benchDepth(births: readonly BirthDetailsJson[]): string[] {
  const charts = births.map((b) => computeChart(b));
  const lon = (i: number) => charts[i % charts.length]!;
  const vargas = perCallUs((i) => {
    const c = lon(i);
    return vargaCharts(c.lagna.longitude, Object.fromEntries(c.grahas.map((g) => [g.graha, g.longitude])));
  }, 20_000);
  const av = perCallUs((i) => {
    const c = lon(i);
    return ashtakavarga({
      ...Object.fromEntries(c.grahas.map((g) => [g.graha, g.signIndex])),
      Lagna: c.lagna.signIndex,
    } as Parameters<typeof ashtakavarga>[0]);
  }, 20_000);
  const now = Date.now();
  const yogini = perCallUs((i) => yoginiDashas(lon(i).utc.getTime(), 1 + (i % 27), 0.5, now), 20_000);
  const transits = perCallUs((i) => {
    const at = new Date(now + i * 3_600_000);
    return skyOver(at, new Date(at.getTime() + 60_000), i % 12);
  }, 500);
  return [
    `all sixteen vargas: ${vargas.toFixed(1)} µs per chart`,
    `ashtakavarga (seven grahas and the sarva): ${av.toFixed(1)} µs per chart`,
    `Yogini dashas: ${yogini.toFixed(1)} µs per chart`,
    `transits now (sky over one minute): ${transits.toFixed(0)} µs per chart`,
  ];
}
