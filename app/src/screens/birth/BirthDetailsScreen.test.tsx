/*
 * Fills in the birth form through its real pickers and fields, and checks what is sent for
 * charting, what is kept afterwards and where the user lands. Navigation and the network calls are
 * replaced by spies, so the form stays on screen after a submit and its outcome is read from the
 * recorded calls, from AppState and from the stored preferences. The tests cover the plain path, a
 * failed chart, a place the server cannot settle, the optional fields, and the same form used for
 * a saved person.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import * as navigation from "../../navigation";
import { ApiService } from "../../services/api/apiService";
import { ApiError } from "../../services/api/errors";
import { Place } from "../../services/api/places";
import { BirthDetails } from "../../services/api/records/birth";
import { Person } from "../../services/api/records/person";
import { castWith, DEFAULT_CAST_WITH } from "../../services/chart/castWith";
import { L10n } from "../../services/l10n";
import { Push } from "../../services/push";
import { AppState } from "../../state/appState";
import { BirthDetailsScreen } from "./BirthDetailsScreen";
import { makeKundli } from "../../../test/fixtures/makeKundli";
import { renderWithOverlays } from "../../../test/renderScreen";
import { withFreshApp } from "../../../test/freshApp";

const app = withFreshApp();
const birthOf1990 = { name: "Ravi", dateOfBirth: "1990-03-05", timeOfBirth: "12:00:00", birthPlace: "Delhi" };

let replaceSpy: jest.SpyInstance;
let generate: jest.SpyInstance;
let save: jest.SpyInstance;

beforeEach(() => {
  // Does nothing but record. Since the form is not really replaced, a test can submit it a second
  // time.
  replaceSpy = jest.spyOn(navigation, "replace").mockImplementation(() => undefined);
  // Has no default answer. Tests that reach the chart request choose a success or a failure
  // themselves before submitting.
  generate = jest.spyOn(ApiService.instance, "generateKundli");
  save = jest.spyOn(ApiService.instance, "saveBirthDetails").mockResolvedValue(undefined);
  jest.spyOn(Push, "maybeAsk").mockResolvedValue(undefined);
  // Any search text yields this one place, so a suggestion can be picked without a server.
  jest
    .spyOn(ApiService.instance, "searchPlaces")
    .mockResolvedValue([new Place("Mumbai, Maharashtra, India", 19.076, 72.8777)]);
});

function open() {
  renderWithOverlays(<BirthDetailsScreen />);
}

/**
 * Follows the picker's own order: year, then month, then day. Only the year is awaited, since the
 * picker has to open first. Months count from 1, so 1990, 3, 5 means 5 March.
 */
async function pickDate(year: number, month: number, day: number) {
  fireEvent.press(screen.getByTestId("birth-date"));
  fireEvent.press(await screen.findByTestId(`dob-year-${year}`));
  fireEvent.press(screen.getByTestId(`dob-month-${month}`));
  await act(async () => fireEvent.press(screen.getByTestId(`dob-day-${day}`)));
}

test("a date without a time asks for both and sends nothing", async () => {
  open();
  await pickDate(1990, 3, 5);
  // Shown day first: 5 March 1990 reads 05/03/1990.
  expect(screen.getByTestId("birth-date")).toHaveProp("accessibilityLabel", "05/03/1990");
  await act(async () => fireEvent.press(screen.getByTestId("birth-generate")));
  expect(await screen.findByText("Please select your date and time of birth")).toBeTruthy();
  // The missing time stops the form before any request, so the spy without an answer is never
  // reached.
  expect(generate).not.toHaveBeenCalled();
  expect(replaceSpy).not.toHaveBeenCalled();
});

