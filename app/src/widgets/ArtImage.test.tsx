/*
 * Checks the pixel size asked for a picture, then the component's three states: loading, shown and
 * failed. No picture is really fetched; the tests fire load and error on the hidden image
 * themselves, and then look at which images and fallback texts are left in the tree.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Image, Text } from "react-native";
import { artDecodeSize, artUrl } from "./artImage";
import { ArtImage } from "./ArtImage";

describe("artDecodeSize", () => {
  // Ratios 1 and 1.5 give the same 76 as ratio 2, so 2 acts as the lower bound. Fractional
  // products come out as whole pixels: 38 × 2.625 = 99.75 gives 100.
  it.each([
    [38, 1.5, 76],
    [38, 3, 114],
    [38, 1, 76],
    [38, 2, 76],
    [38, 2.625, 100],
    [10, 2.75, 28],
  ])("size %d at pixel ratio %d decodes at %d", (size, ratio, px) => {
    expect(artDecodeSize(size, ratio)).toBe(px);
  });
});

function art(name: string) {
  return <ArtImage name={name} size={38} fallback={<Text>🪔</Text>} testID="art" />;
}

/**
 * The image still loading carries a testID and the displayed one does not, so the filter leaves
 * the URIs the user can see.
 */
function shownUris(): string[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .filter((img) => !img.props.testID)
    .map((img) => img.props.source.uri);
}

describe("ArtImage", () => {
  it("shows the fallback while loading, then the picture at its decode size", () => {
    render(art("diwali"));
    expect(screen.getByText("🪔")).toBeTruthy();
    const loading = screen.getByTestId("art-loading");
    expect(loading.props.source).toEqual({ uri: artUrl("diwali"), width: 76, height: 76 });
    fireEvent(loading, "load");
    expect(screen.queryByText("🪔")).toBeNull();
    expect(shownUris()).toEqual([artUrl("diwali")]);
  });

  it("keeps the fallback for good when the picture cannot be had", () => {
    render(art("no-such-art"));
    fireEvent(screen.getByTestId("art-loading"), "error");
    expect(screen.getByText("🪔")).toBeTruthy();
    // The hidden image leaves the tree after an error, so the same picture is not asked for again.
    expect(screen.queryByTestId("art-loading")).toBeNull();
    expect(shownUris()).toEqual([]);
  });

  it("keeps the old picture until the new one is ready", () => {
    const view = render(art("holi"));
    fireEvent(screen.getByTestId("art-loading"), "load");
    // The component instance survives the rerender and still remembers holi as shown, while a
    // second, hidden image loads diwali.
    view.rerender(art("diwali"));
    expect(shownUris()).toEqual([artUrl("holi")]);
    expect(screen.queryByText("🪔")).toBeNull();
    fireEvent(screen.getByTestId("art-loading"), "load");
    expect(shownUris()).toEqual([artUrl("diwali")]);
  });
});
