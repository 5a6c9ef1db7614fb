// The planets' longitudes over the years charts are cast for, read from Chebyshev polynomials that
// scripts/ephemerisTable.ts computed from our own series (as JPL's ephemeris files are made): a chart
// reads seven short polynomials instead of summing some 5,000 periodic terms.
import fs from "node:fs";
import path from "node:path";
import { gunzipSync } from "node:zlib";
import { serverRoot } from "../paths";
import type { PlanetName } from "./tables";

/** Days TT from J2000 the table covers: late 1899 to early 2101, in steps of `TABLE_STEP_DAYS`. */
export const TABLE_START = -36544;
export const TABLE_STEP_DAYS = 16;
export const TABLE_INTERVALS = 4590;
export const TABLE_END = TABLE_START + TABLE_STEP_DAYS * TABLE_INTERVALS;

/**
 * Coefficients per interval and body, each cut where the polynomial keeps within a thousandth of an
 * arcsecond of the series (the Moon's month and the Earth's wobble around the Earth–Moon barycentre set
 * the step).
 */
export const TABLE_COEFFICIENTS: Readonly<Record<PlanetName, number>> = {
  Sun: 11,
  Moon: 22,
  Mars: 11,
  Mercury: 16,
  Jupiter: 9,
  Venus: 11,
  Saturn: 9,
};

export const TABLE_BODIES = Object.keys(TABLE_COEFFICIENTS) as PlanetName[];

export const TABLE_FILE = path.join(serverRoot, "src", "astro", "ephemerisTable.gz");

/**
 * The file: for each body in `TABLE_BODIES` order, for each interval, its coefficients as float64 (the
 * longitude on the ecliptic and mean equinox of date, degrees, against x in [−1, 1] across the interval).
 * The bytes are stored shuffled (every value's first byte, then every second byte, …) before gzip,
 * which packs the rounded coefficients' zero bits together.
 */
export function encodeTable(values: Float64Array): Buffer {
  const bytes = new Uint8Array(values.buffer, values.byteOffset, values.byteLength);
  const n = values.length;
  const out = Buffer.alloc(bytes.length);
  for (let i = 0; i < n; i++) for (let b = 0; b < 8; b++) out[b * n + i] = bytes[i * 8 + b]!;
  return out;
}

export function decodeTable(shuffled: Uint8Array): Float64Array {
  const n = shuffled.length / 8;
  const values = new Float64Array(n);
  const bytes = new Uint8Array(values.buffer);
  for (let i = 0; i < n; i++) for (let b = 0; b < 8; b++) bytes[i * 8 + b] = shuffled[b * n + i]!;
  return values;
}

let table: { values: Float64Array; offset: Record<PlanetName, number> } | undefined;

function load(): NonNullable<typeof table> {
  if (table) return table;
  const values = decodeTable(gunzipSync(fs.readFileSync(TABLE_FILE)));
  const offset = {} as Record<PlanetName, number>;
  let at = 0;
  for (const body of TABLE_BODIES) {
    offset[body] = at;
    at += TABLE_COEFFICIENTS[body] * TABLE_INTERVALS;
  }
  if (at !== values.length) throw new Error(`ephemeris table holds ${values.length} values, not ${at}`);
  table = { values, offset };
  return table;
}

/** Reads the table (some 50 ms) so that the first chart does not wait for it. */
export function warmEphemerisTable(): void {
  load();
}

/** One interval's stored coefficients. */
export function tableCoefficients(body: PlanetName, interval: number): number[] {
  const t = load();
  const n = TABLE_COEFFICIENTS[body];
  const base = t.offset[body] + interval * n;
  return Array.from(t.values.subarray(base, base + n));
}

export interface TableLongitude {
  /** Degrees on the ecliptic and mean equinox of date, not folded into [0, 360). */
  longitude: number;
  /** Degrees per day. */
  rate: number;
}

/** The body's longitude and its rate at `tt` days TT from J2000, or undefined outside the table. */
export function tableLongitude(body: PlanetName, tt: number): TableLongitude | undefined {
  if (!(tt >= TABLE_START && tt < TABLE_END)) return undefined;
  const t = load();
  const i = Math.floor((tt - TABLE_START) / TABLE_STEP_DAYS);
  const x = (2 * (tt - TABLE_START - i * TABLE_STEP_DAYS)) / TABLE_STEP_DAYS - 1;
  const n = TABLE_COEFFICIENTS[body];
  const c = t.values;
  const base = t.offset[body] + i * n;
  // T_j(x) and its derivative by their recurrences.
  let t0 = 1;
  let t1 = x;
  let d0 = 0;
  let d1 = 1;
  let value = c[base]! + c[base + 1]! * x;
  let slope = c[base + 1]!;
  for (let j = 2; j < n; j++) {
    const t2 = 2 * x * t1 - t0;
    const d2 = 2 * t1 + 2 * x * d1 - d0;
    value += c[base + j]! * t2;
    slope += c[base + j]! * d2;
    t0 = t1;
    t1 = t2;
    d0 = d1;
    d1 = d2;
  }
  return { longitude: value, rate: (slope * 2) / TABLE_STEP_DAYS };
}
