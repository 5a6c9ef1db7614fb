/*
 * Groups one graha's signed longitude errors by decade and prints their mean, spread and worst
 * size, plus the mean as seconds of the graha's motion. A drift across the decades points to time
 * scale rather than position.
 */
import fs from "node:fs";
const G = (process.argv[2] ?? "Moon") as "Moon";
import { skyAt } from "./src/astro/sky";
import { diffDeg } from "./src/astro/ephemeris";
const pos = JSON.parse(fs.readFileSync("test/reference/positions.json", "utf8"));
const rows: [number, number, number][] = [];
for (const p of pos) {
  const s = skyAt(new Date(p.utc), p.latitude, p.longitude);
  const d = diffDeg(s.grahas[G].longitude, p.siderealLongitude[G]) * 3600;
  const sp = s.grahas[G].speed * 3600 / 86400; // ″ per s
  rows.push([new Date(p.utc).getUTCFullYear() + new Date(p.utc).getUTCMonth() / 12, d, d / sp]);
}
rows.sort((a, b) => a[0] - b[0]);
const bins = new Map<number, number[][]>();
// 1987.5 falls in bin 1980. A Map iterates in insertion order, so the sort above makes the decades
// print in ascending order.
for (const r of rows) { const b = Math.floor(r[0] / 10) * 10; (bins.get(b) ?? bins.set(b, []).get(b)!).push(r); }
for (const [b, rs] of bins) {
  const m = rs.reduce((a, r) => a + r[1], 0) / rs.length, ms = rs.reduce((a, r) => a + r[2], 0) / rs.length;
  const sd = Math.sqrt(rs.reduce((a, r) => a + (r[1] - m) ** 2, 0) / rs.length);
  console.log(b, rs.length, "mean″", m.toFixed(3), "sd″", sd.toFixed(3), "as seconds", ms.toFixed(3), "worst", Math.max(...rs.map((r) => Math.abs(r[1]))).toFixed(3));
}
