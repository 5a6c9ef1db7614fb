import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { PaperProvider } from "react-native-paper";
import { ApiService } from "../services/api/apiService";
import { Place } from "../services/api/places";
import { PlaceField } from "./PlaceField";

interface Pending {
  query: string;
  resolve: (places: Place[]) => void;
  reject: (e: Error) => void;
}

let pending: Pending[];
let changes: [string, number | undefined, number | undefined][];

beforeEach(() => {
  pending = [];
  changes = [];
  jest.spyOn(ApiService.instance, "searchPlaces").mockImplementation(
    (query) =>
      new Promise<Place[]>((resolve, reject) => {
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
  fireEvent(screen.getByTestId("place-field"), "focus");
});

afterEach(() => jest.restoreAllMocks());

const type = (text: string) => fireEvent.changeText(screen.getByTestId("place-field"), text);
const mumbai = new Place("Mumbai, Maharashtra, India", 19.076, 72.8777);

test("searches from the third trimmed letter, once per edit and without delay", () => {
  type("M");
  type("Mu");
  type("  Mu ");
  expect(pending).toHaveLength(0);
  type(" Mum ");
  type("Mumb");
  expect(pending.map((p) => p.query)).toEqual(["Mum", "Mumb"]);
});

test("shows only the reply to the latest text, however late an older reply arrives", async () => {
  type("Mum");
  type("Mumb");
  await act(async () => pending[1]!.resolve([mumbai]));
  await act(async () => pending[0]!.resolve([new Place("Mumtaz Nagar", 25.1, 82.9)]));
  expect(screen.getByText("Mumbai, Maharashtra, India")).toBeTruthy();
  expect(screen.queryByText("Mumtaz Nagar")).toBeNull();
});

test("a reply that comes after the text got too short is dropped", async () => {
  type("Mum");
  type("Mu");
  await act(async () => pending[0]!.resolve([mumbai]));
  expect(screen.queryByTestId("place-field-suggestions")).toBeNull();
});

test("every edit reports the text without coordinates; a pick reports the place with them", async () => {
  type("Mumb");
  await act(async () => pending[0]!.resolve([mumbai]));
  fireEvent.press(screen.getByText("Mumbai, Maharashtra, India"));
  expect(screen.queryByTestId("place-field-suggestions")).toBeNull();
  expect(screen.getByTestId("place-field").props.value).toBe("Mumbai, Maharashtra, India");
  type("Mumbai, Maharashtra, Indi");
  expect(changes).toEqual([
    ["Mumb", undefined, undefined],
    ["Mumbai, Maharashtra, India", 19.076, 72.8777],
    ["Mumbai, Maharashtra, Indi", undefined, undefined],
  ]);
});

test.each([
  ["an empty answer", (p: Pending) => p.resolve([])],
  ["a failed request", (p: Pending) => p.reject(new Error("offline"))],
])("%s shows no panel", async (_, settle) => {
  type("Pune");
  await act(async () => settle(pending[0]!));
  expect(screen.queryByTestId("place-field-suggestions")).toBeNull();
});

test("the panel shows only while the field has focus", async () => {
  type("Mumb");
  await act(async () => pending[0]!.resolve([mumbai]));
  expect(screen.getByTestId("place-field-suggestions")).toBeTruthy();
  fireEvent(screen.getByTestId("place-field"), "blur");
  expect(screen.queryByTestId("place-field-suggestions")).toBeNull();
  fireEvent(screen.getByTestId("place-field"), "focus");
  expect(screen.getByTestId("place-field-suggestions")).toBeTruthy();
});
