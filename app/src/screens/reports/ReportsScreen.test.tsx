/*
 * Runs the reports tab and the library against a local API server. Each test sets the server's
 * answer first, renders, then checks texts, cards and the number of requests, since a reload shows
 * up only as one more request. The catalogue tests also compare wording across languages, and the
 * library's download test follows the flow until a URL has been opened.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import React from "react";
import { BirthDetails } from "../../services/api/records/birth";
import { lang } from "../../services/l10n/core";
import { AppState } from "../../state/appState";
import { json } from "../../../test/localServer";
import { renderRoutes, renderWithOverlays, stubScreen } from "../../../test/renderScreen";
import { LibraryScreen } from "./LibraryScreen";
import { ReportsScreen } from "./ReportsScreen";
import { reportLook } from "./reportLooks";
import { withApiServer } from "../../../test/apiServer";
import { withFreshApp } from "../../../test/freshApp";
import { recordOpenedUrls } from "../../../test/deviceLogs";

const server = withApiServer();
withFreshApp();
const opened = recordOpenedUrls();
const birth = new BirthDetails({
  name: "Asha",
  dateOfBirth: "1985-11-05",
  timeOfBirth: "12:00:00",
  birthPlace: "Mumbai",
});

/**
 * Two ids the app has its own wording for and one it has not. Only the first has `covers`, so
 * cards must also come out right without it.
 */
const CATALOG = [
  { id: "report_career", name: "Career Report", covers: ["Dasamsa"] },
  { id: "report_money", name: "Finance Report" },
  { id: "report_new", name: "Something New" },
];

/**
 * Collects titles and subtitles by how they end. "Kundli Reports" does not match, as it ends in
 * "Reports", and neither does "Something New", which is why that card is checked separately.
 */
const visibleTexts = () =>
  screen.getAllByText(/Report$|analysis$|life$|insights$|forecast$/).map((n) => n.props.children as string);

describe("ReportsScreen", () => {
  test("shows the two heading lines and one card per report in catalogue order, worded by id", async () => {
    server.handle((_req, res) => json(res, 200, CATALOG));
    renderWithOverlays(<ReportsScreen />);
    expect(screen.getByTestId("reports-loading")).toBeTruthy();
    expect(await screen.findByText("Kundli Reports")).toBeTruthy();
    expect(screen.getByText("Tap a report to download (PDF)")).toBeTruthy();
    // Matches come in the order of the tree, so this also proves that the catalogue is not
    // re-sorted.
    expect(screen.getAllByTestId(/^report-card-/).map((c) => c.props.testID)).toEqual([
      "report-card-report_career",
      "report-card-report_money",
      "report-card-report_new",
    ]);
    // Known reports are worded by id; one the app does not know shows the catalogue's own name.
    expect(screen.queryByText("Premium Life Report")).toBeNull();
    expect(visibleTexts()).toEqual([
      "Career Report",
      "Detailed career analysis",
      "Finance Report",
      "Wealth & financial analysis",
    ]);
    expect(within(screen.getByTestId("report-card-report_new")).getByText("Something New")).toBeTruthy();
  });

  test("every report of the catalogue has a card of its own: no two titles or looks alike", async () => {
    const ids = [
      "report_basic",
      "report_career",
      "report_marriage",
      "report_money",
      "report_health",
      "report_dasha",
      "report_yearly",
      "report_premium",
    ];
    // Titles can be distinct in one language and clash in another, so every language is drawn.
    for (const code of ["en", "hinglish", "hi"] as const) {
      lang.value = code;
      // The id is sent as the name too, so a card that falls back to the catalogue's name shows
      // its raw id.
      server.handle((_req, res) =>
        json(
          res,
          200,
          ids.map((id) => ({ id, name: id })),
        ),
      );
      const view = renderWithOverlays(<ReportsScreen />);
      // The last id of the list; all cards are drawn together, so once it is there the others are
      // too.
      await screen.findByTestId("report-card-report_premium");
      // The first non-empty text in a card is taken as its title.
      const titles = ids.map(
        (id) =>
          within(screen.getByTestId(`report-card-${id}`)).getAllByText(/./)[0]!.props.children as string,
      );
      // Each language gets a fresh screen, with the former one gone before the next is rendered.
      view.unmount();
      // A set drops duplicates, so eight ids must leave eight titles.
      expect(new Set(titles).size).toBe(ids.length);
      // The raw id here would mean that the health report has no wording of its own.
      expect(titles).not.toContain("report_health");
    }
    // Two pairs are compared: health and dasha by icon, health and premium by tile colour.
    expect(reportLook("report_health").icon).not.toBe(reportLook("report_dasha").icon);
    expect(reportLook("report_health").tile).not.toBe(reportLook("report_premium").tile);
  });

  test("in Hinglish the money card reads Dhan Report over its subtitle", async () => {
    lang.value = "hinglish";
    server.handle((_req, res) => json(res, 200, CATALOG));
    renderWithOverlays(<ReportsScreen />);
    const card = await screen.findByTestId("report-card-report_money");
    expect(within(card).getByText("Dhan Report")).toBeTruthy();
    expect(within(card).getByText("Dhan aur vittiya vishleshan")).toBeTruthy();
  });

  test("a catalogue element without a name fails the screen; Try again loads it afresh", async () => {
    // One element without a name is enough to fail the whole load, so no partial list appears.
    server.handle((_req, res) => json(res, 200, [{ id: "report_basic" }]));
    renderWithOverlays(<ReportsScreen />);
    expect(await screen.findByText("Could not load the reports")).toBeTruthy();
    expect(screen.queryByText("Kundli Reports")).toBeNull();
    // The answer is changed before the press, so the retry succeeds. An empty catalogue is a valid
    // one: the heading shows with no cards under it.
    server.handle((_req, res) => json(res, 200, []));
    fireEvent.press(screen.getByTestId("reports-retry"));
    expect(await screen.findByText("Kundli Reports")).toBeTruthy();
    expect(screen.queryAllByTestId(/^report-card-/)).toHaveLength(0);
    // The first load and the retry.
    expect(server.received).toHaveLength(2);
  });

  test("after a report's flow has ended the catalogue is fetched again", async () => {
    // Birth details are set but nobody is signed in, so login is where the flow stops.
    AppState.instance.setBirth(birth);
    server.handle((_req, res) => json(res, 200, CATALOG));
    renderWithOverlays(<ReportsScreen />);
    fireEvent.press(await screen.findByTestId("report-card-report_career"));
    // Logged out: the flow ends at the login bar, then the tab reloads.
    expect(await screen.findByText("Please log in to download your report")).toBeTruthy();
    // Only catalogue requests are counted: the first load and the one after the flow.
    await waitFor(() =>
      expect(server.received.filter((r) => r.url?.startsWith("/api/reports/catalog"))).toHaveLength(2),
    );
  });
});

