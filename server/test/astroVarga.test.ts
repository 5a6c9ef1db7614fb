// Divisional charts, combustion, ashtakavarga and Yogini dasha, worked by hand and on the reference charts.
import assert from "node:assert/strict";
import fs from "node:fs";
import { describe, it } from "node:test";
import { ashtakavarga, ASHTAKAVARGA_GRAHAS } from "../src/astro/ashtakavarga";
import { computeChart } from "../src/astro/chart";
import { DASHA_YEAR_MS } from "../src/astro/dasha";
import { isCombust } from "../src/astro/combust";
import { SIGN_NAMES, type GrahaName } from "../src/astro/tables";
import { VARGA_NAMES, vargaSign, type VargaName } from "../src/astro/varga";
import { birthYoginiIndex, YOGINIS, yoginiDashas } from "../src/astro/yogini";
import type { BirthDetailsJson } from "@grahika/contract/schemas";

/**
 * One stored chart: the birth details to compute from and the results to compare with. Longitudes
 * are sidereal degrees around the whole circle, not within the sign.
 */
interface RefChart {
  id: string;
  input: BirthDetailsJson;
  expected: {
    lagna: { sign: string; longitude: number };
    navamsaLagna: string;
    planets: Record<string, { siderealLongitude: number; sign: string; navamsaSign: string }>;
  };
}
/**
 * Resolved against this module, so the working directory does not matter. It is read while the
 * module loads, so a missing or broken file stops every test here, and the cast does not check its
 * shape.
 */
const refs = JSON.parse(
  fs.readFileSync(new URL("./reference/charts.json", import.meta.url), "utf8"),
) as RefChart[];

/**
 * Splits on single spaces, so each row above the tests' loop must hold its signs in VARGA_NAMES
 * order with exactly one space between them.
 */
const v = (parts: string): string[] => parts.split(" ");

