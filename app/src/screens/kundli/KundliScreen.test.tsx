/*
 * Renders the whole kundli screen against the real AppState and reads back what it shows. A test
 * puts a chart into AppState, calls show, then presses tabs or buttons and compares the planets
 * drawn per house, the spoken row labels or the copied text. The last group replaces ApiService
 * methods with spies, so that choosing another reading of the birth time gets a prepared answer.
 * State has to be set before show, since the first layout events are sent there.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ApiService } from "../../services/api/apiService";
import React from "react";
import { AppState } from "../../state/appState";
import { KundliScreen } from "./KundliScreen";
import { makeKundli } from "../../../test/fixtures/makeKundli";
import { renderWithOverlays } from "../../../test/renderScreen";
import { BirthDetails } from "../../services/api/records/birth";
import { Person } from "../../services/api/records/person";
import { birthJson } from "../../../test/fixtures/apiJson";
import { withFreshApp } from "../../../test/freshApp";
import { recordCopiedTexts } from "../../../test/deviceLogs";

withFreshApp();
/**
 * Both share tests read this array: it stays empty when sharing is refused and gains one entry
 * when it succeeds.
 */
const copied = recordCopiedTexts();
const anyBirth = new BirthDetails(birthJson);

/**
 * The houses count from Leo as lagna: Leo is 1, Libra 3, Aries 9. Venus is deliberately spelled
 * "aries", which separates the charts that use the sent house from those that work the house out
 * from the sign name.
 */
const NINE = [
  { planet: "Sun", sign: "Aries", house: 9, navamsaSign: "Leo" },
  { planet: "Moon", sign: "Leo", house: 1, navamsaSign: "Aries" },
  { planet: "Mars", sign: "Leo", house: 1, navamsaSign: "Leo" },
  { planet: "Mercury", sign: "Pisces", house: 8, navamsaSign: "Virgo" },
  { planet: "Jupiter", sign: "Cancer", house: 12, navamsaSign: "Cancer" },
  { planet: "Venus", sign: "aries", house: 9, navamsaSign: "Pisces" },
  { planet: "Saturn", sign: "Libra", house: 3, navamsaSign: "Libra" },
  { planet: "Rahu", sign: "Gemini", house: 11, navamsaSign: "Gemini" },
  { planet: "Ketu", sign: "Sagittarius", house: 5, navamsaSign: "Sagittarius" },
];

function show() {
  renderWithOverlays(<KundliScreen />);
  // The test renderer computes no layout, so onLayout has to be fired by hand with a made-up size.
  const layout = (testID: string, width: number, height: number) =>
    fireEvent(screen.getByTestId(testID), "layout", { nativeEvent: { layout: { width, height } } });
  layout("north-chart", 346, 300);
  // The grid is absent without a kundli; queryByTestId returns null there, where getByTestId would
  // throw.
  if (screen.queryByTestId("planet-grid")) layout("planet-grid", 358, 500);
}

/** The text inside an SVG label (it holds its string in a TSpan element, not a host node). */
function textOf(children: unknown): string {
  if (typeof children === "string" || typeof children === "number") return String(children);
  // Arrays are joined without a separator, so any space in the result comes from the drawn text
  // itself.
  if (Array.isArray(children)) return children.map(textOf).join("");
  if (children && typeof children === "object" && "props" in children) {
    return textOf((children as { props: { children?: unknown } }).props.children);
  }
  // Null, undefined and booleans, which React draws as nothing, end up here.
  return "";
}

/** House → planets text as the chart draws it. */
function chartPlanets(): Record<number, string> {
  const out: Record<number, string> = {};
  // A house without a label gets no key, so comparing the whole record also proves that the houses
  // left out of an expectation are empty.
  for (let h = 1; h <= 12; h++) {
    const label = screen.queryByTestId(`chart-planets-${h}`);
    if (label) out[h] = textOf(label.props.children);
  }
  return out;
}

