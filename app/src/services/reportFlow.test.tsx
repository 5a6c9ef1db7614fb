/*
 * Runs ReportFlow through its real dialog, waiting sheet and message bar against a local API
 * server, and judges each run by the requests received, the addresses opened and the texts on
 * screen. backend() scripts the server's answers, start() takes a flow past the language dialog,
 * and until() waits for socket work to land. Tests of the wait fake the clock but leave
 * setImmediate real, because until() depends on it to let network traffic proceed while the clock
 * stands still.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { View } from "react-native";
import { AppState } from "../state/appState";
import { closeAllOverlays } from "../widgets/ui/overlays";
import { BirthDetails } from "./api/records/birth";
import { lang } from "./l10n/core";
import { ReportFlow } from "./reportFlow";
import { json } from "../../test/localServer";
import { renderWithOverlays } from "../../test/renderScreen";
import { withApiServer } from "../../test/apiServer";
import { withFreshApp } from "../../test/freshApp";
import { recordOpenedUrls } from "../../test/deviceLogs";

const server = withApiServer();
withFreshApp();
/**
 * Tests hold on to this one array and compare it exactly, so it has to start each test empty and
 * must be emptied in place, not replaced.
 */
const opened = recordOpenedUrls();
beforeEach(() => {
  // The flow has no screen of its own: its dialog, sheet and messages appear through the overlay
  // host rendered here, so a blank view is enough.
  renderWithOverlays(<View />);
});
// Fake clocks are installed inside single tests; restoring here also covers a test that fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The place holds spaces and a comma to exercise the encoding: it must reach the report address as
 * New%20Delhi%2C%20Delhi.
 */
const birth = new BirthDetails({
  name: "Test User",
  dateOfBirth: "1990-01-31",
  timeOfBirth: "14:05:00",
  birthPlace: "New Delhi, Delhi",
});

/**
 * Shared by the checks for presence and for absence: an absence check with its own misspelt copy
 * would pass without proving anything.
 */
const STILL = "Still finishing your report — it may take a few more seconds to open.";

/** The backend's answers: ready from the `readyAt`-th readiness poll (0: at prepare), the token's status. */
function backend({ readyAt, tokenStatus = 200 }: { readyAt: number; tokenStatus?: number }) {
  // Counted afresh for each backend() call and raised before the comparison: with readyAt 4, polls
  // 1 to 3 answer false and the fourth true, while Infinity never answers true.
  let polls = 0;
  server.handle((req, res) => {
    if (req.url.includes("/prepare?")) return json(res, 200, { ready: readyAt === 0 });
    if (req.url.includes("/ready?")) return json(res, 200, { ready: ++polls >= readyAt });
    if (req.url === "/api/me/report-token") return json(res, tokenStatus, { token: "rt.1" });
    // An unexpected request gets a 404, so it cannot pass for a successful step.
    return json(res, 404, { error: "not found" });
  });
}

const paths = () => server.received.map((r) => r.url.replace(/\?.*/, ""));
/**
 * Counts requests that have arrived, not answers the flow has handled; a test that needs the
 * outcome must wait for run.finished as well.
 */
const polls = () => server.received.filter((r) => r.url.includes("/ready?")).length;

