/*
 * Renders the real dashboard against a local API server and checks what a user sees: the greeting,
 * the horoscope card, the trust chips, the shortcuts and the reports carousel with its sheet. A
 * test first puts a chart or a signed-in user into AppState if it needs one, then sets the
 * server's answers with serve, and only then calls show, because the screen sends its requests as
 * it mounts. Tab switches are collected in the shared tabs array, while pushed screens are read
 * from the navigation stack.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import React from "react";
import { json } from "../../../test/localServer";
import { makeKundli } from "../../../test/fixtures/makeKundli";
import { renderRoutes, stackNames, stubScreen } from "../../../test/renderScreen";
import { ApiService } from "../../services/api/apiService";
import { BirthDetails } from "../../services/api/records/birth";
import { AppState } from "../../state/appState";
import { DashboardScreen } from "./DashboardScreen";
import { withApiServer } from "../../../test/apiServer";
import { withFreshApp } from "../../../test/freshApp";
import { settleCalls } from "../../../test/settle";

/**
 * Tab indexes the screen passed to selectTab, in call order; emptied before each test so that
 * presses don't carry over.
 */
let tabs: number[];

/**
 * Held at module level because both serve (to set the handler) and paths (to read the received
 * requests) work on it.
 */
const server = withApiServer();
withFreshApp();
beforeEach(() => {
  tabs = [];
});
/**
 * Only the name shows on the dashboard, in the greeting; the chart itself comes from makeKundli.
 */
const birth = new BirthDetails({
  name: "Ravi",
  dateOfBirth: "1985-11-05",
  timeOfBirth: "12:00:00",
  birthPlace: "Mumbai",
});

/**
 * One optional body per endpoint. Leaving a field out is how a test makes that endpoint fail.
 */
interface Answers {
  horoscope?: unknown;
  catalog?: unknown;
  stats?: unknown;
  streak?: unknown;
}

/** Each endpoint answers 200 with its value, or 500 when it has none. */
function serve(answers: Answers) {
  server.handle((req, res) => {
    // The query is cut off so that "/api/stats?language=en" would still match "/api/stats"; the
    // horoscope path is matched by prefix because it ends in the sign.
    const path = req.url.split("?")[0]!;
    const value = path.startsWith("/api/horoscope/")
      ? answers.horoscope
      : path === "/api/reports/catalog"
        ? answers.catalog
        : path === "/api/stats"
          ? answers.stats
          : path === "/api/me/streak"
            ? answers.streak
            : undefined;
    // Only undefined means failure: an empty array, as in serve({ catalog: [] }), is still
    // answered with 200.
    if (value === undefined) json(res, 500, { error: "down" });
    else json(res, 200, value);
  });
}

/**
 * Stands in for the shell: it records tab changes instead of performing them, and ignores back and
 * the drawer.
 */
function Home() {
  return (
    <DashboardScreen selectTab={(i) => tabs.push(i)} goBack={() => undefined} openDrawer={() => undefined} />
  );
}

/**
 * Registers just the routes these tests navigate to, each as a stub, so stackNames can show where
 * a tap led without rendering the real screens.
 */
const show = () =>
  renderRoutes(
    {
      "/main": Home,
      "/birth": stubScreen("/birth"),
      "/horoscope": stubScreen("/horoscope"),
      "/rashifal": stubScreen("/rashifal"),
    },
    "/main",
  );

/**
 * Full request URLs with their query, in order of arrival.
 */
const paths = () => server.received.map((r) => r.url);
/** Spies on every call the dashboard makes when it opens. */
const dashboardCalls = () =>
  (["horoscope", "reportCatalog", "appStats", "checkInStreak"] as const).map((name) =>
    jest.spyOn(ApiService.instance, name),
  );
/**
 * The pattern matches any non-empty text, so a chip's icon and label come out as two neighbouring
 * strings, in the order they are drawn.
 */
const chipTexts = () =>
  within(screen.getByTestId("trust-strip"))
    .getAllByText(/./)
    .map((n) => n.props.children as string);