describe("KundliScreen", () => {
  it("without a kundli draws the demo chart on every tab and asks for birth details on share", async () => {
    show();
    // The same record is compared again after the tab press, because the demo chart does not
    // depend on the chosen tab.
    const demo = { 1: "Su", 2: "Me", 3: "Ve Ke", 4: "Ma", 7: "Sa", 8: "Ju", 9: "Ra", 10: "Mo" };
    expect(chartPlanets()).toEqual(demo);
    fireEvent.press(screen.getByTestId("chart-tab-2"));
    expect(chartPlanets()).toEqual(demo);
    expect(screen.queryAllByTestId("planet-card")).toHaveLength(0);
    expect(screen.getAllByText(/Demo chart/)).toHaveLength(2);

    fireEvent.press(screen.getByTestId("kundli-share"));
    // The message appears asynchronously after the press, so findByText waits for it; by then a
    // copy would have been recorded.
    expect(await screen.findByText("Please enter your birth details first")).toBeTruthy();
    expect(copied).toEqual([]);
  });

  it("with a kundli shows nine cards and switches the chart between the three tabs", async () => {
    AppState.instance.setChart(
      anyBirth,
      makeKundli({
        name: "Asha",
        lagna: "Leo",
        navamsaLagna: "Aries",
        rashi: "Leo",
        nakshatra: "Magha",
        planets: NINE,
      }),
    );
    show();
    expect(screen.getByTestId("kundli-subtitle").props.children).toBe("Leo lagna · Magha nakshatra");
    expect(screen.getAllByTestId("planet-card")).toHaveLength(9);
    // getByText fails on more than one match. Sun and Venus are both in house 9, but the text with
    // a capital "Aries" belongs to the Sun alone.
    expect(screen.getByText("Aries · house 9")).toBeTruthy();

    // Lagna chart: houses as sent.
    expect(chartPlanets()).toEqual({ 1: "Mo Ma", 3: "Sa", 5: "Ke", 8: "Me", 9: "Su Ve", 11: "Ra", 12: "Ju" });
    // Navamsa from Aries with the navamsa signs; Venus's Pisces is the 12th.
    fireEvent.press(screen.getByTestId("chart-tab-1"));
    // Houses are counted from the navamsa lagna Aries, so Leo is 5 and holds Sun and Mars, and
    // Libra is 7. The sent house numbers play no part.
    expect(chartPlanets()).toEqual({
      1: "Mo",
      3: "Ra",
      4: "Ju",
      5: "Su Ma",
      6: "Me",
      7: "Sa",
      9: "Ke",
      12: "Ve",
    });
    // Moon chart from Leo; the lower-case "aries" counts as Pisces (8th).
    fireEvent.press(screen.getByTestId("chart-tab-2"));
    expect(chartPlanets()).toEqual({ 1: "Mo Ma", 3: "Sa", 5: "Ke", 8: "Me Ve", 9: "Su", 11: "Ra", 12: "Ju" });
    // The cards keep the birth-chart sign and house whatever the tab.
    expect(screen.getByText("Aries · house 9")).toBeTruthy();

    fireEvent.press(screen.getByTestId("kundli-share"));
    expect(await screen.findByText("Kundli copied — paste it anywhere to share")).toBeTruthy();
    expect(copied).toHaveLength(1);
    expect(copied[0]).toMatch(/^🔮 Asha — Grahika Kundli\n/);
    // Without the m flag, $ matches at the very end of the string, so Ketu's line must be the last
    // and must close with a line break.
    expect(copied[0]).toMatch(/Ketu: Sagittarius \(house 5\)\n$/);
  });
});

