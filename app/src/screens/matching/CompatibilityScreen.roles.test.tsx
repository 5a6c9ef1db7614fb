/*
 * Drives the whole compatibility screen against a local API server to check which person is sent
 * as boy and which as girl. The server handler records each request and scores it by whose date of
 * birth arrives as the boy's, so a swapped pair shows both in the recorded body and in the total.
 * Each test picks a role, enters the partner through the real pickers, presses check and then
 * reads the summary. The recorded requests are shared by the handler and the tests and emptied
 * before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { BirthDetails } from "../../services/api/records/birth";
import { L10n } from "../../services/l10n";
import { AppState } from "../../state/appState";
import { CompatibilityScreen } from "./CompatibilityScreen";
import { json } from "../../../test/localServer";
import { renderWithOverlays } from "../../../test/renderScreen";
import { withApiServer } from "../../../test/apiServer";
import { withFreshApp } from "../../../test/freshApp";

withFreshApp();

// Moon in Cancer, Pushya (noon, Delhi) and in Gemini, Mrigashira (10:30, Delhi).
const ASHA = new BirthDetails({
  name: "Asha",
  dateOfBirth: "1990-01-12",
  timeOfBirth: "12:00:00",
  birthPlace: "New Delhi, Delhi, India",
  latitude: 28.6139,
  longitude: 77.209,
});
/**
 * Must stay the day that enterRohan picks below (year 1990, month 4, day 1), since the request
 * bodies are compared with it.
 */
const ROHAN_DATE = "1990-04-01";

// Worked from the koota tables: only varna turns on who is the groom (Brahmin Cancer, Shudra Gemini).
const KOOTAS = ["Varna", "Vashya", "Tara", "Yoni", "Graha Maitri", "Gana", "Bhakoot", "Nadi"];
/**
 * These add up to 36, the maxTotal the handler answers with.
 */
const MAXIMA = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Adds up to 12.5, the total expected when Asha is the groom.
 */
const CANCER_GROOM = [1, 1, 1.5, 2, 1, 6, 0, 0];
/**
 * Differs in Varna alone, 0 instead of 1, so the total is 11.5 when Rohan is the groom.
 */
const GEMINI_GROOM = [0, 1, 1.5, 2, 1, 6, 0, 0];

type Side = { name: string; dateOfBirth: string };

let bodies: { boy: Side; girl: Side; keys: string[] }[];

// Answers like the match endpoint, but only tells the two possible pairings apart: any boy not
// born on Asha's date is taken as the Gemini one.
withApiServer((req, res) => {
  const body = JSON.parse(req.body) as { boy: Side; girl: Side };
  // The keys are kept as their own list because toMatchObject ignores extra properties of an
  // object, yet compares an array in full. An added top-level field in the request would therefore
  // fail the test.
  bodies.push({ ...body, keys: Object.keys(body) });
  const cancerGroom = body.boy.dateOfBirth === ASHA.dateOfBirth;
  const scores = cancerGroom ? CANCER_GROOM : GEMINI_GROOM;
  json(res, 200, {
    total: scores.reduce((a, b) => a + b, 0),
    maxTotal: 36,
    verdict: "Low match",
    boyRashi: cancerGroom ? "Cancer" : "Gemini",
    girlRashi: cancerGroom ? "Gemini" : "Cancer",
    kootas: KOOTAS.map((name, i) => ({ name, score: scores[i], max: MAXIMA[i] })),
  });
});
// Runs before a test renders, so the screen already has Asha as the user's own details when it
// first draws.
beforeEach(() => {
  bodies = [];
  AppState.instance.setBirth(ASHA);
});

/**
 * Fills the partner form by way of the pickers. Each picker opens asynchronously, hence the waits
 * for its first control; the time is accepted just as the picker offers it.
 */
async function enterRohan() {
  fireEvent.changeText(screen.getByTestId("partner-name"), "Rohan");
  fireEvent.press(screen.getByTestId("partner-date"));
  fireEvent.press(await screen.findByTestId("dob-year-1990"));
  fireEvent.press(screen.getByTestId("dob-month-4"));
  await act(async () => fireEvent.press(screen.getByTestId("dob-day-1")));
  fireEvent.press(screen.getByTestId("partner-time"));
  const ok = await screen.findByTestId("time-ok");
  await act(async () => fireEvent.press(ok));
}

/**
 * Waits for the score text, so the assertions after it see the answer drawn. The two pairings have
 * different totals, which keeps an earlier result from satisfying the wait for a later one.
 */
async function check(score: string) {
  await act(async () => fireEvent.press(screen.getByTestId("compat-check")));
  await screen.findByText(score);
}

test("the user goes as the groom unless they say they are the bride; the summary names who is who", async () => {
  L10n.lang.value = "en";
  renderWithOverlays(<CompatibilityScreen />);
  expect(screen.getByTestId("compat-role-groom")).toHaveProp("accessibilityState", { checked: true });
  await enterRohan();

  await check("12.5 / 36");
  expect(bodies[0]).toMatchObject({
    keys: ["boy", "girl"],
    boy: { name: "Asha", dateOfBirth: ASHA.dateOfBirth },
    girl: { name: "Rohan", dateOfBirth: ROHAN_DATE },
  });
  expect(screen.getByTestId("compat-roles")).toHaveTextContent("Groom: Asha · Bride: Rohan");
  expect(screen.getByTestId("compat-rashis")).toHaveTextContent("Asha: Cancer · Partner: Gemini");

  fireEvent.press(screen.getByTestId("compat-role-bride"));
  // The result shown was asked the other way; it keeps its labels until the next check.
  expect(screen.getByTestId("compat-roles")).toHaveTextContent("Groom: Asha · Bride: Rohan");
  // The same two people now score 11.5 rather than 12.5, because Rohan, with the Gemini moon, goes
  // as the boy.
  await check("11.5 / 36");
  expect(bodies[1]).toMatchObject({
    keys: ["boy", "girl"],
    boy: { name: "Rohan", dateOfBirth: ROHAN_DATE },
    girl: { name: "Asha", dateOfBirth: ASHA.dateOfBirth },
  });
  expect(screen.getByTestId("compat-roles")).toHaveTextContent("Groom: Rohan · Bride: Asha");
  // Each rashi stays with its person whichever way the match was asked.
  expect(screen.getByTestId("compat-rashis")).toHaveTextContent("Asha: Cancer · Partner: Gemini");
});

test.each([
  ["hi", "मैं वर हूं", "मैं वधू हूं", "वर: Rohan · वधू: Asha"],
  ["hinglish", "Main dulha hoon", "Main dulhan hoon", "Dulha: Rohan · Dulhan: Asha"],
] as const)("in %s the choice and the summary are in that language", async (code, groom, bride, roles) => {
  // Set before rendering, so the first drawing is already in the language under test.
  L10n.lang.value = code;
  renderWithOverlays(<CompatibilityScreen />);
  expect(screen.getByTestId("compat-role-groom")).toHaveTextContent(groom);
  // Pressed by its label instead of its test id, which also proves that the translated bride label
  // is on the screen.
  fireEvent.press(screen.getByText(bride));
  await enterRohan();
  await check("11.5 / 36");
  expect(screen.getByTestId("compat-roles")).toHaveTextContent(roles);
});