describe("divisional charts", () => {
  it("places a longitude in each chart's sign, worked by hand", () => {
    // Longitude, then the signs in VARGA_NAMES order, D1 … D60.
    const cases: [number, string][] = [
      // 29°59′ Aries: the last part of an odd movable fire sign.
      [
        29 + 59 / 60,
        "Aries Cancer Sagittarius Capricorn Libra Sagittarius Capricorn Pisces Cancer Scorpio Cancer Gemini Libra Cancer Sagittarius Pisces",
      ],
      // 0° Taurus: the first part of an even fixed earth sign.
      [
        30,
        "Taurus Cancer Taurus Taurus Scorpio Capricorn Capricorn Taurus Leo Sagittarius Cancer Cancer Taurus Libra Leo Taurus",
      ],
      // 15° Gemini, odd and dual: a hora's second half begins exactly at 15°.
      [
        75,
        "Gemini Cancer Libra Sagittarius Virgo Aquarius Scorpio Sagittarius Leo Gemini Leo Scorpio Sagittarius Sagittarius Libra Sagittarius",
      ],
      // 10° Cancer, even movable water.
      [
        100,
        "Cancer Cancer Scorpio Libra Pisces Libra Gemini Scorpio Virgo Libra Pisces Libra Virgo Scorpio Cancer Pisces",
      ],
      // 29°59′24″ Pisces: nothing spills over into Aries.
      [
        359.99,
        "Pisces Leo Scorpio Sagittarius Pisces Pisces Leo Aquarius Pisces Pisces Gemini Pisces Scorpio Capricorn Leo Aquarius",
      ],
    ];
    // An example for D9, the sixth name: 15° Gemini is 75°, and 75 divided by 3°20′ gives part 22
    // counted from 0. 22 mod 12 is 10, which is Aquarius.
    for (const [lon, signs] of cases) {
      const got = VARGA_NAMES.map((name) => vargaSign(name, lon));
      // Both sides become objects keyed by chart name, so a failure shows which chart is wrong and
      // not just a position in a list.
      assert.deepEqual(
        Object.fromEntries(VARGA_NAMES.map((n, i) => [n, got[i]])),
        Object.fromEntries(VARGA_NAMES.map((n, i) => [n, v(signs)[i]])),
        `${lon}`,
      );
    }
  });

  it("cuts the trimshamsha into its unequal parts, odd signs and even", () => {
    // Here 60 is the start of Gemini, an odd sign, and 30 that of Taurus, an even one. Odd signs
    // are cut at 5, 10, 18 and 25 degrees, even signs at 5, 12, 20 and 25. A point exactly on a
    // cut belongs to the part that begins there.
    const cases: [number, string][] = [
      [60 + 4.99, "Aries"],
      [60 + 5, "Aquarius"],
      [60 + 9.99, "Aquarius"],
      [60 + 10, "Sagittarius"],
      [60 + 17.99, "Sagittarius"],
      [60 + 18, "Gemini"],
      [60 + 25, "Libra"],
      [30 + 4.99, "Taurus"],
      [30 + 5, "Virgo"],
      [30 + 11.99, "Virgo"],
      [30 + 12, "Pisces"],
      [30 + 20, "Capricorn"],
      [30 + 25, "Scorpio"],
      [30 + 29.999999, "Scorpio"],
    ];
    for (const [lon, sign] of cases) assert.equal(vargaSign("D30", lon), sign, `${lon}`);
  });

  it("agrees with the reference charts' navamsas, and D1 with their signs", () => {
    // Without this an empty reference file would let the loops pass with nothing checked.
    assert.ok(refs.length > 0);
    for (const r of refs) {
      assert.equal(vargaSign("D9", r.expected.lagna.longitude), r.expected.navamsaLagna, r.id);
      assert.equal(vargaSign("D1", r.expected.lagna.longitude), r.expected.lagna.sign, r.id);
      for (const [g, p] of Object.entries(r.expected.planets)) {
        assert.equal(vargaSign("D9", p.siderealLongitude), p.navamsaSign, `${r.id} ${g}`);
        assert.equal(vargaSign("D1", p.siderealLongitude), p.sign, `${r.id} ${g}`);
      }
    }
  });

  it("puts every reference chart's grahas in the vargas of their reference longitudes", () => {
    for (const r of refs) {
      // The second argument stands for the present moment; fixing it keeps the time-dependent
      // parts of the chart the same on every run.
      const chart = computeChart(r.input, new Date("2026-12-20T00:00:00Z"));
      for (const name of VARGA_NAMES) {
        // The number in the name is the count of equal parts in a sign, so D60 has parts of 0.5°.
        // D30 is the exception with its unequal parts.
        const parts = name === "D30" ? 30 : Number(name.slice(1));
        for (const [g, p] of Object.entries(r.expected.planets)) {
          // Skip a graha whose reference longitude lies within 1″ of one of this chart's part edges.
          const width = name === "D30" ? 1 : 30 / parts;
          // For D30 a width of 1 is enough, because its cuts all fall on whole degrees; it skips
          // near some harmless whole degrees as well.
          const into = (p.siderealLongitude % 30) % width;
          // The chart's longitude is computed afresh and may differ slightly from the reference.
          // Next to an edge that difference could change the sign without any mistake in the
          // division, so 1″ on either side is left out.
          if (into < 1 / 3600 || width - into < 1 / 3600) continue;
          assert.equal(
            chart.vargas[name as VargaName].planets[g as GrahaName],
            vargaSign(name as VargaName, p.siderealLongitude),
            `${r.id} ${name} ${g}`,
          );
        }
      }
      assert.deepEqual(Object.keys(chart.vargas), [...VARGA_NAMES]);
    }
  });
});