test("a failed kundli keeps the details for this run only and opens the home tab with the demo message", async () => {
  // A plain error with no place message from the server counts as a general failure, which leads
  // to the demo path.
  generate.mockRejectedValue(new Error("Kundli API failed: 500"));
  open();
  await pickDate(1990, 3, 5);
  // Stands in for a time of birth: the details checked below carry 12:00:00.
  fireEvent.press(screen.getByTestId("birth-approx"));
  await act(async () => fireEvent.press(screen.getByTestId("birth-generate")));
  expect(await screen.findByText("Could not connect to server — showing demo data")).toBeTruthy();
  // The second argument is the tab to open. It is 0, the home tab, after a failure and 1, the
  // kundli tab, after a success.
  expect(replaceSpy).toHaveBeenCalledWith("/main", 0);
  // Name and place were never touched, so the form's own values, Friend and Delhi, are what is
  // kept.
  expect(AppState.instance.birth?.toJson()).toEqual({
    name: "Friend",
    dateOfBirth: "1990-03-05",
    timeOfBirth: "12:00:00",
    birthPlace: "Delhi",
  });
  expect(AppState.instance.kundli).toBeUndefined();
  // The details live in AppState only. Nothing was written to the preferences, so they do not
  // outlast this run.
  expect(app.prefs.data.size).toBe(0);
  expect(save).not.toHaveBeenCalled();
});

test("a kundli is stored with the details, saved to the account and the kundli tab opens", async () => {
  const kundli = makeKundli({ name: "Meera" });
  generate.mockResolvedValue(kundli);
  // Set before opening, because the form takes its first name value from the state.
  AppState.instance.setUserName("Meera");
  open();
  expect(screen.getByTestId("birth-name").props.value).toBe("Meera");
  await pickDate(1985, 11, 5);
  fireEvent.press(screen.getByTestId("birth-time"));
  // Confirming the time picker without changing it gives its starting time, 10:30, which is sent
  // as 10:30:00.
  const ok = await screen.findByTestId("time-ok");
  await act(async () => fireEvent.press(ok));
  expect(screen.getByTestId("birth-time").props.accessibilityLabel).toMatch(/10:30/);
  fireEvent(screen.getByTestId("birth-place"), "focus");
  fireEvent.changeText(screen.getByTestId("birth-place"), "Mumb");
  // Picking the suggestion, rather than just typing, is what brings the latitude and longitude
  // into the request.
  fireEvent.press(await screen.findByText("Mumbai, Maharashtra, India"));
  // Two quick taps: the second lands before the button redraws as disabled.
  await act(async () => {
    fireEvent.press(screen.getByTestId("birth-generate"));
    fireEvent.press(screen.getByTestId("birth-generate"));
  });
  // Compared by content, so this separate object matches only if the name, date, time, place and
  // coordinates all agree.
  const sent = new BirthDetails({
    name: "Meera",
    dateOfBirth: "1985-11-05",
    timeOfBirth: "10:30:00",
    birthPlace: "Mumbai, Maharashtra, India",
    latitude: 19.076,
    longitude: 72.8777,
  });
  // Two taps but one request. A second one would also save the details and navigate twice.
  expect(generate).toHaveBeenCalledTimes(1);
  expect(generate).toHaveBeenCalledWith(sent);
  expect(AppState.instance.kundli).toBe(kundli);
  // The same details must reach three places: the chart request, the stored preferences and the
  // account.
  expect(JSON.parse((await app.prefs.getString("birth")) ?? "null")).toEqual(sent.toJson());
  expect(save).toHaveBeenCalledWith(sent);
  expect(Push.maybeAsk).toHaveBeenCalled();
  expect(replaceSpy).toHaveBeenCalledWith("/main", 1);
});

