/*
 * Pins down how the three tabs turn signs into houses, including unknown sign names, and checks
 * the sign table, the demo chart and the shared text. Houses are compared as short strings such as
 * "Su9", which also fixes the order of the planets.
 */
import { kundliShareText as shareText } from "../../services/l10n/fixedTexts";
import { chartFor, DEMO_PLACEMENTS, signGlyph, signIndex, type ChartTab } from "./kundliChart";
import { makeKundli } from "../../../test/fixtures/makeKundli";

const housesOf = (k: ReturnType<typeof makeKundli>, tab: ChartTab) =>
  chartFor(k, tab).map((p) => `${p.abbr}${p.house}`);

describe("chartFor", () => {
  // Lagna and rashi are both Leo here, so the lagna and moon charts come out alike; the test after
  // this one tells the two apart. The navamsa fields differ from the birth signs, which shows
  // whether they are used.
  const leo = makeKundli({
    lagna: "Leo",
    navamsaLagna: "Capricorn",
    rashi: "Leo",
    planets: [
      { planet: "Sun", sign: "Aries", house: 9, navamsaSign: "Taurus" },
      { planet: "Moon", sign: "Leo", house: 1, navamsaSign: "Sagittarius" },
      { planet: "Saturn", sign: "Cancer", house: 12, navamsaSign: "Capricorn" },
    ],
  });

  // Navamsa worked out: Capricorn is index 9, so Taurus (1) gives (1 - 9 + 12) % 12 + 1 = 5 and
  // Sagittarius (8) gives 12.
  it.each<[string, ChartTab, string[]]>([
    // Lagna chart: the backend's houses as sent, even where a sign would say otherwise.
    ["lagna chart", 0, ["Su9", "Mo1", "Sa12"]],
    // Navamsa from navamsaLagna Capricorn with each navamsaSign.
    ["navamsa", 1, ["Su5", "Mo12", "Sa1"]],
    // Moon chart from rashi Leo with each birth sign: Aries is the 9th from Leo.
    ["moon chart", 2, ["Su9", "Mo1", "Sa12"]],
  ])("%s", (_name, tab, expected) => {
    expect(housesOf(leo, tab)).toEqual(expected);
  });

  it("moon chart counts from the rashi, not the lagna", () => {
    const k = makeKundli({
      lagna: "Leo",
      rashi: "Gemini",
      planets: [{ planet: "Mars", sign: "Aries", house: 9 }],
    });
    // Aries from Gemini is (0 - 2 + 12) % 12 + 1 = 11. Counting from the lagna Leo would give 9.
    expect(housesOf(k, 2)).toEqual(["Ma11"]);
  });

  it("navamsa without navamsa fields is the whole-sign chart from the lagna", () => {
    const k = makeKundli({
      lagna: "Scorpio",
      rashi: "Aries",
      planets: [
        { planet: "Sun", sign: "Scorpio", house: 1 },
        { planet: "Venus", sign: "Libra", house: 12 },
        { planet: "Jupiter", sign: "Pisces", house: 5 },
      ],
    });
    // With no navamsa lagna or signs, both fall back to the birth values: Pisces (11) from Scorpio
    // (7) is house 5. From the rashi Aries it would be 12.
    expect(housesOf(k, 1)).toEqual(["Su1", "Ve12", "Ju5"]);
  });

  it.each<[string, { lagna: string; rashi: string; sign: string }, ChartTab, number]>([
    // Unknown planet sign = Pisces: 8th from Leo.
    ["a lower-case planet sign", { lagna: "Leo", rashi: "Leo", sign: "aries" }, 2, 8],
    ["a lower-case planet sign, navamsa", { lagna: "Leo", rashi: "Leo", sign: "aries" }, 1, 8],
    // Unknown reference = Pisces: Aries is then the 2nd.
    ["a lower-case rashi", { lagna: "Leo", rashi: "leo", sign: "Aries" }, 2, 2],
    ["a lower-case lagna, navamsa", { lagna: "leo", rashi: "Leo", sign: "Aries" }, 1, 2],
    // Both unknown: same sign, house 1.
    ["both unknown", { lagna: "x", rashi: "y", sign: "z" }, 2, 1],
  ])("%s counts as Pisces", (_name, { lagna, rashi, sign }, tab, house) => {
    // The sent house is 4, which matches none of the expected results, so a chart that merely
    // copied it would fail.
    const k = makeKundli({ lagna, rashi, planets: [{ planet: "Mars", sign, house: 4 }] });
    expect(chartFor(k, tab)).toEqual([{ abbr: "Ma", house }]);
  });

  it("gives every tab a new list, so the chart redraws on a switch", () => {
    const k = makeKundli({ planets: [{ planet: "Sun", sign: "Leo", house: 1 }] });
    // Compares identity, not content: two calls for the same tab must return separate arrays.
    // Holding on to one list between redraws is the caller's job.
    expect(chartFor(k, 0)).not.toBe(chartFor(k, 0));
  });
});

describe("sign table", () => {
  // Names match exactly, so "pisces" is not found: index -1 and an empty glyph. In house counting,
  // that same -1 behaves like Pisces.
  it.each([
    ["Aries", 0, "♈"],
    ["Leo", 4, "♌"],
    ["Pisces", 11, "♓"],
    ["pisces", -1, ""],
    ["", -1, ""],
  ])("%s → %i %s", (name, index, glyph) => {
    expect(signIndex(name)).toBe(index);
    expect(signGlyph(name)).toBe(glyph);
  });
});

describe("DEMO_PLACEMENTS", () => {
  it("is the fixed demo chart", () => {
    // Venus and Ketu share house 3, so the demo also covers two planets in one house.
    expect(DEMO_PLACEMENTS.map((p) => `${p.abbr}${p.house}`).join(" ")).toBe(
      "Su1 Mo10 Ma4 Me2 Ju8 Ve3 Sa7 Ra9 Ke3",
    );
  });
});

describe("shareText", () => {
  it("lists the summary, an empty line and every planet, each line ended", () => {
    const k = makeKundli({
      name: "Asha",
      lagna: "Leo",
      rashi: "Virgo",
      nakshatra: "Hasta",
      planets: [{ planet: "Moon", sign: "Virgo", house: 2 }],
    });
    // The last planet line ends with a line break too, so the comparison covers the end of the
    // text as well.
    expect(shareText(k)).toBe(
      "🔮 Asha — Grahika Kundli\n" +
        "Lagna: Leo · Rashi: Virgo · Nakshatra: Hasta\n" +
        "\n" +
        "Moon: Virgo (house 2)\n",
    );
  });
});
