/*
 * Exercises the promise-based dialogs and sheets and the message bar as a user meets them: an
 * overlay is opened through the module's functions, the host draws it, and a press on the drawn
 * text or backdrop settles its promise. The open entries and the current message live in module
 * state that outlasts a render, so they are emptied after each test. Calls that change that state
 * run inside act, so the host has redrawn before the next query. The last group renders routes as
 * well, because a message is tied to the route in front when it was shown.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { Button, Dialog } from "react-native-paper";
import { goBack, push, replace } from "../../navigation";
import { renderRoutes, renderWithOverlays, stackNames, stubScreen } from "../../../test/renderScreen";
import { closeAllOverlays, showDialog, showMessage, showSheet } from "./overlays";

afterEach(() => act(() => closeAllOverlays()));

/**
 * Closes with false or true, which leaves undefined to mean a dismissal.
 */
function yesNo(close: (value?: boolean) => void) {
  return (
    <>
      <Dialog.Title>Delete?</Dialog.Title>
      <Dialog.Actions>
        <Button onPress={() => close(false)}>No</Button>
        <Button onPress={() => close(true)}>Yes</Button>
      </Dialog.Actions>
    </>
  );
}

// The dialog's outside area (Paper's modal backdrop).
const backdrop = () => screen.getByTestId("modal-backdrop");

describe("showDialog", () => {
  it("resolves with the value it was closed with", async () => {
    renderWithOverlays(<Text>screen</Text>);
    // Kept outside the act callback and awaited only after the press, since the promise stays
    // pending until something closes the dialog.
    let answer: Promise<boolean | undefined>;
    act(() => {
      answer = showDialog(yesNo);
    });
    fireEvent.press(screen.getByText("Yes"));
    await expect(answer!).resolves.toBe(true);
    expect(screen.queryByText("Delete?")).toBeNull();
  });

  it("resolves undefined when dismissed, and refuses dismissal when not dismissable", async () => {
    renderWithOverlays(<Text>screen</Text>);
    let optional: Promise<boolean | undefined>;
    act(() => {
      optional = showDialog(yesNo);
    });
    fireEvent.press(backdrop());
    await expect(optional!).resolves.toBeUndefined();

    let required: Promise<boolean | undefined>;
    // A pending promise cannot be awaited, so a spy records whether it has settled.
    const settled = jest.fn();
    act(() => {
      required = showDialog(yesNo, { dismissable: false });
      void required.then(settled);
    });
    fireEvent.press(backdrop());
    // Lets queued promise callbacks run first; without this the spy would be uncalled even if the
    // press had closed the dialog.
    await act(() => Promise.resolve());
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByText("Delete?")).toBeTruthy();
    fireEvent.press(screen.getByText("No"));
    await expect(required!).resolves.toBe(false);
  });

  it("a sheet resolves with the chosen value", async () => {
    renderWithOverlays(<Text>screen</Text>);
    let choice: Promise<string | undefined>;
    act(() => {
      choice = showSheet<string>((close) => <Button onPress={() => close("hi")}>हिंदी</Button>);
    });
    fireEvent.press(screen.getByText("हिंदी"));
    await expect(choice!).resolves.toBe("hi");
  });
});

describe("showMessage", () => {
  it("shows one message at a time: a new one replaces the current", () => {
    renderWithOverlays(<Text>screen</Text>);
    act(() => showMessage("first"));
    expect(screen.getByText("first")).toBeTruthy();
    act(() => showMessage("second"));
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeTruthy();
  });

  it("a message with an action stays until the action is used", () => {
    jest.useFakeTimers();
    try {
      renderWithOverlays(<Text>screen</Text>);
      const onPress = jest.fn();
      act(() => showMessage("Login to ask", { action: { label: "Login", onPress } }));
      // A plain message lasts 4000 ms, so one still drawn after 60 seconds has no running
      // time-out.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByText("Login to ask")).toBeTruthy();
      fireEvent.press(screen.getByText("Login"));
      expect(onPress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText("Login to ask")).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it("a plain message goes away by itself", () => {
    jest.useFakeTimers();
    try {
      renderWithOverlays(<Text>screen</Text>);
      act(() => showMessage("Copied"));
      // Covers the 4000 ms of display with two seconds to spare.
      act(() => jest.advanceTimersByTime(6000));
      expect(screen.queryByText("Copied")).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the message bar and navigation", () => {
  const routes = { "/": stubScreen("/"), "/login": stubScreen("/login"), "/birth": stubScreen("/birth") };

  it("does not follow the user to the next screen, forward or back", () => {
    renderRoutes(routes, "/");
    act(() => showMessage("Copied"));
    act(() => push("/login"));
    expect(stackNames()).toEqual(["/", "/login"]);
    expect(screen.queryByText("Copied")).toBeNull();

    // An action removes the time-out, so only the route change can take this message away.
    act(() => showMessage("Saved", { action: { label: "Undo", onPress: () => undefined } }));
    act(() => goBack());
    expect(stackNames()).toEqual(["/"]);
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("a message shown right after navigating stays on the screen it was meant for", () => {
    renderRoutes(routes, "/");
    // The message records the route in front when it is shown. Navigating first ties it to /birth;
    // the other order would tie it to / and the change of route would drop it.
    act(() => {
      replace("/birth");
      showMessage("Showing demo data");
    });
    expect(stackNames()).toEqual(["/birth"]);
    expect(screen.getByText("Showing demo data")).toBeTruthy();
  });
});