describe("DashboardScreen", () => {
  it("without a kundli: the sun, the placeholder, no link, no horoscope call; a tap opens the birth form", async () => {
    serve({ catalog: [] });
    show();
    // Two requests are expected although the screen makes three calls here: nobody is signed in,
    // and no streak request is among them.
    await waitFor(() => expect(paths()).toHaveLength(2));
    // Sorted because the requests run in parallel and may arrive in either order.
    expect(paths().sort()).toEqual(["/api/reports/catalog?language=en", "/api/stats"]);
    expect(screen.getByTestId("horoscope-card-title")).toHaveTextContent("Today's Horoscope", {
      exact: true,
    });
    expect(screen.getByText("☀")).toBeTruthy();
    expect(screen.getByTestId("horoscope-whole")).toHaveTextContent(
      "Enter your birth details to see your daily horoscope here.",
    );
    expect(screen.queryByTestId("horoscope-link")).toBeNull();
    expect(screen.getByTestId("greeting")).toHaveTextContent("Namaste, Dost");
    // With no moon sign stored, the card leads to the birth form instead of the horoscope.
    fireEvent.press(screen.getByTestId("horoscope-card"));
    await waitFor(() => expect(stackNames()).toEqual(["/main", "/birth"]));
  });

  it("with a kundli: today's horoscope for the moon sign, split after its first sentence, and its detail", async () => {
    // Stored before rendering, since the screen's effect reads the sign when it runs and skips the
    // horoscope call without one.
    AppState.instance.setChart(birth, makeKundli({ rashi: "Scorpio" }));
    serve({ horoscope: { horoscope: "Chandra aaj dasve bhav mein hai। Kaam mein tezi rahegi." } });
    show();
    // Checked without waiting, while the answer is still on its way and the text is undefined.
    expect(screen.getByTestId("horoscope-whole")).toHaveTextContent("Loading horoscope...");
    // The split falls after the danda, which stays with the lead sentence; what follows it becomes
    // the rest.
    expect(await screen.findByTestId("horoscope-lead")).toHaveTextContent("Chandra aaj dasve bhav mein hai।");
    expect(screen.getByTestId("horoscope-rest")).toHaveTextContent("Kaam mein tezi rahegi.");
    expect(screen.getByTestId("horoscope-card-title")).toHaveTextContent("Today's Horoscope · Scorpio");
    expect(screen.getByTestId("horoscope-link")).toHaveTextContent("See full horoscope →");
    expect(screen.getByTestId("greeting")).toHaveTextContent("Namaste, Ravi");
    expect(paths()).toContain("/api/horoscope/Scorpio?language=en");
    fireEvent.press(screen.getByTestId("horoscope-card"));
    await waitFor(() => expect(stackNames()).toEqual(["/main", "/horoscope"]));
  });

  it("a failed horoscope keeps the loading line", async () => {
    AppState.instance.setChart(birth, makeKundli({ rashi: "Leo" }));
    serve({});
    // The spies must be in place before show, or the calls made on mount would go unseen.
    const calls = dashboardCalls();
    show();
    await settleCalls(...calls);
    // Horoscope, catalogue and stats were all requested, and all answered 500.
    expect(paths()).toHaveLength(3);
    // The rejection is swallowed and the text stays undefined, which the card shows as loading.
    expect(screen.getByTestId("horoscope-whole")).toHaveTextContent("Loading horoscope...");
    // Without streak and stats only the two fixed chips remain.
    expect(chipTexts()).toEqual(["🔒", "100% Private", "✨", "Real chart based"]);
  });

  it("the storefront adds the streak and members chips once all three calls are done", async () => {
    // Signing in makes the greeting use the account's name and lets the streak be requested.
    AppState.instance.signIn({ token: "tok", name: "Asha", email: "a@b.co" });
    serve({ catalog: [], stats: { members: 1299 }, streak: { streak: 3 } });
    show();
    expect(screen.getByTestId("greeting")).toHaveTextContent("Namaste, Asha");
    // The first render already has the fixed chips; the other two wait for the answers.
    expect(chipTexts()).toEqual(["🔒", "100% Private", "✨", "Real chart based"]);
    // The streak goes in front and the members at the end. The count is rounded down to hundreds,
    // so 1299 reads "1200+".
    await waitFor(() =>
      expect(chipTexts()).toEqual([
        "🔥",
        "3-day streak",
        "🔒",
        "100% Private",
        "✨",
        "Real chart based",
        "👥",
        "1200+ members",
      ]),
    );
  });

  it("the shortcuts: tiles, see all, the ask card", async () => {
    serve({});
    show();
    fireEvent.press(screen.getByTestId("quick-quick_chat"));
    fireEvent.press(screen.getByTestId("dashboard-see-all"));
    fireEvent.press(screen.getByTestId("dashboard-ask"));
    // Chat tile, see-all link and ask card, in the order pressed: 2 is the chat tab, 3 the reports
    // tab.
    expect(tabs).toEqual([2, 3, 2]);
    // Pressed last because it pushes a screen over the dashboard, unlike the tab shortcuts.
    fireEvent.press(screen.getByTestId("quick-quick_rashifal"));
    await waitFor(() => expect(stackNames()).toEqual(["/main", "/rashifal"]));
  });
});