test("reopening shows the stored details", () => {
  // Placed in the state before opening, which is where the form looks for details to show again.
  AppState.instance.setBirth(
    new BirthDetails({
      name: "Asha",
      dateOfBirth: "1995-05-15",
      timeOfBirth: "00:15:00",
      birthPlace: "Pune",
    }),
  );
  open();
  expect(screen.getByTestId("birth-name").props.value).toBe("Asha");
  expect(screen.getByTestId("birth-date")).toHaveProp("accessibilityLabel", "15/05/1995");
  // Quarter past midnight is the awkward case of a 12-hour clock: 00:15 must read 12:15 AM, not
  // 0:15.
  expect(screen.getByTestId("birth-time")).toHaveProp("accessibilityLabel", "12:15 AM");
  expect(screen.getByTestId("birth-place").props.value).toBe("Pune");
});

test.each([
  ["en", "Place not found — please pick your birth place from the suggestions"],
  ["hinglish", "Jagah nahi mili — kripya suggestions mein se apna janm sthan chunein"],
  ["hi", "जगह नहीं मिली — कृपया सुझावों में से अपना जन्म स्थान चुनें"],
] as const)(
  "a place the server cannot find keeps the form open, says so (%s) and stores nothing",
  async (code, message) => {
    L10n.lang.value = code;
    // The birthPlace message on a 400 is what sets this apart from the general failure above. The
    // user can mend it, so the form stays open instead of moving on to demo data.
    generate.mockRejectedValue(
      new ApiError("Kundli API", 400, {
        serverMessage: "birthPlace: no place of that name was found; pick one from the suggestions",
      }),
    );
    open();
    await pickDate(1990, 3, 5);
    fireEvent.press(screen.getByTestId("birth-approx"));
    // Typed with no suggestion picked, so the name goes out as it stands and the server has to
    // look it up.
    fireEvent.changeText(screen.getByTestId("birth-place"), "Qwertyuiop");
    await act(async () => fireEvent.press(screen.getByTestId("birth-generate")));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(generate).toHaveBeenCalledWith(expect.objectContaining({ birthPlace: "Qwertyuiop" }));
    expect(replaceSpy).not.toHaveBeenCalled();
    // Unlike after a general failure, the details are not kept even for this run, because the
    // place in them is wrong.
    expect(AppState.instance.birth).toBeUndefined();
    expect(app.prefs.data.size).toBe(0);
    expect(save).not.toHaveBeenCalled();
    // The button is free again for a second try.
    expect(screen.getByTestId("birth-generate")).not.toBeDisabled();
  },
);

