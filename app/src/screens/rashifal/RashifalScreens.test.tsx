/*
 * Runs the list screen and the single-sign screen against a local API server and checks both what
 * they show and which requests they send. The server's list of received URLs is the proof that a
 * period is asked for once and that a failure is held. One shared handler answers both screens,
 * with summaries that name sign and period, so a text found on the screen tells which answer it
 * came from. The share tests also read the list of copied texts.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { json } from "../../../test/localServer";
import { rashiCardJson } from "../../../test/fixtures/rashiCardJson";
import { renderRoutes, stackNames, stubScreen } from "../../../test/renderScreen";
import { lang } from "../../services/l10n/core";
import { HoroscopeDetailPage } from "./HoroscopeDetailScreen";
import { RashifalScreen } from "./RashifalScreen";
import { withApiServer } from "../../../test/apiServer";
import { withFreshApp } from "../../../test/freshApp";
import { recordCopiedTexts } from "../../../test/deviceLogs";
import { flushQueued } from "../../../test/settle";

const server = withApiServer();
withFreshApp();
const copied = recordCopiedTexts();
/**
 * "/api/rashifal?period=today&language=en" gives "today", as \w+ stops at the ampersand. A URL
 * without a period throws here.
 */
const periodOf = (url: string) => /period=(\w+)/.exec(url)![1]!;

/** Every period answers with cards whose summary names the period; `failing` answers 500. */
function serveCards(failing: string[] = []) {
  // The path picks the shape of the answer: "/api/rashifal/Leo?..." has a sign and gets one card,
  // "/api/rashifal?..." has none and gets a list of two.
  server.handle((req, res) => {
    const period = periodOf(req.url);
    if (failing.includes(period)) return json(res, 500, { error: "down" });
    const card = (rashi: string) => rashiCardJson({ rashi, summary: `${rashi} ${period} summary` });
    const sign = /\/api\/rashifal\/(\w+)/.exec(req.url)?.[1];
    json(res, 200, sign ? card(sign) : [card("Aries"), card("Taurus")]);
  });
}

const asked = () => server.received.map((r) => r.url);

describe("RashifalScreen", () => {
  const show = () => renderRoutes({ "/rashifal": RashifalScreen }, "/rashifal");

  it("asks each period once: today → weekly → today makes two requests", async () => {
    serveCards();
    show();
    // Checked straight after the render, before the answer can have been handled.
    expect(screen.getByTestId("rashifal-loading")).toBeTruthy();
    expect(await screen.findByText("Aries today summary")).toBeTruthy();
    fireEvent.press(screen.getByTestId("period-weekly"));
    expect(await screen.findByText("Aries weekly summary")).toBeTruthy();
    fireEvent.press(screen.getByTestId("period-today"));
    expect(await screen.findByText("Taurus today summary")).toBeTruthy();
    // Three periods were shown but only two requests went out, and the exact list also fixes their
    // order and language.
    expect(asked()).toEqual([
      "/api/rashifal?period=today&language=en",
      "/api/rashifal?period=weekly&language=en",
    ]);
  });

  it("a failed period shows the message again when chosen again, without asking again", async () => {
    serveCards(["monthly"]);
    show();
    await screen.findByText("Aries today summary");
    fireEvent.press(screen.getByTestId("period-monthly"));
    expect(await screen.findByText("Could not load the horoscope")).toBeTruthy();
    fireEvent.press(screen.getByTestId("period-today"));
    await screen.findByText("Aries today summary");
    // The hook still holds the failed result, and its effect gets the same rejected promise from
    // the cache.
    fireEvent.press(screen.getByTestId("period-monthly"));
    // The held failure is applied once more.
    await flushQueued();
    expect(screen.getByText("Could not load the horoscope")).toBeTruthy();
    // Filtered by period because the request for today is in the list too.
    expect(asked().filter((u) => periodOf(u) === "monthly")).toHaveLength(1);
  });

  it("a card opens its sheet with the chosen period's label, the full text and the lucky tiles", async () => {
    // Undefined fields are dropped from JSON, so the card arrives without a name or lucky number;
    // the मेष and 1 expected below are filled in by the app.
    server.handle((_req, res) =>
      json(res, 200, [rashiCardJson({ name: undefined, luckyNumber: undefined, luckyColor: undefined })]),
    );
    show();
    // Pressed without waiting for today's answer. Each outcome is stored under its own period, so
    // a late one for today cannot replace tomorrow's.
    fireEvent.press(screen.getByTestId("period-tomorrow"));
    fireEvent.press(await screen.findByTestId("sign-card-Aries"));
    expect(await screen.findByTestId("rashi-sheet")).toBeTruthy();
    expect(screen.getByTestId("rashi-sheet-period")).toHaveTextContent("Tomorrow");
    // Two matches: the card in the list, still mounted behind, and the heading of the sheet.
    expect(screen.getAllByText("मेष (Aries)")).toHaveLength(2);
    expect(screen.getByTestId("lucky-number")).toHaveTextContent("1");
    expect(screen.getByTestId("lucky-colour").props.children).toBe("");
    expect(screen.getByText("Lucky Number")).toBeTruthy();
    expect(screen.getByText("Lucky Colour")).toBeTruthy();
  });
});