describe("combustion", () => {
  it("uses each graha's orb, the narrower one when retrograde, across 0°", () => {
    // Each row is graha, longitude, retrograde, expected result, with the Sun at 100°. Venus 9°
    // away and Mercury 12.5° away are combust in direct motion only, which places both orbs of
    // each on either side of that distance. Rahu and the Sun are never combust here, even at no
    // distance at all.
    const cases: [GrahaName, number, boolean, boolean][] = [
      ["Venus", 109, false, true],
      ["Venus", 109, true, false],
      ["Mercury", 112.5, false, true],
      ["Mercury", 112.5, true, false],
      ["Mars", 84, false, true],
      ["Jupiter", 111.5, false, false],
      ["Saturn", 114.9, true, true],
      ["Rahu", 100, false, false],
      ["Sun", 100, false, false],
    ];
    for (const [g, lon, retro, combust] of cases)
      assert.equal(isCombust(g, lon, 100, retro), combust, `${g} ${lon}`);
    // 6° and 355° are 11° apart through 0°, though plain subtraction gives 349. The next line is
    // 13° apart, so the Moon's orb lies between the two.
    assert.equal(isCombust("Moon", 6, 355, false), true);
    assert.equal(isCombust("Moon", 8, 355, false), false);
  });
});

describe("ashtakavarga", () => {
  it("gives each graha its classical total, 337 in all, for any chart", () => {
    // The totals do not depend on the chart: each reference gives a fixed number of bindus to a
    // graha, and the positions only decide which signs receive them. Together the seven make 337.
    const totals = { Sun: 48, Moon: 49, Mars: 39, Mercury: 54, Jupiter: 56, Venus: 52, Saturn: 39 };
    for (const r of refs) {
      const chart = computeChart(r.input, new Date("2026-12-20T00:00:00Z"));
      const { grahas, sarva } = chart.ashtakavarga;
      for (const g of ASHTAKAVARGA_GRAHAS) {
        assert.equal(
          grahas[g].reduce((a, b) => a + b),
          totals[g],
          `${r.id} ${g}`,
        );
        // Eight references count, the seven grahas and the lagna, and each gives a sign at most
        // one bindu.
        assert.ok(grahas[g].every((b) => b >= 0 && b <= 8));
      }
      assert.equal(
        sarva.reduce((a, b) => a + b),
        337,
      );
      // The sarva row must be the sum of the seven graha rows sign by sign; a correct grand total
      // alone could hide bindus put in the wrong sign.
      sarva.forEach((s, i) =>
        assert.equal(
          s,
          ASHTAKAVARGA_GRAHAS.reduce((a, g) => a + grahas[g][i]!, 0),
        ),
      );
    }
  });

  it("counts the houses from each reference's own sign", () => {
    // With all eight references in one sign, the houses coincide: from Aries, index 0 is the 1st
    // house and index 10 the 11th.
    const allIn = (sign: number) =>
      ashtakavarga({
        Sun: sign,
        Moon: sign,
        Mars: sign,
        Mercury: sign,
        Jupiter: sign,
        Venus: sign,
        Saturn: sign,
        Lagna: sign,
      });
    const aries = allIn(0);
    // The 11th from every reference gives a bindu, except Venus's for the Sun and Saturn's for Jupiter.
    assert.equal(aries.sarva[10], 54);
    // Eight references less Venus leave 7 for the Sun. Over the seven grahas the same count is 7 ×
    // 8 − 2, the 54 above.
    assert.equal(aries.grahas.Sun[10], 7);
    // The Sun's bindus in its own sign: from the Sun, Mars and Saturn.
    assert.equal(aries.grahas.Sun[0], 3);
    // Moving everything four signs on must only rotate the result: the 11th from Leo is index (10
    // + 4) mod 12 = 2, Gemini.
    const leo = allIn(4);
    for (let i = 0; i < 12; i++) assert.equal(leo.sarva[(i + 4) % 12], aries.sarva[i]);
    // The Moon alone moved to Taurus moves only what counts from the Moon.
    const moved = ashtakavarga({
      Sun: 0,
      Moon: 1,
      Mars: 0,
      Mercury: 0,
      Jupiter: 0,
      Venus: 0,
      Saturn: 0,
      Lagna: 0,
    });
    // A gain of exactly one also shows that Cancer had nothing from the Moon while it stood in
    // Aries, and the loss below that Gemini, now the 2nd from it, gets nothing.
    assert.equal(moved.grahas.Sun[3], aries.grahas.Sun[3]! + 1, "the 3rd from Taurus is Cancer");
    assert.equal(moved.grahas.Sun[2], aries.grahas.Sun[2]! - 1, "the 3rd from Aries is Gemini");
  });
});

