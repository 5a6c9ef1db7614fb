/*
 * Drives the two-tab page through its routes against a local API server, so rendering, requests
 * and navigation are tested together. Each test starts from a handler that answers both endpoints
 * from fixtures, and may swap that handler or name years that must fail. The server's list of
 * received requests is the evidence for what was loaded, how often and for which day or year.
 * Tests wait for the loads they start, since a late answer would update a screen outside the test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { json, type Handler } from "../../../test/localServer";
import { calendarJson, panchangJson } from "../../../test/fixtures/panchangJson";
import { renderRoutes } from "../../../test/renderScreen";
import { setClipboard } from "../../services/device/clipboard";
import { closeAllOverlays } from "../../widgets/ui/overlays";
import { panchangPages } from "./PanchangTyoharScreen";
import { panchangHeadline } from "./panchangView";
import { withApiServer } from "../../../test/apiServer";
import { withFreshApp } from "../../../test/freshApp";
import { lang } from "../../services/l10n/core";
import { monthSystem } from "../../services/panchang/monthSystem";

/**
 * Years, as strings like those in the query, for which the calendar answers 500. The handler reads
 * the variable at each request, so a test can replace the set before it renders.
 */
let failYears: Set<string>;

const realDays: Handler = (req, res) => {
  // The request carries just a path and query, which `URL` cannot parse alone. The base supplies a
  // host that is then ignored.
  const url = new URL(req.url, "http://x");
  if (url.pathname === "/api/panchang") return json(res, 200, panchangJson(url.searchParams.get("date")!));
  // Every path other than the panchang one is treated as a calendar request and must carry a year.
  const year = url.searchParams.get("year")!;
  if (failYears.has(year)) return json(res, 500, { error: "boom" });
  json(res, 200, calendarJson(Number(year)));
};

const server = withApiServer();
withFreshApp();
// Restores the set and the handler, both of which tests replace, so a failure arranged by one test
// does not reach the next.
beforeEach(() => {
  failYears = new Set();
  server.handle(realDays);
});

// Takes out the fake clipboard writer that the copy test installs.
afterEach(() => {
  setClipboard(undefined);
});

/**
 * Cuts each URL at its first `&`, keeping the path and the first parameter. Comparisons thus see
 * the year and ignore whatever follows it.
 */
const paths = () => server.received.map((r) => r.url.split("&")[0]);
const CHIPS = ["all", "festival", "ekadashi", "amavasya", "purnima", "vrat", "sankranti"];
/** The testID of the selected kind chip. */
const selectedChip = () =>
  CHIPS.map((c) => `calendar-chip-${c}`).find(
    (id) =>
      (screen.getByTestId(id).props as { accessibilityState?: { selected?: boolean } }).accessibilityState
        ?.selected,
  );

describe("the panchang tab", () => {
  it("steps a day, showing only progress until the new day arrives", async () => {
    renderRoutes(panchangPages, "/panchang");
    const today = new Date();
    // The part before the comma comes from the device's date, while the weekday is the one in the
    // answer.
    expect(await screen.findByTestId("panchang-headline")).toHaveTextContent(
      `${panchangHeadline(today)}, Monday`,
    );
    expect(screen.getByLabelText("Next day")).toBeTruthy();
    fireEvent.press(screen.getByTestId("panchang-next"));
    // Uses `getBy` without waiting: the press must already have replaced the old day by the
    // spinner, before any answer arrives.
    expect(screen.getByTestId("panchang-loading")).toBeTruthy();
    // The constructor carries an overflowing day into the next month, so a run on 31 January
    // expects 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // Matched as a substring because the weekday follows the headline in the same text.
    expect(await screen.findByTestId("panchang-headline")).toHaveTextContent(panchangHeadline(tomorrow), {
      exact: false,
    });
    // One request for today and one for tomorrow; a repeated load of either would make three.
    expect(server.received).toHaveLength(2);
  });

  it("shows the error view on a failure and retries the same day; copies the day shown", async () => {
    server.handle((_req, res) => json(res, 500, { error: "boom" }));
    renderRoutes(panchangPages, "/panchang");
    const retry = await screen.findByTestId("panchang-retry");
    // The good handler must be in place before the press, or the retry would meet the 500 again.
    server.handle(realDays);
    fireEvent.press(retry);
    await screen.findByTestId("panchang-screen");
    expect(server.received).toHaveLength(2);
    // Two requests but one distinct URL: the retry asked for the same day with the same
    // parameters.
    expect(new Set(server.received.map((r) => r.url)).size).toBe(1);

    const copied: string[] = [];
    setClipboard(async (text) => {
      copied.push(text);
    });
    fireEvent.press(screen.getByTestId("panchang-share"));
    expect(await screen.findByText("Panchang copied to clipboard")).toBeTruthy();
    // The pattern leaves the date in the first line open and pins the second, where the tithi's
    // end time stands in brackets after its name.
    expect(copied[0]).toMatch(/^Panchang — .*\nTithi: Krishna Shashthi \(11:02 PM\)\n/);
    // A window without `good` is drawn as not good.
    expect(screen.getByTestId("panchang-gulika-bad")).toBeTruthy();
    expect(screen.getByTestId("panchang-abhijit-good")).toBeTruthy();
  });
});