describe("HoroscopeDetailScreen", () => {
  // "Leo" is the route's parameter and ends up in the request path. The stub stands in for the
  // list screen, so only the navigation is tested.
  const show = () =>
    renderRoutes(
      { "/horoscope": HoroscopeDetailPage, "/rashifal": stubScreen("/rashifal") },
      "/horoscope",
      "Leo",
    );

  it("loads the sign's card per period once and leads to all twelve signs", async () => {
    serveCards();
    show();
    expect(await screen.findByText("Leo today summary")).toBeTruthy();
    expect(screen.getByText("Today ka fal")).toBeTruthy();
    fireEvent.press(screen.getByTestId("period-yearly"));
    expect(await screen.findByText("Leo yearly summary")).toBeTruthy();
    expect(screen.getByText("Yearly ka fal")).toBeTruthy();
    fireEvent.press(screen.getByTestId("period-today"));
    await screen.findByText("Leo today summary");
    fireEvent.press(screen.getByTestId("period-yearly"));
    await screen.findByText("Leo yearly summary");
    // Today and yearly were each chosen twice, yet each was asked for once.
    expect(asked()).toEqual([
      "/api/rashifal/Leo?period=today&language=en",
      "/api/rashifal/Leo?period=yearly&language=en",
    ]);
    fireEvent.press(screen.getByTestId("horoscope-all"));
    // The list is put on top of the detail screen, which stays in the stack beneath it.
    await waitFor(() => expect(stackNames()).toEqual(["/horoscope", "/rashifal"]));
  });

  it("sharing before the card has arrived waits for it, then copies the share text", async () => {
    lang.value = "hi";
    let release!: () => void;
    // The promise's executor runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    server.handle(async (_req, res) => {
      await held;
      json(
        res,
        200,
        rashiCardJson({ rashi: "Leo", name: "Simha", summary: "Surya lagna mein.", luckyNumber: 1 }),
      );
    });
    show();
    fireEvent.press(screen.getByTestId("horoscope-share"));
    // The answer is still held back, so the press cannot have copied anything yet.
    expect(copied).toEqual([]);
    release();
    await waitFor(() =>
      expect(copied).toEqual([
        "Simha (Leo) — आज ka fal\n\nSurya lagna mein.\n\nLucky Number: 1  |  Lucky Colour: Red\n\n— Grahika",
      ]),
    );
    expect(await screen.findByText("राशिफल क्लिपबोर्ड पर कॉपी हो गया")).toBeTruthy();
    // The screen's load and the share waited on the same request.
    expect(asked()).toHaveLength(1);
  });

  it("a failed period copies nothing and says nothing", async () => {
    serveCards(["today"]);
    show();
    expect(await screen.findByText("Could not load the horoscope")).toBeTruthy();
    // The share reuses the failed answer already held: nothing is asked again.
    fireEvent.press(screen.getByTestId("horoscope-share"));
    // Lets the share's pending promise steps run first; otherwise the checks below could pass just
    // because the share had not got that far.
    await flushQueued();
    expect(copied).toEqual([]);
    expect(screen.queryByText("Horoscope copied to clipboard")).toBeNull();
  });
});
