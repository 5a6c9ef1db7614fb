/*
 * Drives the date-of-birth dialog through its test ids, with the clock started at a fixed day, and
 * checks which cells react to a press and what the promise resolves to. Each test opens the dialog
 * first and waits for its first element; the promise is awaited after the press that closes the
 * dialog, since it stays pending until then.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { L10n } from "../services/l10n";
import { showDobPicker } from "./DobPicker";
import { closeAllOverlays } from "./ui/overlays";
import { renderWithOverlays } from "../../test/renderScreen";

beforeEach(() => {
  // 16 December 2026; timers still run so the dialog's animations finish.
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 9, 30), advanceTimers: true });
  L10n.lang.value = "hinglish";
  renderWithOverlays(<></>);
});

afterEach(() => {
  act(() => closeAllOverlays());
  jest.useRealTimers();
});

function open(initial = new Date(1995, 0, 1)) {
  // Assigned inside the act callback, which the type checker cannot see running, hence the
  // definite assignment. The function is not async: an async one would adopt this promise, and
  // awaiting it would wait for the dialog to close.
  let result!: Promise<Date | undefined>;
  act(() => {
    result = showDobPicker(initial);
  });
  return result;
}

test("today's month and year: later days cannot be picked, today can", async () => {
  const result = open();
  fireEvent.press(await screen.findByTestId("dob-year-2026"));
  expect(screen.getByTestId("dob-month-12")).not.toBeDisabled();
  fireEvent.press(screen.getByTestId("dob-month-12"));
  expect(screen.getAllByTestId(/^dob-day-/)).toHaveLength(31);
  // The first and last day after the 16th. Pressing them must not answer, so the picker has to be
  // there still afterwards.
  for (const day of [17, 31]) {
    expect(screen.getByTestId(`dob-day-${day}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`dob-day-${day}`));
  }
  expect(screen.getByTestId("dob-picker")).toBeTruthy();
  fireEvent.press(screen.getByTestId("dob-day-16"));
  const picked = await result;
  // The hour is 0 although the clock started at 9:30, so the answer carries no time of day.
  expect([picked?.getFullYear(), picked?.getMonth(), picked?.getDate(), picked?.getHours()]).toEqual([
    2026, 11, 16, 0,
  ]);
});

test("the chips go back without forgetting: a picked month stays picked for another year", async () => {
  const result = open();
  fireEvent.press(await screen.findByTestId("dob-year-1985"));
  expect(screen.getByTestId("dob-month-11")).toHaveTextContent("November"); // English months in Hinglish
  fireEvent.press(screen.getByTestId("dob-month-2"));
  // 1985 is no leap year; the same month in 1984 has 29 days below, so the grid follows the newly
  // picked year.
  expect(screen.getAllByTestId(/^dob-day-/)).toHaveLength(28);
  fireEvent.press(screen.getByTestId("dob-chip-year"));
  fireEvent.press(screen.getByTestId("dob-year-1984"));
  expect(screen.getByTestId("dob-chip-month")).toHaveTextContent("February");
  expect(screen.getByTestId("dob-month-2")).toHaveProp("accessibilityState", {
    disabled: false,
    selected: true,
  });
  fireEvent.press(screen.getByTestId("dob-month-2"));
  expect(screen.getAllByTestId(/^dob-day-/)).toHaveLength(29);
  fireEvent.press(screen.getByTestId("dob-day-29"));
  expect((await result)?.toDateString()).toBe(new Date(1984, 1, 29).toDateString());
});

test("Cancel answers nothing", async () => {
  const result = open();
  fireEvent.press(await screen.findByTestId("dob-cancel"));
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByTestId("dob-picker")).toBeNull();
});
