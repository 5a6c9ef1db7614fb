/*
 * Opens the update prompt through AppUpdate.prompt in the rendered overlay host, presses its
 * buttons and checks the promised answer.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { closeAllOverlays } from "../widgets/ui/overlays";
import { AppUpdate } from "./appUpdate";
import { L10n } from "./l10n";
import { renderWithOverlays } from "../../test/renderScreen";

beforeEach(() => {
  // The texts are looked up in English, so the language is fixed first.
  L10n.lang.value = "en";
  renderWithOverlays(<></>);
});
// A dialog left open would otherwise stay around after its test.
afterEach(() => act(() => closeAllOverlays()));

test.each([
  ["Later", false],
  ["Update", true],
])("an optional prompt offers Later and Update; %s answers %p", async (button, expected) => {
  let result!: Promise<boolean | undefined>;
  // The promise is kept, not awaited, because it settles only after a button is pressed.
  act(() => {
    result = AppUpdate.prompt(false, "1.4.0");
  });
  expect(await screen.findByText("Update available")).toBeTruthy();
  expect(screen.getByText("A newer version of Grahika is ready. (1.4.0)")).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  await expect(result).resolves.toBe(expected);
});

test("a required prompt has only Update, and no version suffix without a version", async () => {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = AppUpdate.prompt(true, "");
  });
  expect(await screen.findByText("Update needed")).toBeTruthy();
  // The whole text is matched, so a stray suffix for the empty version would fail here.
  expect(
    screen.getByText("This version no longer works with our servers. Please update to carry on."),
  ).toBeTruthy();
  expect(screen.queryByText("Later")).toBeNull();
  fireEvent.press(screen.getByText("Update"));
  await expect(result).resolves.toBe(true);
});