describe("the reports carousel", () => {
  // Reads the raw string rather than the matcher's normalised text, so the line break in the title
  // can be checked.
  const currentTitle = () => screen.getByTestId("carousel-current-title").props.children as string;
  // Position of the dot marked current, or -1 if none is.
  const activeDot = () =>
    screen.getAllByTestId(/^carousel-dot-/).findIndex((d) => d.props["aria-current"] === true);

  it("starts on the basic kundli; one card to the left is the premium report; the dots follow", async () => {
    serve({});
    show();
    expect(currentTitle()).toBe("Basic Janam\nKundli");
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByTestId("carousel-left"));
    expect(currentTitle()).toBe("Premium Life\nReport");
    // One step left of the first entry wraps round to the last of the eight, index 7.
    expect(activeDot()).toBe(7);
    // Counted from the start, the row is at -1; this press takes it to -2, and three steps right
    // end at 1, the career report.
    fireEvent.press(screen.getByTestId("carousel-left"));
    fireEvent.press(screen.getByTestId("carousel-right"));
    fireEvent.press(screen.getByTestId("carousel-right"));
    fireEvent.press(screen.getByTestId("carousel-right"));
    expect(currentTitle()).toBe("Career\nReport");
    expect(activeDot()).toBe(1);
  });

  it("the sheet shows the title on one line and the catalogue's contents, the later offer winning", async () => {
    // Two offers share one id; the later one must replace the earlier, not merge with it.
    serve({
      catalog: [
        { id: "report_basic", name: "Basic", covers: ["Old list"] },
        { id: "report_basic", name: "Basic", covers: ["Lagna chart", "Vimshottari dasha"] },
      ],
    });
    const calls = dashboardCalls();
    show();
    await settleCalls(...calls);
    fireEvent.press(screen.getByTestId("carousel-current"));
    // The carousel title breaks over two lines; the sheet joins them with a space.
    expect(await screen.findByTestId("report-sheet-title")).toHaveTextContent("Basic Janam Kundli");
    const covers = within(screen.getByTestId("report-sheet-covers"));
    expect(covers.getByText("What's inside")).toBeTruthy();
    expect(covers.getByText("Lagna chart")).toBeTruthy();
    expect(covers.getByText("Vimshottari dasha")).toBeTruthy();
    expect(covers.queryByText("Old list")).toBeNull();
  });

  it("without a catalogue the sheet has no contents; its button closes it and starts the report flow", async () => {
    // The failed catalogue leaves the offers map empty, so the sheet finds no offer for the entry.
    serve({});
    show();
    fireEvent.press(screen.getByTestId("carousel-right"));
    fireEvent.press(screen.getByTestId("carousel-current"));
    expect(await screen.findByTestId("report-sheet-title")).toHaveTextContent("Career Report");
    expect(screen.queryByTestId("report-sheet-covers")).toBeNull();
    // Closes the sheet with true, which is what makes the screen start the report flow.
    fireEvent.press(screen.getByTestId("report-sheet-download"));
    // No birth details: the flow's first check answers.
    expect(await screen.findByText("Please enter your birth details first")).toBeTruthy();
    expect(screen.queryByTestId("report-sheet")).toBeNull();
  });
});
