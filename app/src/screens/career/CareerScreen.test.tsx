/*
 * Renders the career screen against a local test server and checks what it shows and what it
 * sends. Each test puts a birth or a whole chart into the shared AppState, sets the server's
 * reply, and only then renders, since the screen asks for its readings as soon as it opens. The
 * cases are no birth details, a full answer, and a server error.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { BirthDetails } from "../../services/api/records/birth";
import { json } from "../../../test/localServer";
import { ApiService } from "../../services/api/apiService";
import { AppState } from "../../state/appState";
import { CareerScreen } from "./CareerScreen";
import { makeKundli } from "../../../test/fixtures/makeKundli";
import { withApiServer } from "../../../test/apiServer";
import { withFreshApp } from "../../../test/freshApp";

/**
 * Reads server, which is declared further down; that works because the function is called only
 * inside tests, after the whole module has run.
 */
const requests = () => server.received.map((r) => `${r.method} ${r.url}`);

/**
 * Gives the same reply to every request whatever its path, so the tests check the request list
 * separately.
 */
function answer(status: number, value: unknown) {
  server.handle((_req, res) => json(res, status, value));
}

const server = withApiServer();
withFreshApp();
const birth = new BirthDetails({
  name: "Asha",
  dateOfBirth: "1985-11-05",
  timeOfBirth: "12:00:00",
  birthPlace: "Mumbai",
});

/**
 * Shown both when there are no birth details and when the request fails.
 */
const NO_CAREER = "Enter your birth details to see your career analysis here.";

function show() {
  render(
    <SafeAreaProvider>
      <CareerScreen />
    </SafeAreaProvider>,
  );
}

describe("CareerScreen", () => {
  it("without birth details sends nothing and says so at once", async () => {
    const insights = jest.spyOn(ApiService.instance, "insights");
    show();
    // Read without waiting, so the text must already be right on the first render, with no loading
    // state in between.
    expect(screen.getByTestId("career-status").props.children).toBe(NO_CAREER);
    expect(insights).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
    expect(screen.queryByTestId("career-card")).toBeNull();
  });

  it("shows only the career readings, all yogas and the next three antardashas", async () => {
    // The dates are compared with the real current day: Jupiter ended in 2001 and Saturn runs
    // until 2090, which leaves Saturn, Mercury and Ketu as the next three.
    AppState.instance.setChart(
      birth,
      makeKundli({
        lagna: "Leo",
        nakshatra: "Magha",
        antardashas: [
          { mahadasha: "Rahu", antardasha: "Jupiter", from: "2000-01-01", to: "2001-01-01" },
          { mahadasha: "Rahu", antardasha: "Saturn", from: "2001-01-01", to: "2090-01-01" },
          { mahadasha: "Rahu", antardasha: "Mercury", from: "2090-01-01", to: "2092-01-01" },
          { mahadasha: "Rahu", antardasha: "Ketu", from: "2092-01-01", to: "2093-01-01" },
          { mahadasha: "Rahu", antardasha: "Venus", from: "2093-01-01", to: "2096-01-01" },
        ],
      }),
    );
    // The first rule names no career keyword and must be dropped; the second passes through "house
    // 10" and the third through its "Current dasha" opening.
    answer(200, {
      rules: [
        "Leo lagna: a proud heart.",
        "Saturn in house 10 builds a slow career.",
        "Current dasha: Rahu.",
      ],
      yogas: ["Gajakesari yoga: wisdom and respect."],
    });
    show();
    // Checked before anything is awaited, while the reply is still on its way.
    expect(screen.getByTestId("career-status").props.children).toMatch(/^Loading career insights/);
    expect(await screen.findByText("Saturn in house 10 builds a slow career.")).toBeTruthy();
    expect(requests()).toEqual(["POST /api/insights?language=en"]);
    expect(screen.getByText("Current dasha: Rahu.")).toBeTruthy();
    expect(screen.queryByText("Leo lagna: a proud heart.")).toBeNull();
    expect(screen.getByText("Gajakesari yoga: wisdom and respect.")).toBeTruthy();
    expect(screen.getByTestId("career-status").props.children).toBe(
      "Below are the classical career insights from your kundli.",
    );
    expect(screen.getByText("Leo lagna · Magha")).toBeTruthy();
    expect(screen.getByText("Rahu / Saturn")).toBeTruthy();
    expect(screen.getByText("2001-01-01 to 2090-01-01")).toBeTruthy();
    expect(screen.getByText("Rahu / Ketu")).toBeTruthy();
    // Venus is missing because it is fourth among the periods still open, Jupiter because it is
    // already over.
    expect(screen.queryByText("Rahu / Venus")).toBeNull();
    expect(screen.queryByText("Rahu / Jupiter")).toBeNull();
  });

  it("a failed request is silent: no-career status, no cards", async () => {
    // Sets a birth without a chart, which is enough for the request to go out.
    AppState.instance.setBirth(birth);
    answer(500, { error: "boom" });
    show();
    expect(await screen.findByText(NO_CAREER)).toBeTruthy();
    // Exactly one request: the failure isn't retried.
    expect(requests()).toHaveLength(1);
    expect(screen.queryByTestId("yogas-card")).toBeNull();
    expect(screen.queryByTestId("career-card")).toBeNull();
  });
});
