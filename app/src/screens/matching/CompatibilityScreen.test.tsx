/*
 * Tests the compatibility screen with the API call replaced by a spy, so each test decides when
 * and how the server answers. The screen is rendered before every test with no birth details set
 * by this setup; tests then fill in the partner, press check and look at the arguments sent and
 * the text drawn. Between them they cover missing input, double taps, advice and colours, a
 * failure after a success, and places the server cannot find. The default role is groom, so the
 * first argument of a call is the user and the second is the partner.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { ApiService } from "../../services/api/apiService";
import { CompatibilityResult, Koota } from "../../services/api/compatibility";
import { ApiError } from "../../services/api/errors";
import { BirthDetails } from "../../services/api/records/birth";
import { AppState } from "../../state/appState";
import { palette } from "../../theme";
import { CompatibilityScreen } from "./CompatibilityScreen";
import { DEFAULT_OWN_DETAILS } from "./compatibilityView";
import { renderWithOverlays } from "../../../test/renderScreen";
import { withFreshApp } from "../../../test/freshApp";

withFreshApp();
/**
 * Name, score and maximum. The scores add up to 23.5 and the maxima to 36; the mix of full,
 * partial and zero scores gives bars of every colour.
 */
const KOOTAS: [string, number, number][] = [
  ["Varna", 1, 1],
  ["Vashya", 2, 2],
  ["Tara", 1.5, 3],
  ["Yoni", 3, 4],
  ["Graha Maitri", 5, 5],
  ["Gana", 0, 6],
  ["Bhakoot", 7, 7],
  ["Nadi", 4, 8],
];

/**
 * Builds a server answer. The total is taken as given and not summed from the rows, so
 * result(17.5) still carries rows worth 23.5; tests use this to move the total across a threshold
 * without touching the bars.
 */
function result(total: number, verdict = "A good match", activeDoshas: string[] = []): CompatibilityResult {
  return new CompatibilityResult({
    activeDoshas,
    total,
    maxTotal: 36,
    verdict,
    boyRashi: "Leo",
    girlRashi: "Pisces",
    kootas: KOOTAS.map(([name, score, max]) => new Koota(name, score, max)),
  });
}

let call: jest.SpyInstance;

// The place search is stubbed to find nothing, so typing a place neither reaches the network nor
// offers suggestions. Rendering comes last, once both stubs are in position.
beforeEach(() => {
  call = jest.spyOn(ApiService.instance, "compatibility");
  jest.spyOn(ApiService.instance, "searchPlaces").mockResolvedValue([]);
  renderWithOverlays(<CompatibilityScreen />);
});

/**
 * Picks 20 November 1992 and accepts the time the picker opens with, which the request test below
 * expects to be 10:30.
 */
async function choosePartnerDateAndTime() {
  fireEvent.press(screen.getByTestId("partner-date"));
  fireEvent.press(await screen.findByTestId("dob-year-1992"));
  fireEvent.press(screen.getByTestId("dob-month-11"));
  await act(async () => fireEvent.press(screen.getByTestId("dob-day-20")));
  fireEvent.press(screen.getByTestId("partner-time"));
  const ok = await screen.findByTestId("time-ok");
  await act(async () => fireEvent.press(ok));
}

// Nothing is filled in here, so parsing the partner has to fail before the API is reached.
test("asks for the partner's date and time before sending anything", async () => {
  await act(async () => fireEvent.press(screen.getByTestId("compat-check")));
  expect(await screen.findByText("Please select your partner's date and time of birth")).toBeTruthy();
  expect(call).not.toHaveBeenCalled();
});

test("two quick taps send one request: the default own details with Partner from Delhi", async () => {
  // Holds the resolver of the pending request, so the test can keep the first call unanswered
  // while the second tap lands.
  let answer!: (r: CompatibilityResult) => void;
  call.mockImplementation(() => new Promise<CompatibilityResult>((resolve) => (answer = resolve)));
  await choosePartnerDateAndTime();
  // Both presses share one act, so the second arrives before React has redrawn the button as busy.
  // The single call must then come from the submit guard and not from the button's look.
  await act(async () => {
    fireEvent.press(screen.getByTestId("compat-check"));
    fireEvent.press(screen.getByTestId("compat-check"));
  });
  expect(call).toHaveBeenCalledTimes(1);
  const [boy, girl] = call.mock.calls[0] as [BirthDetails, BirthDetails];
  // Identity, not equality: with no own details held, the fixed default object itself is passed
  // on.
  expect(boy).toBe(DEFAULT_OWN_DETAILS);
  // The name and place fields were left empty, so their defaults are sent, and no coordinates go
  // along because no place was picked.
  expect(girl.toJson()).toEqual({
    name: "Partner",
    dateOfBirth: "1992-11-20",
    timeOfBirth: "10:30:00",
    birthPlace: "Delhi",
  });
  // Answering inside act lets the state updates that follow the promise finish before the score is
  // read.
  await act(async () => answer(result(23.5)));
  expect(screen.getByTestId("compat-score")).toHaveTextContent("23.5 / 36");
  expect(screen.getAllByTestId("koota-row")).toHaveLength(8);
  expect(screen.getByText("You: Leo · Partner: Pisces")).toBeTruthy();
  expect(screen.getByTestId("compat-advice")).toHaveTextContent(
    "A good match — 18+ guna milan is considered favourable for marriage.",
  );
});

