/*
 * Counts calls to skyFor to show that the star computation follows the size of the area and not
 * the renders of its content.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { CosmicBackground } from "./CosmicBackground";
import * as starfield from "./starfield";

/**
 * The test renderer measures nothing, so the size has to be delivered as a hand-made layout event.
 */
function layout(width: number, height: number) {
  fireEvent(screen.getByTestId("sky-root"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe("CosmicBackground", () => {
  it("computes the sky once per size, however often the content above it changes", () => {
    const skyFor = jest.spyOn(starfield, "skyFor");
    const view = render(
      <CosmicBackground testID="sky-root">
        <Text>typing a</Text>
      </CosmicBackground>,
    );
    // Without a measured size there is nothing to compute yet.
    expect(skyFor).not.toHaveBeenCalled();
    layout(390, 844);
    expect(skyFor).toHaveBeenCalledTimes(1);
    for (const text of ["typing ab", "typing abc"]) {
      view.rerender(
        <CosmicBackground testID="sky-root">
          <Text>{text}</Text>
        </CosmicBackground>,
      );
    }
    // Repeating the same size must not count as a change.
    layout(390, 844);
    expect(screen.getByText("typing abc")).toBeTruthy();
    expect(skyFor).toHaveBeenCalledTimes(1);
    // Swapping the sides, as a rotation does, is a new size although the area is equal.
    layout(844, 390);
    expect(skyFor).toHaveBeenCalledTimes(2);
    expect(skyFor).toHaveBeenLastCalledWith(844, 390);
    skyFor.mockRestore();
  });
});
