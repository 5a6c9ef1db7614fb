/*
 * Turns the Moon's longitude error against the reference positions into a clock error in seconds,
 * and from that estimates the ΔT the reference used.
 */
import fs from "node:fs";
import { skyAt } from "./src/astro/sky";
import { diffDeg } from "./src/astro/ephemeris";
import { deltaTSeconds } from "./src/astro/deltaT";
const pos = JSON.parse(fs.readFileSync("test/reference/positions.json", "utf8"));
const rows = [];
for (const p of pos) {
  const y = new Date(p.utc).getUTCFullYear();
  if (y < 1900 || (y > 1960 && y < 2020)) continue;
  const s = skyAt(new Date(p.utc), p.latitude, p.longitude);
  const d = diffDeg(s.grahas.Moon.longitude, p.siderealLongitude.Moon) * 3600;
  // Speed is degrees per day, so 13.2 becomes 0.55″ per second, and a 0.55″ error counts as 1 s.
  const sec = d / (s.grahas.Moon.speed * 3600 / 86400);
  const ut = (Date.parse(p.utc) - Date.UTC(2000, 0, 1, 12)) / 864e5;
  rows.push([p.utc.slice(0, 10), d.toFixed(3), sec.toFixed(2), "ours ΔT", deltaTSeconds(ut).toFixed(2), "→ theirs ≈", (deltaTSeconds(ut) - sec).toFixed(2)]);
}
rows.sort((a, b) => (a[0]! < b[0]! ? -1 : 1));
for (const r of rows) console.log(r.join(" "));