describe("Yogini dasha", () => {
  it("starts at (nakshatra + 3) mod 8, 0 being Sankata", () => {
    // Nakshatras count from 1 to 27: the 5th gives 8 mod 8 = 0, the 6th gives 9 mod 8 = 1, and the
    // 27th gives 30 mod 8 = 6.
    const cases: [number, string][] = [
      [1, "Bhramari"],
      [5, "Sankata"],
      [6, "Mangala"],
      [13, "Sankata"],
      [27, "Ulka"],
    ];
    for (const [n, name] of cases) assert.equal(YOGINIS[birthYoginiIndex(n)]!.name, name, `${n}`);
  });

  it("runs the balance of the birth yogini, then whole yoginis of a 36-year cycle back to back", () => {
    const birth = Date.UTC(1990, 0, 1);
    // The arguments are the birth, nakshatra 1, the share of it already passed, and the moment the
    // list has to reach.
    const list = yoginiDashas(birth, 1, 0.25, Date.UTC(2100, 0, 1));
    assert.equal(list[0]!.yogini, "Bhramari");
    // Bhramari lasts four years; with a quarter gone, three are left after the birth.
    assert.equal((list[0]!.end - birth) / DASHA_YEAR_MS, 3);
    for (let i = 1; i < list.length; i++) assert.equal(list[i]!.start, list[i - 1]!.end);
    // This comes to 36 only if the first entry starts a year before the birth, at its full length.
    // Counted from the birth it would be 3 + 32 = 35.
    assert.equal((list[8]!.start - list[0]!.start) / DASHA_YEAR_MS, 36);
    // The entry before the last already ends after the limit, so the list holds at least one whole
    // yogini that begins later than it.
    assert.ok(list[list.length - 2]!.end > Date.UTC(2100, 0, 1), "reaches past the running one");
    assert.deepEqual(
      list.slice(0, 8).map((y) => y.lord),
      ["Mars", "Mercury", "Saturn", "Venus", "Rahu", "Moon", "Sun", "Jupiter"],
    );
  });
});

describe("pratyantardashas in the chart", () => {
  it("divides the running antardasha as MD × AD × PD / 120² years", () => {
    const now = new Date("2026-12-20T00:00:00Z");
    const chart = computeChart(refs[0]!.input, now);
    const p = chart.pratyantardashas;
    assert.equal(p.length, 9);
    // Finding it by lord alone is enough, since a lord occurs only once among the nine antardashas
    // of one mahadasha.
    const antar = chart.antardashas.find((a) => a.antardasha === p[0]!.antardasha)!;
    assert.equal(p[0]!.pratyantardasha, antar.antardasha, "begins with the antardasha's own lord");
    assert.equal(p[0]!.start.getTime(), antar.start.getTime());
    assert.equal(p[8]!.end.getTime(), antar.end.getTime());
    // The start counts and the end does not, so at a boundary only the newer period is the running
    // one.
    assert.ok(p[0]!.start <= now && now < p[8]!.end, "the running antardasha");
    // The mahadasha lengths in years; they add up to the 120 used as divisor below.
    const years: Record<string, number> = {
      Ketu: 7,
      Venus: 20,
      Sun: 6,
      Moon: 10,
      Mars: 7,
      Rahu: 18,
      Jupiter: 16,
      Saturn: 19,
      Mercury: 17,
    };
    // For the Moon three times over, 10 × 10 × 10 / 14400 is about 0.069 years, some 25 days. The
    // ninth part is left out here; its end is tied to the antardasha's end above. The tolerance of
    // 1e-9 years is about 30 ms, room for rounding to whole milliseconds.
    for (const d of p.slice(0, 8)) {
      const expected = (years[d.mahadasha]! * years[d.antardasha]! * years[d.pratyantardasha]!) / 120 ** 2;
      assert.ok(
        Math.abs((d.end.getTime() - d.start.getTime()) / DASHA_YEAR_MS - expected) < 1e-9,
        d.pratyantardasha,
      );
    }
    assert.ok(chart.yoginiDashas.some((y) => y.start <= now && now < y.end));
    assert.equal(SIGN_NAMES.includes(chart.vargas.D10.lagna), true);
  });
});

