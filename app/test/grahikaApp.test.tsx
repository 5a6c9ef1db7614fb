/*
 * Mounts the whole app in Hinglish, on top of withFreshApp's clean state, and checks that it opens
 * on the route it is given and that a language change rewrites the visible text without resetting
 * navigation.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { GrahikaApp } from "../src/main";
import { L10n } from "../src/services/l10n";
import { withFreshApp } from "./freshApp";
import { stackNames } from "./renderScreen";

withFreshApp("hinglish");

describe("GrahikaApp", () => {
  it("a language change relabels the open screen and keeps the navigation stack", async () => {
    render(<GrahikaApp firstRoute="/" />);
    fireEvent.press(await screen.findByTestId("to-login"));
    expect(await screen.findByText("Phir se swagat hai")).toBeTruthy();
    expect(stackNames()).toEqual(["/", "/login"]);
    // The stack is two deep by now, so a navigator remounted by the language change would fall
    // back to its first route and fail the comparison below.
    await act(() => L10n.setLang("en"));
    expect(screen.getByText("Welcome Back")).toBeTruthy();
    expect(stackNames()).toEqual(["/", "/login"]);
  });

  it("opens on the route the start-up chose", async () => {
    render(<GrahikaApp firstRoute="/main" />);
    expect(await screen.findByTestId("bottom-bar")).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(["/main"]));
  });
});
