/*
 * Draws the whole dasha screen and reads it as a user would, through its header, chips, rows and
 * copied text. One test puts a chart into the shared app state before drawing; the other draws
 * without one and expects the demo rows. The screen works out today by itself, so the chart's
 * dates are chosen to make the same period current whenever the test runs.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { AppState } from "../../state/appState";
import { DashaScreen } from "./DashaScreen";
import { makeKundli } from "../../../test/fixtures/makeKundli";
import { renderWithOverlays } from "../../../test/renderScreen";
import { BirthDetails } from "../../services/api/records/birth";
import { birthJson } from "../../../test/fixtures/apiJson";
import { withFreshApp } from "../../../test/freshApp";
import { recordCopiedTexts } from "../../../test/deviceLogs";

withFreshApp();
const copied = recordCopiedTexts();
const anyBirth = new BirthDetails(birthJson);

function show() {
  renderWithOverlays(<DashaScreen />);
}

const NOTE = "Antardashas of the current mahadasha";

describe("DashaScreen", () => {
  // Both running periods last until 2099, so the second entry of each list covers today. The note
  // belongs to the antardasha tab, so it must be absent before the chip is pressed.
  it("copies the rows of the selected tab and shows the antardasha note only with a kundli", async () => {
    AppState.instance.setChart(
      anyBirth,
      makeKundli({
        dashaPeriods: [
          { mahadasha: "Moon", antardasha: "Moon", from: "2001-01-01", to: "2011-01-01" },
          { mahadasha: "Mars", antardasha: "Mars", from: "2011-01-01", to: "2099-01-01" },
        ],
        antardashas: [
          { mahadasha: "Mars", antardasha: "Mars", from: "2011-01-01", to: "2012-01-01" },
          { mahadasha: "Mars", antardasha: "Rahu", from: "2012-01-01", to: "2099-01-01" },
        ],
      }),
    );
    show();
    // Title and range are separate texts, and their contents are joined here without a space.
    expect(screen.getByTestId("dasha-header")).toHaveTextContent("Mars Mahadasha2011-01-01 to 2099-01-01");
    expect(screen.queryByText(NOTE)).toBeNull();

    fireEvent.press(screen.getByTestId("dasha-chip-1"));
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(screen.getByTestId("dasha-row-current")).toHaveTextContent("Mars / Rahu2012-01-01 to 2099-01-01");

    fireEvent.press(screen.getByTestId("dasha-share"));
    // Sharing is asynchronous. The message appears only after the copy, so waiting for it also
    // makes the check of the copied text below reliable.
    expect(await screen.findByText("Dasha copied — paste it anywhere to share")).toBeTruthy();
    expect(copied).toEqual([
      "🔮 Grahika — Vimshottari Dasha\n\n" +
        "Mars / Mars: 2011-01-01 to 2012-01-01\n" +
        "Mars / Rahu: 2012-01-01 to 2099-01-01\n",
    ]);
  });

  it("without a kundli shows the demo rows with Mercury running and no note on either tab", () => {
    show();
    for (const chip of ["dasha-chip-0", "dasha-chip-1"]) {
      fireEvent.press(screen.getByTestId(chip));
      // The pattern matches both "dasha-row" and "dasha-row-current", so the highlighted row is
      // among the four.
      expect(screen.getAllByTestId(/^dasha-row/)).toHaveLength(4);
      expect(screen.getByTestId("dasha-row-current")).toHaveTextContent(/^Mercury Mahadasha/);
      expect(screen.queryByText(NOTE)).toBeNull();
    }
  });
});
