/*
 * Compares the series longitudes of six bodies, made sidereal by subtracting the ayanamsa, with
 * the reference positions, and prints each body's mean and worst absolute error in arcseconds.
 */
import fs from "node:fs";
import { MakeTime } from "astronomy-engine";
import { seriesLongitudes, diffDeg } from "./src/astro/ephemeris";
import { lahiriTrue } from "./src/astro/ayanamsa";
import { e_tilt } from "astronomy-engine";
const pos = JSON.parse(fs.readFileSync("test/reference/positions.json", "utf8"));
const B = ["Sun", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"] as const;
const st: Record<string, { w: number; s: number; at: string }> = {};
for (const p of pos) {
  const t = MakeTime(new Date(p.utc));
  // t.tt counts days from J2000, so 2451545 makes it a Julian date; dpsi is in arcseconds, hence
  // the division to degrees.
  const ay = lahiriTrue(t.tt + 2451545, e_tilt(t).dpsi / 3600);
  const l = seriesLongitudes(t, B);
  for (const g of B) {
    const d = Math.abs(diffDeg(l[g]!.longitude - ay, p.siderealLongitude[g])) * 3600;
    const r = (st[g] ??= { w: 0, s: 0, at: "" }); r.s += d; if (d > r.w) { r.w = d; r.at = p.utc; }
  }
}
for (const [g, r] of Object.entries(st)) console.log(g.padEnd(8), "mean", (r.s / pos.length).toFixed(3), "worst", r.w.toFixed(3), r.at);
