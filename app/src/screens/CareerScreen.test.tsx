/*
 * Renders the career screen against a real HTTP server on the loopback address, so the request
 * path, the reply parsing and the final cards are tested together. Each test sets AppState and,
 * where a request is expected, the shared reply before rendering, because loading begins as soon
 * as the screen appears. The server records the request lines it receives, which lets a test prove
 * both what was sent and that nothing was.
 */
import { render, screen } from "@testing-library/react-native";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import React from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { setApiBaseUrlForTests } from "../config";
import { BirthDetails } from "../services/api/records/birth";
import { setFetchForTests } from "../services/api/request";
import { lang } from "../services/l10n/core";
import { AppState } from "../state/appState";
import { CareerScreen } from "./CareerScreen";
import { makeKundli } from "./testKundli";

// The preset replaces the global fetch with expo's and keeps Node's own under this name.
const hostFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

let server: Server;
let requests: string[];
/**
 * Read when a request arrives, not when the server starts, so a test can set it any time before
 * rendering.
 */
let reply: { status: number; body: string };

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    // The body is discarded unread. Without this the request stream never ends, the end handler
    // never runs and the client waits forever.
    req.resume();
    req.on("end", () => {
      res.writeHead(reply.status, { "Content-Type": "application/json; charset=utf-8" });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port. The port is known only once the server listens, so
  // the address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  setApiBaseUrlForTests(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  setFetchForTests((url, init) => hostFetch(url, init));
});

afterAll(async () => {
  setApiBaseUrlForTests(undefined);
  setFetchForTests(undefined);
  // The close callback comes only after open connections have ended, so kept-alive ones are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  requests = [];
  lang.value = "en";
});

afterEach(() => {
  // AppState is one shared instance, so details left here would make the next test's screen send a
  // request.
  AppState.instance.birth = undefined;
  AppState.instance.kundli = undefined;
});

const birth = new BirthDetails({
  name: "Asha",
  dateOfBirth: "1985-11-05",
  timeOfBirth: "12:00:00",
  birthPlace: "Mumbai",
});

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
    show();
    expect(screen.getByTestId("career-status").props.children).toBe(NO_CAREER);
    // Give a stray request time to arrive before saying none was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([]);
    expect(screen.queryByTestId("career-card")).toBeNull();
  });

  it("shows only the career readings, all yogas and the next three antardashas", async () => {
    AppState.instance.birth = birth;
    // The Saturn period runs from 2001 to 2090 and so holds today's date. The three rows shown
    // therefore start with it: Saturn, Mercury, Ketu. Jupiter is already over and Venus would be
    // the fourth.
    AppState.instance.kundli = makeKundli({
      lagna: "Leo",
      nakshatra: "Magha",
      antardashas: [
        { mahadasha: "Rahu", antardasha: "Jupiter", from: "2000-01-01", to: "2001-01-01" },
        { mahadasha: "Rahu", antardasha: "Saturn", from: "2001-01-01", to: "2090-01-01" },
        { mahadasha: "Rahu", antardasha: "Mercury", from: "2090-01-01", to: "2092-01-01" },
        { mahadasha: "Rahu", antardasha: "Ketu", from: "2092-01-01", to: "2093-01-01" },
        { mahadasha: "Rahu", antardasha: "Venus", from: "2093-01-01", to: "2096-01-01" },
      ],
    });
    // Of the three rules only the tenth house and the current dasha count as career readings. The
    // lagna rule is there to be filtered out.
    reply = {
      status: 200,
      body: JSON.stringify({
        rules: [
          "Leo lagna: a proud heart.",
          "Saturn in house 10 builds a slow career.",
          "Current dasha: Rahu.",
        ],
        yogas: ["Gajakesari yoga: wisdom and respect."],
      }),
    };
    show();
    expect(screen.getByTestId("career-status").props.children).toMatch(/^Loading career insights/);
    expect(await screen.findByText("Saturn in house 10 builds a slow career.")).toBeTruthy();
    // Exactly one request, carrying the language set in beforeEach.
    expect(requests).toEqual(["POST /api/insights?language=en"]);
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
    expect(screen.queryByText("Rahu / Venus")).toBeNull();
    expect(screen.queryByText("Rahu / Jupiter")).toBeNull();
  });

  it("a failed request is silent: no-career status, no cards", async () => {
    AppState.instance.birth = birth;
    reply = { status: 500, body: '{"error":"boom"}' };
    show();
    // The screen loads first, so the text has to be awaited. It is the same sentence a user
    // without birth details sees, and no error is shown.
    expect(await screen.findByText(NO_CAREER)).toBeTruthy();
    // One entry means the failed request was not repeated.
    expect(requests).toHaveLength(1);
    expect(screen.queryByTestId("yogas-card")).toBeNull();
    expect(screen.queryByTestId("career-card")).toBeNull();
  });
});
