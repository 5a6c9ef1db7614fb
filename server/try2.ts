/*
 * Computes one chart from fixed birth details, then prints an outline of each listed report built
 * from it.
 */
import { computeChart } from "./src/astro/chart";
import { reportModel } from "./src/reports/model";
const chart = computeChart({ name: "A", dateOfBirth: "1990-08-15", timeOfBirth: "10:30:00", birthPlace: "Delhi", latitude: 28.61, longitude: 77.2 } as never, new Date("2026-12-20"));
for (const id of ["report_basic","report_career","report_marriage","report_money","report_health","report_dasha","report_yearly","report_premium"]) {
  // Reuses the date given to computeChart, so change both together.
  const m = reportModel(chart, id as never, "en", new Date("2026-12-20"));
  console.log(id, "COVERS:", m.covers.join(" | "));
  console.log("   fixed:", m.planets.heading, "/", m.dasha.heading, "/", m.antardashas.heading, "/", m.yogasHeading, m.yogas.map(y=>y.name).join(","));
  // Paragraphs without a head become "" and are dropped, leaving no stray separators.
  for (const s of m.sections) console.log("   ", s.heading, "::", s.paragraphs.map(p => p.head ?? "").filter(Boolean).join(" ; "));
}
