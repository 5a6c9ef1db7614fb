/*
 * Checks the logic behind the deeper kundli views: divisional houses, degree texts, detail rows
 * and the ashtakavarga table. The last group also checks that reading a kundli from JSON refuses
 * malformed members and names the faulty key.
 */
import { Kundli } from "../../services/api/records/kundli";
import { makeKundli } from "../../../test/fixtures/makeKundli";
import { ashtakavargaRows, detailRows, formatDegree, vargaChartFor } from "./chartDepth";

/**
 * Saturn deliberately has no nakshatra, pada or marks, which makes it the case of an older answer.
 * Its degree sits just below 30 to test the cutting down.
 */
const planets = [
  {
    planet: "Sun",
    sign: "Aries",
    house: 9,
    degree: 28 + 7 / 60,
    nakshatra: "Krittika",
    pada: 1,
    retrograde: false,
    combust: false,
  },
  {
    planet: "Mercury",
    sign: "Aries",
    house: 9,
    degree: 20.5,
    nakshatra: "Bharani",
    pada: 3,
    retrograde: true,
    combust: true,
  },
  { planet: "Saturn", sign: "Libra", house: 3, degree: 29.9999999 },
];
const vargas = {
  D10: { lagna: "Leo", planets: { Sun: "Cancer", Mercury: "Leo", Saturn: "Aries" } },
};

describe("a divisional chart's houses", () => {
  it("counts each graha's varga sign from that chart's own lagna; a chart not sent draws nothing", () => {
    const k = makeKundli({ lagna: "Virgo", planets, vargas });
    // Counted from Leo (index 4): Cancer is 3, and (3 - 4 + 12) % 12 + 1 = 12; Leo itself is 1;
    // Aries gives 8 + 1 = 9. The birth houses 9, 9 and 3 play no part.
    expect(vargaChartFor(k, "D10").map((p) => `${p.abbr}${p.house}`)).toEqual(["Su12", "Me1", "Sa9"]);
    expect(vargaChartFor(k, "D60")).toEqual([]);
  });
});

describe("chart details", () => {
  // The value 28 + 7/60 is not exact in binary, and its minutes may fall a hair below 7; the small
  // allowance in the function absorbs that. For 29.9999999 the minutes are 59.999994, too far from
  // 60 for the allowance to lift them.
  it.each([
    [0, "0°00′"],
    [28 + 7 / 60, "28°07′"],
    [29.9999999, "29°59′"],
    [5.5, "5°30′"],
  ])("writes %p degrees as %s", (d, text) => expect(formatDegree(d)).toBe(text));

  it("lists the lagna and then each graha with its nakshatra, pada and marks; older answers have none", () => {
    const rows = detailRows(makeKundli({ lagna: "Virgo", planets }), "Lagna", 12.25);
    // The lagna row has no nakshatra or marks of its own. For Saturn the missing details turn into
    // undefined texts but plain false marks.
    expect(rows.map((r) => [r.name, r.place, r.nakshatra, r.pada, r.retrograde, r.combust])).toEqual([
      ["Lagna", "Virgo 12°15′", undefined, undefined, false, false],
      ["Sun", "Aries 28°07′", "Krittika", 1, false, false],
      ["Mercury", "Aries 20°30′", "Bharani", 3, true, true],
      ["Saturn", "Libra 29°59′", undefined, undefined, false, false],
    ]);
  });
});

describe("the deeper kundli members", () => {
  // Totals rise by one per sign, from 20 for Aries to 31 for Pisces, so a row paired with the
  // wrong sign shows up.
  const sarva = Object.fromEntries(
    [
      "Aries",
      "Taurus",
      "Gemini",
      "Cancer",
      "Leo",
      "Virgo",
      "Libra",
      "Scorpio",
      "Sagittarius",
      "Capricorn",
      "Aquarius",
      "Pisces",
    ].map((s, i) => [s, 20 + i]),
  );
  const ashtakavarga = { grahas: { Sun: { Aries: 5 }, Saturn: { Pisces: 2 } }, sarva };

  it("reads the ashtakavarga into twelve sign rows", () => {
    const rows = ashtakavargaRows(makeKundli({ ashtakavarga }));
    expect(rows).toHaveLength(12);
    // Sun is the first column and Saturn the last, so the two given values land at opposite ends.
    // Signs or grahas left out count as 0.
    expect(rows[0]).toEqual({ sign: "Aries", bindus: [5, 0, 0, 0, 0, 0, 0], total: 20 });
    expect(rows[11]).toEqual({ sign: "Pisces", bindus: [0, 0, 0, 0, 0, 0, 2], total: 31 });
    expect(ashtakavargaRows(makeKundli({}))).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a varga without its lagna", { vargas: { D10: { planets: {} } } }, "vargas.D10.lagna"],
    [
      "a varga sign that is not a text",
      { vargas: { D10: { lagna: "Leo", planets: { Sun: 4 } } } },
      "vargas.D10.planets.Sun",
    ],
    ["a fractional bindu", { ashtakavarga: { grahas: {}, sarva: { Aries: 2.5 } } }, "sarva.Aries"],
    [
      "a pratyantardasha without its lord",
      { pratyantardashas: [{ mahadasha: "Sun", antardasha: "Moon", from: "2020-01-01", to: "2020-02-01" }] },
      "pratyantardashas[0].pratyantardasha",
    ],
    [
      "a yogini without dates",
      { yoginiDashas: [{ yogini: "Ulka", lord: "Saturn" }] },
      "yoginiDashas[0].from",
    ],
    [
      "a planet with a nakshatra but no pada",
      {
        planets: [{ planet: "Sun", sign: "Leo", house: 1, degree: 1, nakshatra: "Magha", retrograde: false }],
      },
      "pada",
    ],
  ])("refuses %s, naming it", (_name, member, key) => {
    // The member is spread last, so it replaces a base field of the same name, as the planets case
    // relies on.
    const base = { name: "A", lagna: "Leo", rashi: "Leo", nakshatra: "Magha", planets: [], dashaPeriods: [] };
    // Matches part of the error's key, so a longer path around the expected piece still passes.
    expect(() => Kundli.fromJson({ ...base, ...member })).toThrow(
      expect.objectContaining({ key: expect.stringContaining(key) }),
    );
  });
});