describe("the deeper views of a kundli", () => {
  it("draws a divisional chart picked beside the tabs, and a tab picked again brings its chart back", () => {
    // D10 has its own lagna, Virgo, and its own sign for each planet; neither is taken from the
    // birth chart. D60 is left out so that its missing button can be checked.
    const vargas = {
      D1: { lagna: "Leo", planets: {} },
      D10: {
        lagna: "Virgo",
        planets: {
          Sun: "Virgo",
          Moon: "Capricorn",
          Mars: "Libra",
          Mercury: "Scorpio",
          Jupiter: "Sagittarius",
          Venus: "Aquarius",
          Saturn: "Pisces",
          Rahu: "Aries",
          Ketu: "Libra",
        },
      },
    };
    AppState.instance.setChart(anyBirth, makeKundli({ lagna: "Leo", planets: NINE, vargas }));
    show();
    // Only the charts the answer carries are offered.
    expect(screen.queryByTestId("varga-D60")).toBeNull();
    fireEvent.press(screen.getByTestId("varga-D10"));
    // Counting from Virgo as 1, Libra is 2 and holds Mars and Ketu, Capricorn is 5 and Aries is 8.
    expect(chartPlanets()).toEqual({
      1: "Su",
      2: "Ma Ke",
      3: "Me",
      4: "Ju",
      5: "Mo",
      6: "Ve",
      7: "Sa",
      8: "Ra",
    });
    expect(screen.getByTestId("varga-name")).toHaveTextContent("D10 · Dashamsha · career");
    fireEvent.press(screen.getByTestId("chart-tab-0"));
    // This is the birth chart again, with houses as sent: going back to the first tab clears the
    // picked division together with its name line.
    expect(chartPlanets()).toEqual({ 1: "Mo Ma", 3: "Sa", 5: "Ke", 8: "Me", 9: "Su Ve", 11: "Ra", 12: "Ju" });
    expect(screen.queryByTestId("varga-name")).toBeNull();
  });

  it("reads the chart details row by row, marks included, today's transits and the ashtakavarga by sign", () => {
    // Mercury alone gets a degree, nakshatra, pada and both marks, so its row exercises every
    // optional part. Degree 3.5 is shown as 3°30′, since 0.5 × 60 = 30.
    const planets = NINE.map((p) =>
      p.planet === "Mercury"
        ? { ...p, degree: 3.5, nakshatra: "Purva Bhadrapada", pada: 4, retrograde: true, combust: true }
        : p,
    );
    // Two of the twelve signs are given, and one graha has a single entry, to show how the gaps
    // are filled.
    const sarva = { Aries: 30, Taurus: 25 };
    AppState.instance.setChart(
      anyBirth,
      makeKundli({
        lagna: "Leo",
        lagnaDegree: 10,
        planets,
        ashtakavarga: { grahas: { Sun: { Aries: 6 } }, sarva },
        transits: [
          {
            planet: "Saturn",
            sign: "Pisces",
            degree: 5.25,
            houseFromLagna: 8,
            houseFromMoon: 8,
            retrograde: true,
          },
        ],
      }),
    );
    show();
    const rows = screen.getAllByTestId("chart-detail-row").map((r) => r.props.accessibilityLabel);
    expect(rows[0]).toBe("Lagna, Leo 10°00′");
    // Row 0 is the lagna, so the planets start at 1 and Mercury, fourth in NINE, is row 4. Lagna
    // and nine planets make the ten rows.
    expect(rows[4]).toBe("Mercury, Pisces 3°30′, Purva Bhadrapada · pada 4, retrograde, combust");
    expect(rows).toHaveLength(10);
    // 5.25 degrees reads 5°15′. Both houses are 8 because lagna and Moon are both in Leo.
    expect(screen.getByTestId("transit-row").props.accessibilityLabel).toBe(
      "Saturn, Pisces 5°15′, retrograde, From lagna 8, From Moon 8",
    );
    const av = screen.getAllByTestId("ashtakavarga-row");
    // Signs missing from the data still get a row.
    expect(av).toHaveLength(12);
    // Missing bindus read 0. The total is the 30 given in sarva and not a sum, which would be 6
    // here.
    expect(av[0]!.props.accessibilityLabel).toBe(
      "Aries: Sun 6, Moon 0, Mars 0, Mercury 0, Jupiter 0, Venus 0, Saturn 0; SAV 30",
    );
  });
});

