// A screen shown while the app state changes (a login, a new chart) redraws with the new values.
import { act, screen } from "@testing-library/react-native";
import React from "react";
import { DashaScreen } from "../src/screens/dasha/DashaScreen";
import { KundliScreen } from "../src/screens/kundli/KundliScreen";
import { CompatibilityScreen } from "../src/screens/matching/CompatibilityScreen";
import { BirthDetails } from "../src/services/api/records/birth";
import { Person } from "../src/services/api/records/person";
import { AppState } from "../src/state/appState";
import { birthJson } from "./fixtures/apiJson";
import { makeKundli } from "./fixtures/makeKundli";
import { withFreshApp } from "./freshApp";
import { renderWithOverlays } from "./renderScreen";

withFreshApp();

const birth = new BirthDetails({ ...birthJson, name: "Meera" });
/**
 * The lagna and the period's start date are the texts the screens are searched for below, so
 * changing either means changing the patterns too.
 */
const chart = makeKundli({
  lagna: "Leo",
  nakshatra: "Magha",
  dashaPeriods: [{ mahadasha: "Mars", antardasha: "Mars", from: "2011-01-01", to: "2099-01-01" }],
});

/**
 * The queryAll form returns an empty list when nothing matches and accepts several matches, where
 * queryByText would throw on more than one.
 */
const shows = (text: RegExp) => screen.queryAllByText(text).length > 0;

// Each row holds functions, so the element is created inside its test and the screen is queried
// afresh at each check. The false result before setChart shows that the text comes from the state
// change and not from the first render.
test.each<[string, () => React.ReactElement, () => boolean]>([
  ["the kundli's subtitle", () => <KundliScreen />, () => shows(/Leo lagna/)],
  ["the dasha timeline", () => <DashaScreen />, () => shows(/2011-01-01/)],
  ["the matching form's own name", () => <CompatibilityScreen />, () => shows(/Meera/)],
])("%s follows a chart made while the screen is shown", (_what, ui, showsChart) => {
  renderWithOverlays(ui());
  expect(showsChart()).toBe(false);
  act(() => AppState.instance.setChart(birth, chart));
  expect(showsChart()).toBe(true);
});

const mother = new Person(
  7,
  "parent",
  new BirthDetails({ ...birthJson, name: "Sunita", dateOfBirth: "1966-02-09" }),
);
/**
 * Differs from the user's chart in lagna and in period start (Taurus and 2016-05-05 against Leo
 * and 2011-01-01), so a pattern matching one chart cannot match the other.
 */
const hers = makeKundli({
  lagna: "Taurus",
  nakshatra: "Rohini",
  dashaPeriods: [{ mahadasha: "Moon", antardasha: "Moon", from: "2016-05-05", to: "2099-01-01" }],
});

test.each<[string, () => React.ReactElement, RegExp, RegExp]>([
  ["the kundli", () => <KundliScreen />, /Taurus lagna/, /Leo lagna/],
  ["the dasha timeline", () => <DashaScreen />, /2016-05-05/, /2011-01-01/],
  ["the matching form's own side", () => <CompatibilityScreen />, /Sunita/, /Meera/],
])(
  "%s reads the saved person it is pointed at, and the user's own chart again after",
  (_w, ui, theirs, own) => {
    AppState.instance.signIn({ token: "tok" });
    AppState.instance.setChart(birth, chart);
    renderWithOverlays(ui());
    act(() => AppState.instance.viewPerson(mother, hers));
    // Checking the pair shows that the person's text replaced the user's own instead of joining
    // it. After viewPerson(undefined) the pair flips to [false, true] with no second setChart, so
    // the user's chart must survive the viewing.
    expect([shows(theirs), shows(own)]).toEqual([true, false]);
    expect(shows(/Chart of Sunita/)).toBe(true);
    act(() => AppState.instance.viewPerson(undefined));
    expect([shows(theirs), shows(own)]).toEqual([false, true]);
  },
);
