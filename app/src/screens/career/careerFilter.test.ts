/*
 * Tests the career screen's pure functions with plain strings and hand-made periods, without
 * rendering or a server. The keyword cases cover English, Hinglish and Hindi along with near
 * misses, and the period cases cover the limit of three and the end-date boundary.
 */
import { DashaPeriod } from "../../services/api/records/kundli";
import { careerLines, isCareerLine, upcomingPeriods } from "./careerFilter";

describe("isCareerLine", () => {
  // Each row is a case name, a reading and the expected verdict; the name fills the %s in the
  // title. Some rows pair up to mark a limit: "current dasha" in lower case fails alone but passes
  // once "business" is in the text, and "house 1" must not match as "house 10" does.
  it.each([
    [
      "the tenth lord in words only",
      "The lord of the tenth sits in the ninth: fortune through elders.",
      false,
    ],
    ["house 10", "Saturn in house 10 gives slow, steady rise at work.", true],
    ["HOUSE 11 in capitals", "Jupiter in HOUSE 11 brings gains.", true],
    ["Career with a capital", "Career grows after 30.", true],
    ["Business", "Business partnerships favour you.", true],
    ["Hinglish karma bhav", "Karma bhav ka swami majboot hai.", true],
    ["Hinglish naam", "Aapko naam aur shohrat milegi.", true],
    ["Hindi भाव 10", "शनि भाव 10 में है।", true],
    ["Hindi करियर", "करियर में उन्नति होगी।", true],
    ["Current dasha prefix", "Current dasha: Rahu / Jupiter until 2023.", true],
    ["Hindi dasha prefix", "वर्तमान दशा: राहु / गुरु।", true],
    ["lower-case current dasha alone", "current dasha is Rahu.", false],
    ["lower-case current dasha with a keyword", "current dasha favours business.", true],
    ["house 1 is not house 10's prefix", "Mars in house 1 makes you bold.", false],
  ])("%s", (_name, reading, expected) => {
    expect(isCareerLine(reading)).toBe(expected);
  });

  it("keeps career lines in their order", () => {
    expect(careerLines(["Career a", "Moon in Leo", "house 6 b", "Lagna Leo"])).toEqual([
      "Career a",
      "house 6 b",
    ]);
  });
});

describe("upcomingPeriods", () => {
  // The mahadasha is fixed because the assertions look only at the antardasha names.
  const p = (lord: string, from: string, to: string) => new DashaPeriod("Rahu", lord, from, to);

  it("takes the first three in list order that end after today", () => {
    const list = [
      p("Rahu", "2018-01-01", "2020-01-01"),
      p("Jupiter", "2020-01-01", "2026-05-10"),
      p("Saturn", "2026-05-10", "2029-01-01"),
      p("Mercury", "2029-01-01", "2031-01-01"),
      p("Ketu", "2031-01-01", "2032-01-01"),
      p("Venus", "2032-01-01", "2035-01-01"),
    ];
    // On 2026-01-01 the Rahu period is over and Jupiter, ending in May, still counts; Ketu and
    // Venus also end later but fall beyond the limit of three.
    expect(upcomingPeriods(list, "2026-01-01").map((x) => x.antardasha)).toEqual([
      "Jupiter",
      "Saturn",
      "Mercury",
    ]);
  });

  it("excludes a period ending today", () => {
    const list = [p("Jupiter", "2020-01-01", "2026-05-10"), p("Saturn", "2026-05-10", "2029-01-01")];
    // The comparison is strict: "2026-05-10" is not greater than itself, so Jupiter drops out on
    // its last day.
    expect(upcomingPeriods(list, "2026-05-10").map((x) => x.antardasha)).toEqual(["Saturn"]);
  });
});