describe("what the chart says about its place and moment", () => {
  const place = {
    name: "New York, New York, United States",
    region: "New York",
    timeZone: "America/New_York",
  };
  // One wall-clock time, 01:30, stands for two moments: at UTC -04:00 it is 05:30 UTC, at -05:00
  // it is 06:30 UTC. The note describes the one used and carries the alternative under other.
  const repeated = {
    kind: "repeated",
    used: "2021-11-07T05:30:00.000Z",
    offset: "-04:00",
    occurrence: "earlier",
    other: { used: "2021-11-07T06:30:00.000Z", offset: "-05:00" },
  };
  // Date and time must agree with the note above, as the screen's sentence and button both quote
  // 01:30.
  const birth = new BirthDetails({ ...birthJson, dateOfBirth: "2021-11-07", timeOfBirth: "01:30:00" });

  test("names the place and clock, and for a repeated time charts the other reading on request", async () => {
    // The mirror image of the first answer: used and other change places, so the screen can show
    // the second reading after the switch.
    const later = makeKundli({
      place,
      utcOffset: "-05:00",
      birthTimeNote: {
        ...repeated,
        used: repeated.other.used,
        offset: "-05:00",
        occurrence: "later",
        other: repeated,
      },
    });
    const generate = jest.spyOn(ApiService.instance, "generateKundli").mockResolvedValue(later);
    // The user's own details are saved along this path, so the call is stubbed to resolve without
    // reaching a server.
    jest.spyOn(ApiService.instance, "saveBirthDetails").mockResolvedValue(undefined);
    AppState.instance.setChart(birth, makeKundli({ place, utcOffset: "-04:00", birthTimeNote: repeated }));
    show();
    expect(screen.getAllByTestId("kundli-statement-line").map((l) => l.props.children)).toEqual([
      "Chart for New York, New York, United States",
      "Time zone America/New_York · UTC -04:00",
    ]);
    expect(screen.getByTestId("kundli-statement-note")).toHaveTextContent(
      "The clocks showed 01:30 twice that day (they were turned back); this chart is for the first 01:30, UTC -04:00.",
    );
    // The async act lets the promises started by the press settle, so the new chart is on screen
    // before the expectations run.
    await act(async () => fireEvent.press(screen.getByText("Use the other 01:30 (UTC -05:00)")));
    // The arguments are compared by content, so a fresh copy of birth that differs just in
    // repeatedTime matches.
    expect(generate).toHaveBeenCalledWith(birth.with({ repeatedTime: "later" }));
    expect(AppState.instance.birth?.repeatedTime).toBe("later");
    expect(screen.getByTestId("kundli-statement-note")).toHaveTextContent(/the second 01:30, UTC -05:00/);
    jest.restoreAllMocks();
  });

  test("for a saved person the other reading is offered too, and chosen it is kept with the person", async () => {
    // Ayanamsa and node are set so that the expectations also show that they survive when the
    // reading is changed.
    const person = new Person(4, "friend", birth.with({ name: "Ravi", ayanamsa: "raman", node: "true" }));
    // Derived from the person's own details, so name, ayanamsa and node stay and repeatedTime
    // alone is new. Save, chart request and AppState are all compared with this object.
    const later = person.birth.with({ repeatedTime: "later" });
    const save = jest
      .spyOn(ApiService.instance, "savePerson")
      .mockResolvedValue(new Person(4, "friend", later));
    const generate = jest
      .spyOn(ApiService.instance, "generateKundli")
      .mockResolvedValue(makeKundli({ place }));
    const ownSave = jest.spyOn(ApiService.instance, "saveBirthDetails");
    // The user's own chart is set as well, so that there is something to compare once the person's
    // reading has changed.
    AppState.instance.setChart(anyBirth, makeKundli({}));
    AppState.instance.viewPerson(person, makeKundli({ place, utcOffset: "-04:00", birthTimeNote: repeated }));
    show();
    expect(screen.getByTestId("kundli-title")).toHaveTextContent("Ravi's Birth Chart");
    await act(async () => fireEvent.press(screen.getByText("Use the other 01:30 (UTC -05:00)")));
    expect(save).toHaveBeenCalledWith(4, "friend", later);
    expect(generate).toHaveBeenCalledWith(later);
    // The person now carries the chosen reading, so it is kept in AppState as well as sent to be
    // saved.
    expect(AppState.instance.person?.birth).toEqual(later);
    // The user's own details are left as they were.
    expect(AppState.instance.birth).toBe(anyBirth);
    expect(ownSave).not.toHaveBeenCalled();
    expect(await screen.findByText("Saved for Ravi: this reading of the birth time")).toBeTruthy();
  });

  test("an older answer without a place says nothing of it", () => {
    AppState.instance.setChart(anyBirth, makeKundli({}));
    show();
    // queryByTestId returns null for a missing element, which makes the absence of the whole
    // statement testable.
    expect(screen.queryByTestId("kundli-statement")).toBeNull();
  });
});
