/*
 * Tests the place field against a search whose replies the tests settle by hand, in whatever order
 * they need. Typing goes through type, fake timers stand in for the search delay, and the mocked
 * searchPlaces queues each call in pending. What the field reports to its owner collects in
 * changes. Both lists start empty for each test, so indexes count from that test's first search.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { PaperProvider } from "react-native-paper";
import { ApiService } from "../services/api/apiService";
import { Place } from "../services/api/places";
import { PlaceField, SEARCH_DELAY_MS } from "./PlaceField";

/**
 * One search still to be answered. Entries stand in call order, so pending[1] belongs to a later
 * text than pending[0].
 */
interface Pending {
  query: string;
  resolve: (places: Place[]) => void;
  reject: (e: Error) => void;
}

let pending: Pending[];
let changes: [string, number | undefined, number | undefined][];

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  changes = [];
  jest.spyOn(ApiService.instance, "searchPlaces").mockImplementation(
    (query) =>
      new Promise<Place[]>((resolve, reject) => {
        // Keeps the promise's own callbacks, so nothing is answered until a test calls one of
        // them.
        pending.push({ query, resolve, reject });
      }),
  );
  render(
    <PaperProvider>
      <PlaceField
        hintText="Type your city"
        onPlaceChanged={(name, lat, lon) => changes.push([name, lat, lon])}
      />
    </PaperProvider>,
  );
  // The suggestions need a focused field, and changeText alone does not focus it.
  fireEvent(screen.getByTestId("place-field"), "focus");
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId("place-field"), text);
/**
 * Wrapped in act because the timers that fire may lead to state changes.
 */
const pause = (ms = SEARCH_DELAY_MS) => act(() => jest.advanceTimersByTime(ms));
/** Types and waits out the search delay. */
const typeAndWait = (text: string) => {
  type(text);
  pause();
};
const mumbai = new Place("Mumbai, Maharashtra, India", 19.076, 72.8777);

test("searches from the third trimmed letter, a quarter second after the last key", () => {
  // The last text has five characters but two once trimmed, so it must not be searched either.
  for (const text of ["M", "Mu", "  Mu "]) typeAndWait(text);
  expect(pending).toHaveLength(0);
  typeAndWait(" Mum ");
  type("Mumb");
  type("Mumba");
  // Mumba restarted the delay that Mumb had begun. At 249 ms the list still holds the earlier Mum
  // alone, and one more millisecond sends Mumba; Mumb is never sent.
  pause(SEARCH_DELAY_MS - 1);
  expect(pending.map((p) => p.query)).toEqual(["Mum"]);
  pause(1);
  expect(pending.map((p) => p.query)).toEqual(["Mum", "Mumba"]);
});

test("a text grown too short cancels the search still waiting", () => {
  type("Mumb");
  type("Mu");
  pause();
  expect(pending).toHaveLength(0);
});

test("shows only the reply to the latest text, however late an older reply arrives", async () => {
  typeAndWait("Mum");
  typeAndWait("Mumb");
  // The newer search is answered first. The async act lets the promise's callbacks run before the
  // checks.
  await act(async () => pending[1]!.resolve([mumbai]));
  await act(async () => pending[0]!.resolve([new Place("Mumtaz Nagar", 25.1, 82.9)]));
  expect(screen.getByText("Mumbai, Maharashtra, India")).toBeTruthy();
  expect(screen.queryByText("Mumtaz Nagar")).toBeNull();
});

test("a reply that comes after the text got too short is dropped", async () => {
  typeAndWait("Mum");
  // The search for Mum has already been sent, so clearing the timer cannot stop it; its reply has
  // to be ignored on arrival.
  typeAndWait("Mu");
  await act(async () => pending[0]!.resolve([mumbai]));
  expect(screen.queryByTestId("place-field-suggestions")).toBeNull();
});

test("every edit reports the text without coordinates; a pick reports the place with them", async () => {
  typeAndWait("Mumb");
  await act(async () => pending[0]!.resolve([mumbai]));
  fireEvent.press(screen.getByText("Mumbai, Maharashtra, India"));
  expect(screen.queryByTestId("place-field-suggestions")).toBeNull();
  expect(screen.getByTestId("place-field").props.value).toBe("Mumbai, Maharashtra, India");
  type("Mumbai, Maharashtra, Indi");
  // Three entries and no more: a pick sets the text directly and reports once, without a second
  // report as typed text.
  expect(changes).toEqual([
    ["Mumb", undefined, undefined],
    ["Mumbai, Maharashtra, India", 19.076, 72.8777],
    ["Mumbai, Maharashtra, Indi", undefined, undefined],
  ]);
});

// Each row settles the same request in its own way, one through each callback of the field's
// search.
test.each([
  ["an empty answer", (p: Pending) => p.resolve([])],
  ["a failed request", (p: Pending) => p.reject(new Error("offline"))],
])("%s shows no panel", async (_, settle) => {
  typeAndWait("Pune");
  await act(async () => settle(pending[0]!));
  expect(screen.queryByTestId("place-field-suggestions")).toBeNull();
});

test("the panel shows only while the field has focus", async () => {
  typeAndWait("Mumb");
  await act(async () => pending[0]!.resolve([mumbai]));
  expect(screen.getByTestId("place-field-suggestions")).toBeTruthy();
  fireEvent(screen.getByTestId("place-field"), "blur");
  expect(screen.queryByTestId("place-field-suggestions")).toBeNull();
  // Blurring hides the panel but keeps the suggestions, so they are back on focus without another
  // search.
  fireEvent(screen.getByTestId("place-field"), "focus");
  expect(screen.getByTestId("place-field-suggestions")).toBeTruthy();
});
