/*
 * Drives the muhurat screen through its person picker and checks which Moon nakshatra goes out
 * with the request for windows. The API calls are spied on, so the test reads the arguments of
 * `muhurat` instead of any list of windows. One run goes from no one, to a friend, to the user,
 * and back to no one, each step building on the state the one before it left.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { ApiService } from "../../services/api/apiService";
import type { Muhurat } from "../../services/api/muhurat";
import { BirthDetails } from "../../services/api/records/birth";
import { Person } from "../../services/api/records/person";
import { AppState } from "../../state/appState";
import { MuhuratScreen } from "./MuhuratScreen";
import { birthJson } from "../../../test/fixtures/apiJson";
import { makeKundli } from "../../../test/fixtures/makeKundli";
import { withFreshApp } from "../../../test/freshApp";
import { renderWithOverlays } from "../../../test/renderScreen";

withFreshApp();
const NONE: Muhurat = { windows: [], zone: "Asia/Kolkata", failures: [] };
const meera = new Person(7, "friend", new BirthDetails({ ...birthJson, name: "Meera" }));

test("asks for windows without a person until one is chosen, then sends their Moon nakshatra", async () => {
  AppState.instance.signIn({ token: "t" });
  // The user's own chart is Magha and the one generated for Meera is Rohini, so the number sent
  // tells whose chart was used.
  AppState.instance.setChart(new BirthDetails(birthJson), makeKundli({ nakshatra: "Magha" }));
  const asked = jest.spyOn(ApiService.instance, "muhurat").mockResolvedValue(NONE);
  jest.spyOn(ApiService.instance, "people").mockResolvedValue([meera]);
  jest.spyOn(ApiService.instance, "generateKundli").mockResolvedValue(makeKundli({ nakshatra: "Rohini" }));
  renderWithOverlays(<MuhuratScreen />);
  // Lets the mocked promises settle before the first checks.
  await act(async () => {});
  // Index 3 is the fourth argument, the birth nakshatra. Being a function, it looks up the latest
  // call each time it is used.
  const lastNakshatra = () => asked.mock.calls.at(-1)![3];
  expect(screen.getByTestId("muhurat-person-picker")).toHaveTextContent(/No one/);
  expect(lastNakshatra()).toBeUndefined();

  const pick = async (row: string) => {
    await act(async () => fireEvent.press(screen.getByTestId("muhurat-person-picker")));
    // `findByTestId` waits for the row, which is not there until the picker has opened.
    await act(async () => fireEvent.press(await screen.findByTestId(row)));
  };
  await pick("person-7");
  expect(lastNakshatra()).toBe(4); // Rohini
  expect(screen.getByTestId("muhurat-tara-note")).toHaveTextContent(
    "Tara bala counted from Meera's birth nakshatra",
  );
  await pick("person-own");
  expect(lastNakshatra()).toBe(10); // Magha
  await pick("person-none");
  expect(lastNakshatra()).toBeUndefined();
  expect(screen.getByTestId("muhurat-person-picker")).toHaveTextContent(/No one/);
});
