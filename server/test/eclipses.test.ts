/*
 * Checks yearEclipses against the eclipse search of astronomy-engine over two centuries, and
 * against short lists for a few chosen years. Both sides are turned into text lines of date, type
 * and sign, so a missing, extra or misdated eclipse shows up as a differing line. Dates are those
 * of India, which can be a day later than in universal time.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  EclipseKind,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  SearchGlobalSolarEclipse,
  SearchLunarEclipse,
} from "astronomy-engine";
import { yearEclipses, type EclipseType } from "../src/astro/gochar/eclipses";
import { indiaDate, indiaMidnight } from "../src/astro/indiaDate";
import { moonSidereal } from "../src/astro/panchang/luminaries";

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** astronomy-engine's own eclipse search, read the same way: "date type sign". */
function searched(): string[] {
  const from = indiaMidnight(`${FIRST_YEAR}-01-01`);
  // The end is exclusive: midnight in India on 1 January 2101, so all of 2100 is covered.
  const to = indiaMidnight(`${LAST_YEAR + 1}-01-01`);
  const out: string[] = [];
  // Signs count from 0 in steps of 30 degrees: a Moon at 345 gives 11. The remainder turns a
  // result of 12 back into 0. Solar eclipses use the Moon too, as it then stands with the Sun.
  const add = (type: EclipseType, peak: Date) =>
    out.push(`${indiaDate(peak.getTime())} ${type} ${Math.floor(moonSidereal(peak.getTime()) / 30) % 12}`);
  for (let e = SearchLunarEclipse(new Date(from)); e.peak.date < new Date(to); e = NextLunarEclipse(e.peak)) {
    // A penumbral eclipse matches neither branch and is dropped.
    if (e.kind === EclipseKind.Total) add("lunarTotal", e.peak.date);
    else if (e.kind === EclipseKind.Partial) add("lunarPartial", e.peak.date);
  }
  for (
    let e = SearchGlobalSolarEclipse(new Date(from));
    e.peak.date < new Date(to);
    e = NextGlobalSolarEclipse(e.peak)
  ) {
    const kinds = { [EclipseKind.Total]: "solarTotal", [EclipseKind.Annular]: "solarAnnular" } as const;
    // Kinds absent from the table fall back to partial.
    add(kinds[e.kind as keyof typeof kinds] ?? "solarPartial", e.peak.date);
  }
  // Lines start with the ISO date, so sorting as text merges the lunar and solar lists by date.
  return out.sort();
}

describe("year eclipses", () => {
  it("are astronomy-engine's eclipses from 1900 to 2100: same dates in India, kinds and signs, no penumbral", () => {
    const ours: string[] = [];
    for (let y = FIRST_YEAR; y <= LAST_YEAR; y++) {
      const year = yearEclipses(y);
      // The second map builds a new array, so sorting it leaves the order under test alone.
      assert.deepEqual(
        year.map((e) => e.date),
        year.map((e) => e.date).sort(),
        `${y} in date order`,
      );
      for (const e of year) {
        assert.equal(e.date.slice(0, 4), String(y));
        ours.push(`${e.date} ${e.type} ${e.sign}`);
      }
    }
    assert.deepEqual(ours.sort(), searched());
  });

  it("fall on India's date and leave out the penumbral lunar ones", () => {
    // For the September 2025 case, 19:41 plus India's 5:30 is 01:11 the next day.
    const cases: [number, string[]][] = [
      // The partial solar eclipse peaks at 19:41 UT on 21 September: already the 22nd in India.
      [
        2025,
        [
          "2025-03-14 lunarTotal",
          "2025-03-29 solarPartial",
          "2025-09-07 lunarTotal",
          "2025-09-22 solarPartial",
        ],
      ],
      [
        2026,
        [
          "2026-02-17 solarAnnular",
          "2026-03-03 lunarTotal",
          "2026-08-12 solarTotal",
          "2026-08-28 lunarPartial",
        ],
      ],
      // All three lunar eclipses of 2027 are penumbral.
      [2027, ["2027-02-06 solarAnnular", "2027-08-02 solarTotal"]],
    ];
    for (const [year, expected] of cases) {
      assert.deepEqual(
        yearEclipses(year).map((e) => `${e.date} ${e.type}`),
        expected,
        String(year),
      );
    }
  });
});