describe("what the day and the year were computed with", () => {
  // The setting is a shared module value that the cases below change to "amanta"; without the
  // reset it would carry over into later tests.
  afterEach(() => {
    monthSystem.value = "purnimanta";
  });

  it.each([
    [
      "en",
      "Lahiri ayanamsa, always · Purnimanta month names, festivals by Amanta months · tithi and nakshatra at sunrise (upper limb, with refraction) · Time zone Asia/Kolkata · UTC +05:30",
      "Amanta month names",
    ],
    [
      "hinglish",
      "Hamesha Lahiri ayanamsa · Purnimant mahinon ke naam, tyohar Amant mahinon se · tithi aur nakshatra suryoday par (Surya ka upari kinara, refraction ke saath) · Time zone Asia/Kolkata · UTC +05:30",
      "Amant mahinon ke naam",
    ],
    [
      "hi",
      "सदा लाहिड़ी अयनांश · पूर्णिमांत मासों के नाम, पर्व अमांत मासों से · तिथि और नक्षत्र सूर्योदय पर (सूर्य का ऊपरी किनारा, अपवर्तन सहित) · समय क्षेत्र Asia/Kolkata · UTC +05:30",
      "अमांत मासों के नाम",
    ],
  ] as const)(
    "in %s the panchang states its record's, the calendar the months it asked in",
    async (code, day, year) => {
      lang.value = code;
      renderRoutes(panchangPages, "/panchang");
      expect(await screen.findByTestId("panchang-assumptions")).toHaveTextContent(day, { exact: true });
      // The calendar's answer is a bare list: its line says only what the request fixed.
      monthSystem.value = "amanta";
      // The calendar is created by this press, so it starts with the month system already changed,
      // while the day's line was checked before the change.
      fireEvent.press(screen.getByTestId("panchang-tab-1"));
      expect(await screen.findByTestId("calendar-assumptions")).toHaveTextContent(year, { exact: true });
    },
  );

  it("an older backend's day, without assumptions, shows no line", async () => {
    server.handle((_req, res) => {
      // Destructuring takes the one field out and sends the rest, so the answer differs from the
      // normal one in nothing else.
      const { assumptions: _, ...older } = panchangJson();
      json(res, 200, older);
    });
    renderRoutes(panchangPages, "/panchang");
    await screen.findByTestId("panchang-screen");
    // Checked after the page itself has appeared, as the line would also be absent while loading.
    // `queryBy` returns null where `getBy` would throw.
    expect(screen.queryByTestId("panchang-assumptions")).toBeNull();
  });
});