describe("the premium report's divisional charts", () => {
  it("lists the sixteen charts by sign number in the premium report only", async () => {
    const { reportModel } = await import("../src/reports/model");
    const chart = computeChart(refs[0]!.input, new Date("2026-12-20T00:00:00Z"));
    // The present moment is passed to the model as well as to the chart, so both are built for the
    // same instant.
    const model = reportModel(chart, "report_premium", "hi", new Date("2026-12-20T00:00:00Z"));
    const table = model.vargas!;
    assert.deepEqual(
      table.rows.map((r) => r[0]),
      [...VARGA_NAMES],
    );
    // Signs are numbered from 1 as text, Aries "1" to Pisces "12"; a name not in the list would
    // come out as "0".
    const number = (sign: string) => String(SIGN_NAMES.indexOf(sign as (typeof SIGN_NAMES)[number]) + 1);
    // A row holds the chart's name, the lagna's sign, then one cell per graha in the order of
    // chart.grahas.
    assert.deepEqual(table.rows[0], [
      "D1",
      number(chart.lagna.sign),
      ...chart.grahas.map((g) => number(g.sign)),
    ]);
    // Row 5 is D9 because the rows follow VARGA_NAMES, where it stands sixth.
    assert.deepEqual(table.rows[5], [
      "D9",
      number(chart.navamsaLagna),
      ...chart.grahas.map((g) => number(g.navamsaSign)),
    ]);
    assert.equal(reportModel(chart, "report_basic", "en").vargas, undefined);
  });
});

describe("transits now", () => {
  it("places today's grahas in houses from the natal lagna and from the natal Moon", async () => {
    const { grahasAt } = await import("../src/astro/sky");
    const now = new Date("2026-12-20T06:00:00Z");
    const chart = computeChart(refs[0]!.input, now);
    // Asks for four of the nine grahas straight from the sky module, as a second source for the
    // signs below.
    const sky = grahasAt(now, ["Sun", "Moon", "Saturn", "Rahu"]);
    for (const t of chart.transits.grahas) {
      // Houses count inclusively, so the lagna's own sign is 1. Adding 12 keeps the remainder from
      // going negative: Aries (0) from a Virgo lagna (5) is 7 + 1 = 8.
      const lagnaHouse = ((t.signIndex - chart.lagna.signIndex + 12) % 12) + 1;
      const moonHouse = ((t.signIndex - SIGN_NAMES.indexOf(chart.rashi) + 12) % 12) + 1;
      assert.deepEqual([t.houseFromLagna, t.houseFromMoon], [lagnaHouse, moonHouse], t.graha);
      // Undefined for the five grahas not asked for, so their signs are not compared here; their
      // houses have been checked already.
      const own = sky[t.graha];
      if (own) assert.equal(t.sign, SIGN_NAMES[Math.floor(own.longitude / 30)], t.graha);
    }
    assert.equal(chart.transits.grahas.length, 9);
    assert.equal(chart.transits.at.getTime(), now.getTime(), "a whole minute is read as it is");
    // Rahu is a lunar node, and the mean node moves backwards through the signs, so this holds
    // whatever date is chosen.
    assert.equal(chart.transits.grahas.find((g) => g.graha === "Rahu")!.retrograde, true);
  });
});
