/*
 * Prints each graha's mean and worst absolute longitude error in arcseconds against the reference
 * positions, optionally with sweph's ΔT in place of the default.
 */
import fs from "node:fs";
import { createRequire } from "node:module";
import { SetDeltaTFunction } from "astronomy-engine";
import { skyAt } from "./src/astro/sky";
import { diffDeg } from "./src/astro/ephemeris";
import { GRAHA_NAMES } from "./src/astro/tables";
const s = createRequire("/tmp/moonh/sw/x.cjs")("sweph");
// This replaces ΔT for the whole astronomy-engine module, so it must precede the skyAt calls.
// deltat takes a Julian date and returns days, hence the offset and the 86400.
if (process.argv[2] === "se") SetDeltaTFunction((ut: number) => s.deltat(ut + 2451545) * 86400);
const pos = JSON.parse(fs.readFileSync("test/reference/positions.json", "utf8"));
const st: Record<string, { w: number; s: number; at: string }> = {};
for (const p of pos) {
  const sky = skyAt(new Date(p.utc), p.latitude, p.longitude);
  for (const g of GRAHA_NAMES) {
    const d = Math.abs(diffDeg(sky.grahas[g].longitude, p.siderealLongitude[g])) * 3600;
    const r = (st[g] ??= { w: 0, s: 0, at: "" }); r.s += d; if (d > r.w) { r.w = d; r.at = p.utc; }
  }
}
for (const [g, r] of Object.entries(st)) console.log(g.padEnd(8), "mean", (r.s / pos.length).toFixed(3), "worst", r.w.toFixed(3), r.at);
