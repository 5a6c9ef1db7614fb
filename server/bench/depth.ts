// The chart's stages, each timed alone, per chart: the birth instant, the sky at birth, the vargas, the
// ashtakavarga, the dasha dates, the Yogini dashas, today's transits (the minute's sky, then each chart's
// houses from it) and the kundli record's JSON form.
import { ashtakavarga } from "../src/astro/ashtakavarga";
import { birthInstant } from "../src/astro/birthTime";
import { computeChart } from "../src/astro/chart";
import { skyAt } from "../src/astro/sky";
import { civilDateIn, parseCivil, zoneOf } from "../src/astro/time";
import { skyOver } from "../src/astro/transit";
import { transitsNow } from "../src/astro/transitsNow";
import { vargaCharts } from "../src/astro/varga";
import { yoginiDashas } from "../src/astro/yogini";
import { kundliJson } from "../src/charts/kundliJson";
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
  const birthOf = (i: number) => births[i % births.length]!;
  const instant = perCallUs((i) => {
    const b = birthOf(i);
    const zone = zoneOf(b.latitude!, b.longitude!);
    return birthInstant(parseCivil(b.dateOfBirth, b.timeOfBirth), zone, b.longitude!);
  }, 20_000);
  const sky = perCallUs((i) => {
    const c = lon(i);
    return skyAt(c.utc, c.place.latitude, c.place.longitude, c.castWith);
  }, 20_000);
  // Each stage's input made beforehand, so that only the stage is timed.
  const longitudes = charts.map((c) => Object.fromEntries(c.grahas.map((g) => [g.graha, g.longitude])));
  const vargas = perCallUs(
    (i) => vargaCharts(lon(i).lagna.longitude, longitudes[i % charts.length]!),
    20_000,
  );
  const signs = charts.map(
    (c) =>
      ({
        ...Object.fromEntries(c.grahas.map((g) => [g.graha, g.signIndex])),
        Lagna: c.lagna.signIndex,
      }) as Parameters<typeof ashtakavarga>[0],
  );
  const av = perCallUs((i) => ashtakavarga(signs[i % charts.length]!), 20_000);
  // Every edge a chart's Vimshottari and Yogini lists carry, each written as its civil date.
  const edges = charts.map((c) => [
    ...new Set(
      [...c.mahadashas, ...c.antardashas, ...c.pratyantardashas, ...c.yoginiDashas].flatMap((p) => [
        p.start.getTime(),
        p.end.getTime(),
      ]),
    ),
  ]);
  const perChart = edges.reduce((n, e) => n + e.length, 0) / edges.length;
  const dates = perCallUs((i) => {
    const c = lon(i);
    let n = 0;
    for (const ms of edges[i % edges.length]!) n += civilDateIn(c.zone, ms).length;
    return n;
  }, 20_000);
  const now = Date.now();
  const yogini = perCallUs((i) => yoginiDashas(lon(i).utc.getTime(), 1 + (i % 27), 0.5, now), 20_000);
  const transits = perCallUs((i) => {
    const at = new Date(now + i * 3_600_000);
    return skyOver(at, new Date(at.getTime() + 60_000), i % 12);
  }, 500);
  // Charts of one minute: its sky is kept, each chart counts its houses.
  const recount = perCallUs((i) => {
    const c = lon(i);
    return transitsNow(new Date(now), c.lagna.signIndex, c.grahas[1]!.signIndex, c.castWith);
  }, 20_000);
  const json = perCallUs((i) => kundliJson(lon(i)), 20_000);
  return [
    `birth instant (zone's clock at birth): ${instant.toFixed(1)} µs per chart`,
    `sky at birth (nine grahas, lagna, ayanamsa): ${sky.toFixed(1)} µs per chart`,
    `all sixteen vargas: ${vargas.toFixed(1)} µs per chart`,
    `ashtakavarga (seven grahas and the sarva): ${av.toFixed(1)} µs per chart`,
    `dasha dates (${perChart.toFixed(0)} edges written as civil dates): ${dates.toFixed(1)} µs per chart`,
    `Yogini dashas: ${yogini.toFixed(1)} µs per chart`,
    `transits now, the minute's sky computed afresh: ${transits.toFixed(0)} µs`,
    `transits now, each chart's houses from the minute's sky: ${recount.toFixed(1)} µs per chart`,
    `kundli record (JSON form of a computed chart): ${json.toFixed(1)} µs per chart`,
  ];
}