/** Lets real sockets and the promises after them run, without moving a fake clock. */
async function until(check: () => boolean, what: string) {
  // Bounded by turns of the event loop rather than by time, because the clock may be fake and
  // standing still.
  for (let i = 0; i < 500 && !check(); i++) {
    // If setImmediate were faked too, this promise would never settle.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Asked once more because the last turn of the loop may have made it true.
  if (!check()) throw new Error(`gave up waiting for ${what}`);
}

function loggedInWithBirth() {
  AppState.instance.signIn({ token: "login.1" });
  AppState.instance.setBirth(birth);
}

/** Starts ReportFlow.open and picks `code` in the language dialog. */
async function start(code: "en" | "hi" | "hinglish", reportId = "report_career") {
  // A promise cannot be asked whether it has settled, so this flag gives until() something to
  // check. A flow that rejects leaves it false and shows up as a wait given up.
  let finished = false;
  let flow!: Promise<void>;
  // The language dialog opens within the call.
  act(() => {
    flow = ReportFlow.open(reportId).then(() => {
      finished = true;
    });
  });
  await until(() => screen.queryByTestId(`report-lang-${code}`) !== null, "the language dialog");
  fireEvent.press(screen.getByTestId(`report-lang-${code}`));
  // The promise travels inside an object because an async function that returned it bare would
  // make the caller wait for the whole flow.
  return { flow, finished: () => finished };
}

describe("ReportFlow.open: preconditions", () => {
  test("without birth details only the enter-birth message shows", async () => {
    // Awaiting the whole flow works here because it ends before any dialog asks for a choice.
    await act(() => ReportFlow.open("report_basic"));
    expect(screen.getByText("Please enter your birth details first")).toBeTruthy();
    expect(screen.queryByTestId("report-language-dialog")).toBeNull();
    expect(server.received).toHaveLength(0);
  });

  test("logged out with birth details: the login bar with its Login action, not the language dialog", async () => {
    // Birth details are checked before the login, so they must be set for the login check to be
    // reached.
    AppState.instance.setBirth(birth);
    await act(() => ReportFlow.open("report_basic"));
    expect(screen.getByText("Please log in to download your report")).toBeTruthy();
    expect(screen.getByText("Login")).toBeTruthy();
    expect(screen.queryByTestId("report-language-dialog")).toBeNull();
    expect(server.received).toHaveLength(0);
  });

  test("the dialog offers Hinglish, English, हिंदी with the interface language checked; dismissing it does nothing", async () => {
    loggedInWithBirth();
    lang.value = "hi";
    let flow!: Promise<void>;
    act(() => {
      flow = ReportFlow.open("report_basic");
    });
    await until(() => screen.queryByTestId("report-language-dialog") !== null, "the dialog");
    expect(screen.getByText("रिपोर्ट की भाषा")).toBeTruthy();
    // The pattern names the three codes so that the check mark, report-lang-check, is not taken
    // for an option.
    const options = screen.getAllByTestId(/^report-lang-(en|hi|hinglish)$/);
    expect(options.map((o) => o.props.testID)).toEqual([
      "report-lang-hinglish",
      "report-lang-en",
      "report-lang-hi",
    ]);
    expect(screen.getByTestId("report-lang-hi")).toContainElement(screen.getByTestId("report-lang-check"));
    // Dismissal yields no language, so download() returns before the prepare call; awaiting the
    // flow next shows that it ends instead of hanging.
    act(() => closeAllOverlays());
    await act(() => flow);
    expect(server.received).toHaveLength(0);
    expect(opened).toEqual([]);
  });
});

describe("ReportFlow: preparing, waiting and opening", () => {
  test("ready at prepare opens at once in the chosen language: no sheet, no message", async () => {
    loggedInWithBirth();
    // A yes from prepare makes ensureReady() return before it opens a sheet or starts a timer, so
    // the real clock will do.
    backend({ readyAt: 0 });
    const run = await start("hi");
    await until(run.finished, "the flow to end");
    // The exact list also proves that no readiness poll was sent.
    expect(paths()).toEqual(["/api/reports/report_career/prepare", "/api/me/report-token"]);
    expect(server.received[0]!.url).toBe("/api/reports/report_career/prepare?language=hi");
    expect(opened).toEqual([
      `${server.url}/api/report?name=Test%20User&dateOfBirth=1990-01-31&timeOfBirth=14:05:00` +
        "&birthPlace=New%20Delhi%2C%20Delhi&language=hi&reportId=report_career&token=rt.1",
    ]);
    expect(screen.queryByTestId("report-wait-sheet")).toBeNull();
    expect(screen.queryByText(STILL)).toBeNull();
    // The interface language is not changed by the report's.
    expect(lang.value).toBe("en");
  });

  test.each(["south", "east"] as const)(
    "the profile's %s chart style goes with prepare, every poll and the PDF's address",
    async (style) => {
      // The poll timer and Date are faked together, since the tick number is worked out from Date.
      // The three exceptions keep sockets and promises moving.
      jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
      loggedInWithBirth();
      await AppState.instance.setChartStyle(style);
      backend({ readyAt: 1 });
      const run = await start("en");
      await until(() => screen.queryByTestId("report-wait-sheet") !== null, "the waiting sheet");
      // One period: the first poll goes out at 3000 ms and, with readyAt 1, is answered yes.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      await until(run.finished, "the flow to end");
      expect(server.received.map((r) => r.url)).toEqual([
        `/api/reports/report_career/prepare?language=en&chartStyle=${style}`,
        `/api/reports/report_career/ready?language=en&chartStyle=${style}`,
        "/api/me/report-token",
      ]);
      expect(opened).toEqual([
        `${server.url}/api/report?name=Test%20User&dateOfBirth=1990-01-31&timeOfBirth=14:05:00` +
          `&birthPlace=New%20Delhi%2C%20Delhi&language=en&reportId=report_career&token=rt.1&chartStyle=${style}`,
      ]);
    },
  );

  test("ready on the fourth poll: the sheet closes about 12 seconds in and the report opens quietly", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    loggedInWithBirth();
    backend({ readyAt: 4 });
    const run = await start("en");
    await until(() => screen.queryByTestId("report-wait-sheet") !== null, "the waiting sheet");
    expect(screen.getByText("Preparing your report")).toBeTruthy();
    for (let n = 1; n <= 3; n++) {
      await act(() => jest.advanceTimersByTimeAsync(3000));
      // Moving the fake clock only sends the request; waiting for its arrival keeps the count
      // exact before the next period.
      await until(() => polls() === n, `poll ${n}`);
    }
    // The clock stands at 9000 ms after three polls, so this brings it to 11999, one millisecond
    // short of the fourth.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(polls()).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(run.finished, "the flow to end");
    expect(polls()).toBe(4);
    expect(screen.queryByTestId("report-wait-sheet")).toBeNull();
    expect(opened).toHaveLength(1);
    expect(screen.queryByText(STILL)).toBeNull();
  });

  test("never ready: 100 polls, tick 101 asks nothing, the sheet closes and the report is opened anyway", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    loggedInWithBirth();
    backend({ readyAt: Infinity });
    const run = await start("hinglish");
    await until(() => screen.queryByTestId("report-wait-sheet") !== null, "the waiting sheet");
    for (let n = 1; n <= 100; n++) {
      await act(() => jest.advanceTimersByTimeAsync(3000));
      await until(() => polls() === n, `poll ${n}`);
    }
    // The hundredth no, at 300 seconds, does not end the wait by itself; the next tick does,
    // because 101 is greater than 100.
    expect(screen.queryByTestId("report-wait-sheet")).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await until(run.finished, "the flow to end");
    expect(polls()).toBe(100);
    expect(screen.queryByTestId("report-wait-sheet")).toBeNull();
    // The wait ended without a yes, so the report is opened and the message about finishing is
    // added.
    expect(opened).toHaveLength(1);
    expect(opened[0]).toContain("&language=hinglish&");
    expect(screen.getByText(STILL)).toBeTruthy();
  });

  test("closing the sheet early stops the polls, opens the report and says it is still being written", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    loggedInWithBirth();
    backend({ readyAt: Infinity });
    const run = await start("en");
    await until(() => screen.queryByTestId("report-wait-sheet") !== null, "the waiting sheet");
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await until(() => polls() === 1, "poll 1");
    // Closing settles sheet.closed, after which ensureReady() stops the timer and returns false,
    // just as when the polls run out.
    act(() => closeAllOverlays());
    await until(run.finished, "the flow to end");
    expect(opened).toHaveLength(1);
    expect(screen.getByText(STILL)).toBeTruthy();
    // Ten more periods pass; a timer still running would have raised the count above 1.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(polls()).toBe(1);
  });

  test.each([
    [401, "Please log in to download your report"],
    [403, "Please log in to download your report"],
    [500, "Report download failed"],
  ])("a token answer of %i shows %p and opens nothing", async (status, text) => {
    // The app holds a login, so the check in open() passes and the message comes from the failed
    // token request inside download().
    loggedInWithBirth();
    backend({ readyAt: 0, tokenStatus: status });
    const run = await start("en");
    await until(run.finished, "the flow to end");
    expect(opened).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test("a screen closed while the dialog is open, or while the report is prepared, ends the flow quietly", async () => {
    loggedInWithBirth();
    // The flow calls () => shown afresh at each check, so assigning this variable closes or
    // reopens the screen in the middle of a run.
    let shown = true;
    const pick = async (closeFirst = false) => {
      await until(() => screen.queryByTestId("report-lang-en") !== null, "the language dialog");
      // Set before the press, so a language is chosen but the flow finds the screen gone and sends
      // nothing.
      if (closeFirst) shown = false;
      fireEvent.press(screen.getByTestId("report-lang-en"));
    };

    backend({ readyAt: 0 });
    let flow!: Promise<void>;
    act(() => {
      flow = ReportFlow.download("report_money", () => shown);
    });
    await pick(true);
    await act(() => flow);
    expect(server.received).toHaveLength(0);

    shown = true;
    let answerPrepare!: () => void;
    // The answer is held back until the test calls answerPrepare, which leaves time to close the
    // screen while the request is open.
    server.handle((req, res) => {
      answerPrepare = () => json(res, 200, { ready: true });
    });
    act(() => {
      flow = ReportFlow.download("report_money", () => shown);
    });
    await pick();
    await until(() => server.received.length === 1, "the prepare call");
    // Must come before the answer: prepare then says ready, and only the check after ensureReady()
    // keeps the token from being requested.
    shown = false;
    answerPrepare();
    await act(() => flow);
    expect(paths()).toEqual(["/api/reports/report_money/prepare"]);
    expect(opened).toEqual([]);
    expect(screen.queryByText("Report download failed")).toBeNull();
  });
});
