// Writes src/astro/ephemerisTable.gz: Chebyshev polynomials of each planet's apparent longitude (on the
// mean equinox of date) over the table's years, fitted at the Chebyshev nodes of every interval to the
// series themselves (VSOP87 and ELP/MPP02 as cut in src/astro), so the table says what the series say.
// Deterministic: the same series give the same bytes. Run: npx tsx scripts/ephemerisTable.ts
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { AstroTime, e_tilt } from "astronomy-engine";
import { diffDeg, seriesLongitudes } from "../src/astro/ephemeris";
import {
  TABLE_BODIES,
  TABLE_COEFFICIENTS,
  TABLE_FILE,
  TABLE_INTERVALS,
  TABLE_START,
  TABLE_STEP_DAYS,
  encodeTable,
} from "../src/astro/ephemerisTable";
import type { PlanetName } from "../src/astro/tables";

/** Coefficients are rounded to whole multiples of 2⁻²⁶° (0.00005″), which leaves their low bits zero. */
const QUANTUM = 2 ** -26;

/** The series' longitude on the mean equinox of date, degrees. */
export function meanLongitude(body: PlanetName, tt: number): number {
  const time = AstroTime.FromTerrestrialTime(tt);
  return seriesLongitudes(time, [body])[body]!.longitude - e_tilt(time).dpsi / 3600;
}

/** The coefficients of one interval, rounded as stored. */
export function fitInterval(body: PlanetName, interval: number): number[] {
  const n = TABLE_COEFFICIENTS[body];
  const start = TABLE_START + interval * TABLE_STEP_DAYS;
  const half = TABLE_STEP_DAYS / 2;
  const values: number[] = [];
  let previous = 0;
  for (let k = 0; k < n; k++) {
    // Nodes from x = 1 down, each value unwrapped against the one before (no body turns 180° between).
    const x = Math.cos((Math.PI * (k + 0.5)) / n);
    const v = meanLongitude(body, start + half * (1 + x));
    previous = k === 0 ? v : previous + diffDeg(v, previous);
    values.push(previous);
  }
  const coefficients: number[] = [];
  for (let j = 0; j < n; j++) {
    let s = 0;
    for (let k = 0; k < n; k++) s += values[k]! * Math.cos((Math.PI * j * (k + 0.5)) / n);
    coefficients.push(Math.round(((j === 0 ? 1 : 2) * s) / n / QUANTUM) * QUANTUM);
  }
  return coefficients;
}

function write(): void {
  const total = TABLE_BODIES.reduce((n, b) => n + TABLE_COEFFICIENTS[b] * TABLE_INTERVALS, 0);
  const values = new Float64Array(total);
  let at = 0;
  for (const body of TABLE_BODIES) {
    const started = Date.now();
    for (let i = 0; i < TABLE_INTERVALS; i++) {
      for (const c of fitInterval(body, i)) values[at++] = c;
    }
    console.log(`${body}: ${TABLE_INTERVALS} intervals in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const file = gzipSync(encodeTable(values), { level: 9 });
  fs.writeFileSync(TABLE_FILE, file);
  console.log(`wrote ${TABLE_FILE}: ${total} coefficients, ${file.length} bytes`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) write();