test("a low total shows the consultation advice, an orange verdict and bars coloured by ratio", async () => {
  // The screen is already shown: it redraws with the user's own details.
  act(() =>
    AppState.instance.setBirth(
      new BirthDetails({
        name: "Asha",
        dateOfBirth: "1990-03-05",
        timeOfBirth: "07:04:00",
        birthPlace: "Pune",
      }),
    ),
  );
  // 17.5 is just under the 18 from which a match counts as favourable.
  call.mockResolvedValue(result(17.5, "Needs care"));
  await choosePartnerDateAndTime();
  await act(async () => fireEvent.press(screen.getByTestId("compat-check")));
  // The default person must have given way to the stored one, and as the very same object.
  expect(call.mock.calls[0]![0]).toBe(AppState.instance.birth);
  expect(screen.getByTestId("compat-verdict")).toHaveStyle({ color: palette.orange });
  expect(screen.getByTestId("compat-advice")).toHaveTextContent(/^Guna milan is on the lower side/);
  const bars = screen.getAllByTestId("koota-bar");
  // Tara 1.5/3 (0.5) purple, Yoni 3/4 green, Gana 0/6 orange, Nadi 4/8 purple.
  expect(bars[2]).toHaveStyle({ backgroundColor: palette.brand, width: "50%" });
  expect(bars[3]).toHaveStyle({ backgroundColor: palette.green });
  expect(bars[5]).toHaveStyle({ backgroundColor: palette.orange, width: "0%" });
  expect(bars[7]).toHaveStyle({ backgroundColor: palette.brand });
});

// 20 would earn the good-match advice by its total alone. The active dosha has to change that, or
// the advice would contradict the verdict drawn above it.
test("the advice agrees with a verdict that warns of a dosha no rule cancels", async () => {
  const verdict =
    "Acceptable match — 20 of 36 gunas, workable with mutual understanding, but bhakoot dosha is present: ask an astrologer about remedies before deciding.";
  call.mockResolvedValue(result(20, verdict, ["bhakoot"]));
  await choosePartnerDateAndTime();
  await act(async () => fireEvent.press(screen.getByTestId("compat-check")));
  expect(screen.getByTestId("compat-verdict")).toHaveTextContent(verdict);
  expect(screen.getByTestId("compat-advice")).toHaveTextContent(/^The gunas are enough, but a dosha stands/);
  expect(screen.queryByText(/A good match/)).toBeNull();
});

// The first check resolves and the second rejects, in that order. The error names no birth place,
// so it must lead to the general server message; the old score stays, and the button has to be
// usable again after the failure.
test("a failure after a result keeps the result and says the server was not reached", async () => {
  call
    .mockResolvedValueOnce(result(24, "Excellent"))
    .mockRejectedValueOnce(new Error("Compatibility API failed: 500"));
  await choosePartnerDateAndTime();
  await act(async () => fireEvent.press(screen.getByTestId("compat-check")));
  expect(screen.getByTestId("compat-advice")).toHaveTextContent(
    "A very good match! 24 gunas align — considered auspicious by classical standards.",
  );
  await act(async () => fireEvent.press(screen.getByTestId("compat-check")));
  expect(await screen.findByText("Could not connect to server")).toBeTruthy();
  expect(screen.getByTestId("compat-score")).toHaveTextContent("24 / 36");
  expect(screen.getByTestId("compat-check")).not.toBeDisabled();
});

// The partner goes as the girl here, so a complaint about the girl's place opens the choice of
// candidates. Picking one sends the request again without another press of the button.
test("a partner's place the server cannot place is picked from its candidates, then matched", async () => {
  const unclear = new ApiError("Compatibility API", 400, {
    serverMessage: "girl.birthPlace: no place is named exactly so; pick one of the candidates",
    candidates: [{ name: "Bandra West, Mumbai, Maharashtra, India", lat: 19.07, lon: 72.88 }],
  });
  call.mockRejectedValueOnce(unclear).mockResolvedValueOnce(result(28));
  await choosePartnerDateAndTime();
  fireEvent.changeText(screen.getByTestId("partner-place"), "Bandra W");
  await act(async () => fireEvent.press(screen.getByTestId("compat-check")));
  await act(async () => fireEvent.press(await screen.findByText("Bandra West, Mumbai, Maharashtra, India")));
  expect(call).toHaveBeenCalledTimes(2);
  // The second call's partner carries the picked name together with its coordinates, in place of
  // the typed "Bandra W".
  expect(call.mock.calls[1][1]).toMatchObject({
    birthPlace: "Bandra West, Mumbai, Maharashtra, India",
    latitude: 19.07,
    longitude: 72.88,
  });
  expect(await screen.findByTestId("compat-result")).toBeTruthy();
  // The field itself must show the picked name too, which needs it to be started afresh.
  expect(screen.getByTestId("partner-place").props.value).toBe("Bandra West, Mumbai, Maharashtra, India");
});

// The boy is the user in the default role, and the partner form cannot correct that place. The
// screen therefore shows a message about the birth place and does not open the candidates.
test("the user's own stored place that the server cannot find is said so, not called a lost connection", async () => {
  call.mockRejectedValue(
    new ApiError("Compatibility API", 400, {
      serverMessage: "boy.birthPlace: no place of that name was found",
    }),
  );
  await choosePartnerDateAndTime();
  await act(async () => fireEvent.press(screen.getByTestId("compat-check")));
  expect(
    await screen.findByText("Place not found — please pick your birth place from the suggestions"),
  ).toBeTruthy();
});