describe("a place the server offers candidates for", () => {
  const gurugram = { name: "Gurugram, Haryana, India", lat: 28.4601, lon: 77.02635 };
  // Builds the refusal that carries candidates. Their presence is what makes the form ask which
  // place was meant instead of only showing a message.
  const unclear = () =>
    new ApiError("Kundli API", 400, {
      serverMessage: "birthPlace: no place is named exactly so; pick one of the candidates",
      candidates: [gurugram, { name: "Gurgaon, Ranchi, Jharkhand, India", lat: 23.3, lon: 85.3 }],
    });

  // Takes the form as far as the server's answer: date, approximate time, a typed place, then
  // submit. The caller must have set up the chart answers beforehand.
  async function submitTyped(text: string) {
    open();
    await pickDate(1990, 3, 5);
    fireEvent.press(screen.getByTestId("birth-approx"));
    fireEvent.changeText(screen.getByTestId("birth-place"), text);
    await act(async () => fireEvent.press(screen.getByTestId("birth-generate")));
  }

  test("charts the candidate picked, with its name and coordinates, and stores it", async () => {
    // The first request is refused with candidates and the second, made after the choice,
    // succeeds.
    generate.mockRejectedValueOnce(unclear()).mockResolvedValueOnce(makeKundli({ name: "Friend" }));
    await submitTyped("Gurgaon Sector 14");
    expect(await screen.findByText("Which place did you mean?")).toBeTruthy();
    expect(screen.getAllByTestId("place-pick-option")).toHaveLength(2);
    // Picking a candidate sends the request again by itself. The button is not pressed a second
    // time.
    await act(async () => fireEvent.press(screen.getByText("Gurugram, Haryana, India")));
    expect(generate).toHaveBeenLastCalledWith(
      expect.objectContaining({ birthPlace: gurugram.name, latitude: gurugram.lat, longitude: gurugram.lon }),
    );
    // The candidate's full name replaces the typed text in what is kept.
    expect(AppState.instance.birth?.birthPlace).toBe(gurugram.name);
    expect(replaceSpy).toHaveBeenCalledWith("/main", 1);
  });

  test("or takes coordinates instead, keeping the typed name, and refuses ones off the globe", async () => {
    generate.mockRejectedValueOnce(unclear()).mockResolvedValueOnce(makeKundli({ name: "Friend" }));
    await submitTyped("Chak 123 Xyzzy");
    fireEvent.press(await screen.findByTestId("place-pick-coordinates"));
    fireEvent.changeText(await screen.findByTestId("coordinates-lat"), "31.5");
    // 200 lies beyond the limit of 180, so the dialog has to stay open with a message and send
    // nothing.
    fireEvent.changeText(screen.getByTestId("coordinates-lon"), "200");
    fireEvent.press(screen.getByTestId("coordinates-use"));
    expect(
      await screen.findByText("Enter a latitude from −90 to 90 and a longitude from −180 to 180"),
    ).toBeTruthy();
    // A decimal comma is accepted: 74,35 is sent as 74.35. Only the longitude is corrected, so the
    // latitude of 31.5 must have survived the refusal.
    fireEvent.changeText(screen.getByTestId("coordinates-lon"), "74,35");
    await act(async () => fireEvent.press(screen.getByTestId("coordinates-use")));
    // The typed name is kept here, as no candidate was chosen to replace it.
    expect(generate).toHaveBeenLastCalledWith(
      expect.objectContaining({ birthPlace: "Chak 123 Xyzzy", latitude: 31.5, longitude: 74.35 }),
    );
  });

  test("dismissing the choice charts nothing and keeps the form", async () => {
    generate.mockRejectedValueOnce(unclear());
    await submitTyped("Gurgaon Sector 14");
    expect(await screen.findByText("Which place did you mean?")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Cancel")));
    // The one call is the refused request. Cancelling must not send another.
    expect(generate).toHaveBeenCalledTimes(1);
    expect(replaceSpy).not.toHaveBeenCalled();
    expect(AppState.instance.birth).toBeUndefined();
  });
});

test("a UTC offset given by hand is sent in the backend's form and shown", async () => {
  generate.mockResolvedValue(makeKundli({ name: "Friend" }));
  open();
  await pickDate(1944, 6, 1);
  fireEvent.press(screen.getByTestId("birth-approx"));
  fireEvent.press(screen.getByTestId("birth-set-offset"));
  // Without a sign the offset could mean east or west of UTC, so it is refused rather than
  // guessed.
  fireEvent.changeText(await screen.findByTestId("utc-offset-input"), "6:30");
  fireEvent.press(screen.getByTestId("utc-offset-use"));
  expect(
    await screen.findByText("Write the offset like +05:30 or -04:00, from -12:00 to +14:00"),
  ).toBeTruthy();
  // With a sign, a one-digit hour is enough. It is padded, so +6:30 is shown and sent as +06:30.
  fireEvent.changeText(screen.getByTestId("utc-offset-input"), "+6:30");
  await act(async () => fireEvent.press(screen.getByTestId("utc-offset-use")));
  expect(screen.getByTestId("birth-utc-offset")).toHaveTextContent("UTC offset +06:30, given by hand");
  await act(async () => fireEvent.press(screen.getByTestId("birth-generate")));
  expect(generate).toHaveBeenCalledWith(expect.objectContaining({ utcOffset: "+06:30" }));
});

test("the optional gender is sent when chosen, cleared by a second tap, and shown again on reopening", async () => {
  // Failing each request is enough here: the details stay in AppState for this run, which is what
  // the reopened form reads.
  generate.mockRejectedValue(new Error("Kundli API failed: 500"));
  open();
  expect(screen.getByText("Gender (optional)")).toBeTruthy();
  await pickDate(1990, 3, 5);
  fireEvent.press(screen.getByTestId("birth-approx"));
  fireEvent.press(screen.getByTestId("birth-gender-male"));
  // The second tap on the same choice clears it, so the first request must carry no gender.
  fireEvent.press(screen.getByTestId("birth-gender-male"));
  await act(async () => fireEvent.press(screen.getByTestId("birth-generate")));
  expect(generate).toHaveBeenLastCalledWith(expect.not.objectContaining({ gender: expect.anything() }));

  // The form is still open after the first submit because replace is only recorded, so a second
  // choice can be sent from it.
  fireEvent.press(screen.getByTestId("birth-gender-female"));
  await act(async () => fireEvent.press(screen.getByTestId("birth-generate")));
  expect(generate.mock.lastCall[0].toJson()).toMatchObject({ name: "Friend", gender: "female" });
  // The first form is removed before another is opened. Otherwise the lookups by test id would
  // find two of each field.
  screen.unmount();

  open();
  expect(screen.getByTestId("birth-gender-female")).toBeChecked();
  expect(screen.getByTestId("birth-gender-male")).not.toBeChecked();
});

describe("the form for a saved person", () => {
  afterEach(() => {
    // The choice is shared by the whole module, so it is put back for the tests that follow.
    castWith.value = DEFAULT_CAST_WITH;
  });

  test("starts a new person at the profile's ayanamsa and node, and saves the ones chosen with them", async () => {
    // Raman and mean differ from the values used in the next test, and the form must pick them up
    // as its starting point.
    castWith.value = { ayanamsa: "raman", node: "mean" };
    // Answers like a save: a person who already has an id keeps it, and a new one gets 9.
    const keep = jest
      .spyOn(ApiService.instance, "savePerson")
      .mockImplementation(async (id, relation, birth) => new Person(id ?? 9, relation, birth));
    jest.spyOn(navigation, "goBack").mockImplementation(() => undefined);
    // An empty personForm means a new person. With a person inside, the form shows that person's
    // details instead.
    renderWithOverlays(<BirthDetailsScreen personForm={{}} />);
    expect(screen.getByTestId("person-cast-with")).toHaveProp("accessibilityLabel", "Raman · mean node");
    fireEvent.press(screen.getByTestId("person-cast-with"));
    // Changes only the node. The ayanamsa must stay at Raman, as the label checked next shows.
    await act(async () => fireEvent.press(await screen.findByTestId("cast-with-node-true")));
    expect(screen.getByTestId("person-cast-with")).toHaveProp("accessibilityLabel", "Raman · true node");
    await pickDate(1990, 3, 5);
    fireEvent.press(screen.getByTestId("birth-approx"));
    await act(async () => fireEvent.press(screen.getByTestId("birth-generate")));
    // The third argument of savePerson is the birth record, and the chosen ayanamsa and node
    // travel inside it.
    expect(keep.mock.calls[0]![2]).toMatchObject({ ayanamsa: "raman", node: "true" });
    // The profile's own choice is left alone.
    expect(castWith.value).toEqual({ ayanamsa: "raman", node: "mean" });
  });

  test("shows a kept person's own choice, whatever the profile's", () => {
    // Both values differ from the person's own, so the label can only be right if it comes from
    // the saved record.
    castWith.value = { ayanamsa: "lahiri", node: "true" };
    const birth = new BirthDetails({ ...birthOf1990, ayanamsa: "krishnamurti", node: "mean" });
    renderWithOverlays(<BirthDetailsScreen personForm={{ person: new Person(3, "client", birth) }} />);
    expect(screen.getByTestId("person-cast-with")).toHaveProp(
      "accessibilityLabel",
      "Krishnamurti · mean node",
    );
  });
});