describe("LibraryScreen", () => {
  const show = () => renderRoutes({ "/library": LibraryScreen, "/login": stubScreen("/login") }, "/library");

  test("lists the backend's names in the order received; a card's download asks the language", async () => {
    AppState.instance.signIn({ token: "tok" });
    AppState.instance.setBirth(birth);
    // Three kinds of answer by URL: the library's list, a report that is ready at once, and for
    // anything else the token "rt", which has to turn up in the opened URL.
    server.handle((req, res) => {
      if (req.url?.startsWith("/api/reports/library")) {
        return json(res, 200, [
          { id: "report_career", name: "Career Report · हिंदी · 20 Dec 2026" },
          { id: "report_basic", name: "Basic Kundli Report · English · 19 Dec 2026" },
        ]);
      }
      if (req.url.includes("/prepare?")) return json(res, 200, { ready: true });
      return json(res, 200, { token: "rt" });
    });
    show();
    expect(await screen.findByText("Career Report · हिंदी · 20 Dec 2026")).toBeTruthy();
    expect(screen.getAllByTestId("library-card")).toHaveLength(2);
    expect(screen.getByText("My Reports")).toBeTruthy();
    fireEvent.press(screen.getByTestId("library-download-report_career"));
    // The entry pressed is the Hindi one, yet the language is still asked for.
    fireEvent.press(await screen.findByTestId("report-lang-hi"));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The three values come from the language chosen, the card pressed and the token served.
    expect(opened[0]).toContain("&language=hi&reportId=report_career&token=rt");
  });

  // Each row holds a case name, status, body and expected text. The first and last rows send the
  // same empty list, so there the status alone decides between the login message and the empty
  // one.
  test.each([
    ["no login (401)", 401, [], "Log in to see your reports"],
    ["an element without a name", 200, [{ id: "report_basic" }], "Could not load your reports"],
    ["a server error", 500, { error: "x" }, "Could not load your reports"],
    [
      "an empty library",
      200,
      [],
      "No reports yet — download one from the Reports tab and it will be kept here.",
    ],
  ])("%s shows its message; the refresh button asks again", async (_case, status, body, text) => {
    server.handle((_req, res) => json(res, status, body));
    show();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId("library-refresh"));
    // The text is the same before and after, so the second request is what proves the reload.
    await waitFor(() => expect(server.received).toHaveLength(2));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