describe("the festivals tab", () => {
  it.each([
    ["/tithi", "calendar-chip-vrat"],
    ["/ekadashi", "calendar-chip-ekadashi"],
    ["/festivals", "calendar-chip-festival"],
  ] as const)("%s opens the festivals tab with its chip selected", async (route, chip) => {
    renderRoutes(panchangPages, route);
    await screen.findByTestId("calendar-screen");
    // The chip is checked before the year's load is awaited, because the selection follows from
    // the route and not from the answer.
    expect(selectedChip()).toBe(chip);
    await waitFor(() => expect(screen.queryByTestId("calendar-loading")).toBeNull());
  });

  it("a tab shown again starts afresh with the preset filter", async () => {
    renderRoutes(panchangPages, "/panchang");
    fireEvent.press(screen.getByTestId("panchang-tab-1"));
    await screen.findByTestId("calendar-screen");
    // The route gives no preset, which the calendar shows as the "all" chip.
    expect(selectedChip()).toBe("calendar-chip-all");
    fireEvent.press(screen.getByTestId("calendar-chip-ekadashi"));
    expect(selectedChip()).toBe("calendar-chip-ekadashi");
    fireEvent.press(screen.getByTestId("panchang-tab-0"));
    fireEvent.press(screen.getByTestId("panchang-tab-1"));
    expect(selectedChip()).toBe("calendar-chip-all");
    // The new screen asks for its year afresh; let that answer land inside this test.
    await waitFor(() => expect(screen.queryByTestId("calendar-loading")).toBeNull());
  });

  it("fetches each year once, keeps a failed year failed, and heads the months in year mode", async () => {
    const year = new Date().getFullYear();
    failYears = new Set([String(year - 1)]);
    renderRoutes(panchangPages, "/ekadashi");
    await screen.findByTestId("calendar-screen");
    // To January of this year, then one more step back into December of the last.
    fireEvent.press(screen.getByTestId("calendar-period"));
    // Going to January first makes the next step back cross a year boundary, whatever month the
    // test runs in.
    fireEvent.press(await screen.findByTestId("month-picker-Jan"));
    await waitFor(() =>
      expect(screen.getByTestId("calendar-period-label")).toHaveTextContent(`January ${year}`),
    );
    fireEvent.press(screen.getByTestId("calendar-prev"));
    expect(screen.getByTestId("calendar-period-label")).toHaveTextContent(`December ${year - 1}`);
    expect(await screen.findByText("Could not load the calendar")).toBeTruthy();
    // Leaves the failed year and returns to it. The error must show again without a new request,
    // which the list of paths at the end confirms.
    fireEvent.press(screen.getByTestId("calendar-next"));
    fireEvent.press(screen.getByTestId("calendar-prev"));
    expect(await screen.findByText("Could not load the calendar")).toBeTruthy();
    fireEvent.press(screen.getByTestId("calendar-next"));
    fireEvent.press(screen.getByTestId("calendar-year-toggle"));
    // The fixture's ekadashis of a year fall in two months, so year mode shows two headings and
    // none for the months between.
    await waitFor(() => expect(screen.getAllByTestId("calendar-month-header")).toHaveLength(2));
    expect(screen.getAllByTestId("calendar-month-header").map((h) => h.props.children)).toEqual([
      `March ${year}`,
      `May ${year}`,
    ]);
    // Sorted because the current year is requested first. Exactly two entries show that neither
    // the stepping nor the switch to year mode loaded a year again.
    expect(paths().sort()).toEqual([`/api/calendar?year=${year - 1}`, `/api/calendar?year=${year}`]);
  });

  it("the month picker in year mode goes back to month mode; an empty month says so; an event opens its sheet", async () => {
    const year = new Date().getFullYear();
    renderRoutes(panchangPages, "/festivals");
    await screen.findByTestId("calendar-screen");
    fireEvent.press(screen.getByTestId("calendar-year-toggle"));
    fireEvent.press(screen.getByTestId("calendar-period"));
    fireEvent.press(await screen.findByTestId("month-picker-next"));
    fireEvent.press(screen.getByTestId("month-picker-Mar"));
    await waitFor(() =>
      expect(screen.getByTestId("calendar-period-label")).toHaveTextContent(`March ${year + 1}`),
    );
    // The route's festival filter hides ekadashis, so the filter is widened before one is tapped.
    fireEvent.press(screen.getByTestId("calendar-chip-all"));
    fireEvent.press(await screen.findByText("Kamada Ekadashi"));
    expect(await screen.findByTestId("calendar-detail")).toBeTruthy();
    expect(screen.getByTestId("calendar-detail-text")).toHaveTextContent("");
    expect(screen.getByText(/Tithi ka samay aapke sheher/)).toBeTruthy();
    // Closes the sheet before the calendar is used again. The call is no fired event, so it is
    // wrapped in `act` to let React apply the update.
    act(() => closeAllOverlays());
    // Steps back to February, a month without events in the fixture, with the "all" filter still
    // on.
    fireEvent.press(screen.getByTestId("calendar-prev"));
    expect(await screen.findByText("Is mahine koi sabhi nahi hai")).toBeTruthy();
  });
});
