/*
 * Checks how dasha periods become rows, which row counts as running, which tabs a chart offers and
 * what the shared text looks like. Today is passed in as a date string, so the results don't
 * depend on the day the tests run. Charts come from makeKundli with only the lists a test needs,
 * and the three mahadashas below serve most of the tests.
 */
import { DashaPeriod } from "../../services/api/records/kundli";
import { currentRowIndex, dashaShareText, dashaTabs, dashaView, type DashaTab } from "./dashaRows";
import { makeKundli } from "../../../test/fixtures/makeKundli";

const period = (mahadasha: string, antardasha: string, from: string, to: string) => ({
  mahadasha,
  antardasha,
  from,
  to,
});

/**
 * Each period ends on the very date the next one starts, which lets the tests below check who owns
 * the shared day.
 */
const mahadashas = [
  period("Moon", "Moon", "2001-03-04", "2011-03-04"),
  period("Mars", "Mars", "2011-03-04", "2018-03-04"),
  period("Rahu", "Rahu", "2018-03-04", "2036-03-04"),
];

describe("currentRowIndex", () => {
  // A period includes its from date and excludes its to date. On 2018-03-04 Mars ends and Rahu
  // begins, so the answer is 2 and not 1. When no period holds today, the first row is taken.
  it.each([
    ["today = from is current", "2011-03-04", 1],
    ["today = to is not: the next one, starting that day", "2018-03-04", 2],
    ["inside a period", "2030-12-31", 2],
    ["all periods past → the first", "2040-01-01", 0],
    ["all periods ahead → the first", "1990-01-01", 0],
  ])("%s", (_name, today, expected) => {
    expect(
      currentRowIndex(
        mahadashas.map((p) => new DashaPeriod(p.mahadasha, p.antardasha, p.from, p.to)),
        today,
      ),
    ).toBe(expected);
  });

  // The fallback to the first row needs a row to exist; an empty list gives undefined instead of
  // 0.
  it("has no current row in an empty list", () => {
    expect(currentRowIndex([], "2026-01-01")).toBeUndefined();
  });
});

describe("dashaView", () => {
  const k = makeKundli({
    dashaPeriods: mahadashas,
    antardashas: [
      period("Rahu", "Rahu", "2018-03-04", "2020-11-15"),
      period("Rahu", "Jupiter", "2020-11-15", "2023-04-10"),
    ],
  });

  it("titles mahadasha rows and finds the running one", () => {
    expect(dashaView(k, 0, "2015-06-01")).toEqual({
      rows: [
        { title: "Moon Mahadasha", range: "2001-03-04 to 2011-03-04" },
        { title: "Mars Mahadasha", range: "2011-03-04 to 2018-03-04" },
        { title: "Rahu Mahadasha", range: "2018-03-04 to 2036-03-04" },
      ],
      current: 1,
    });
  });

  it("titles antardasha rows with both lords", () => {
    // 2021-01-01 falls after the change on 2020-11-15, so the second row is the running one.
    const view = dashaView(k, 1, "2021-01-01");
    expect(view.rows.map((r) => r.title)).toEqual(["Rahu / Rahu", "Rahu / Jupiter"]);
    expect(view.current).toBe(1);
  });

  it("without a kundli shows the demo rows on both tabs with Mercury running", () => {
    for (const tab of [0, 1] as const) {
      // One date lies far in the past and one far ahead, which shows that the demo's running row
      // doesn't depend on today.
      for (const today of ["1990-01-01", "2060-01-01"]) {
        const view = dashaView(undefined, tab, today);
        expect(view.rows).toHaveLength(4);
        expect(view.rows[view.current!]?.title).toBe("Mercury Mahadasha");
      }
    }
  });

  // An existing chart with an empty level stays empty: the demo rows stand in only for a missing
  // chart, not for a missing list.
  it("a kundli without antardashas has no rows and no current row there", () => {
    expect(dashaView(makeKundli({ dashaPeriods: mahadashas }), 1, "2020-01-01")).toEqual({
      rows: [],
      current: undefined,
    });
  });
});

describe("dashaShareText", () => {
  it("lists the given rows after the heading and an empty line", () => {
    // Today lies after both periods here, which doesn't matter, since the shared text is made from
    // the rows alone and marks none as current.
    const { rows } = dashaView(makeKundli({ dashaPeriods: mahadashas.slice(0, 2) }), 0, "2020-01-01");
    expect(dashaShareText(rows)).toBe(
      "🔮 Grahika — Vimshottari Dasha\n\n" +
        "Moon Mahadasha: 2001-03-04 to 2011-03-04\n" +
        "Mars Mahadasha: 2011-03-04 to 2018-03-04\n",
    );
  });
});

describe("the third level and the Yogini dasha", () => {
  // This chart carries the two deeper lists but is given no antardashas, and tab 1 is still
  // expected: the first two tabs are offered regardless of content, even without a chart.
  const k = makeKundli({
    dashaPeriods: mahadashas,
    pratyantardashas: [
      {
        mahadasha: "Rahu",
        antardasha: "Venus",
        pratyantardasha: "Venus",
        from: "2026-01-01",
        to: "2026-07-01",
      },
      {
        mahadasha: "Rahu",
        antardasha: "Venus",
        pratyantardasha: "Sun",
        from: "2026-07-01",
        to: "2026-08-20",
      },
    ],
    yoginiDashas: [
      { yogini: "Ulka", lord: "Saturn", from: "2020-01-01", to: "2026-01-01" },
      { yogini: "Siddha", lord: "Venus", from: "2026-01-01", to: "2033-01-01" },
    ],
  });

  it("offers their tabs only when the kundli carries them", () => {
    expect(dashaTabs(k)).toEqual([0, 1, 2, 3]);
    expect(dashaTabs(makeKundli({ dashaPeriods: mahadashas }))).toEqual([0, 1]);
    expect(dashaTabs(undefined)).toEqual([0, 1]);
  });

  // 2026-07-10 falls between 2026-07-01 and 2026-08-20, so the second row runs; 2025-12-31 is the
  // last day of the first Yogini period, whose to date is the day after. Titles name all three
  // lords on tab 2, and the yogini with its lord on tab 3.
  it.each<[DashaTab, string, string[], number]>([
    [2, "2026-07-10", ["Rahu / Venus / Venus", "Rahu / Venus / Sun"], 1],
    [3, "2025-12-31", ["Ulka (Saturn)", "Siddha (Venus)"], 0],
  ])("tab %p on %s names each period and marks the running one", (tab, today, titles, current) => {
    const view = dashaView(k, tab, today);
    expect(view.rows.map((r) => r.title)).toEqual(titles);
    expect(view.current).toBe(current);
  });
});
