/**
 * @jest-environment node
 */
import { json } from "../../../test/localServer";
import { calendarJson, panchangJson } from "../../../test/fixtures/panchangJson";
import { AppState } from "../../state/appState";
import { lang } from "../l10n/core";
import { monthSystem } from "../panchang/monthSystem";
import { calendar, calendarIcsUrl } from "./calendar";
import { ApiError, FormatError } from "./errors";
import { panchang, panchangFromJson } from "./panchang";
import { BirthDetails } from "./records/birth";
import { withApiServer } from "../../../test/apiServer";

/**
 * Both describe blocks talk to this one server: answer() decides what it replies, and
 * server.received holds the requests that reached it. The address tests compare that whole list,
 * so it has to start empty in each test.
 */
const server = withApiServer();
// Language and month system are shared module values that end up in the request addresses. Tests
// below change them to "hi" and "amanta", so they are set again before each test and no expected
// address depends on test order.
beforeEach(() => {
  lang.value = "hinglish";
  monthSystem.value = "purnimanta";
});

// Birth details stay in the AppState singleton after a test; left there, their coordinates would
// turn up in the address expected for "no birth details".
afterEach(() => AppState.instance.clear());

const birth = (latitude?: number, longitude?: number) =>
  new BirthDetails({
    name: "Asha",
    dateOfBirth: "1995-05-15",
    timeOfBirth: "10:30:00",
    birthPlace: "Delhi",
    latitude,
    longitude,
  });

function answer(status: number, value: unknown) {
  server.handle((_req, res) => json(res, status, value));
}

describe("panchang", () => {
  // Coordinates enter the address only as a pair, so a latitude alone gives the same address as no
  // birth details. A whole degree keeps a decimal: 19 is sent as 19.0.
  it.each([
    ["no birth details", undefined, "/api/panchang?date=2026-03-09"],
    ["no longitude", birth(28.6139), "/api/panchang?date=2026-03-09"],
    ["both coordinates", birth(28.6139, 77.209), "/api/panchang?date=2026-03-09&lat=28.6139&lon=77.209"],
    ["a whole latitude", birth(19, 72.8777), "/api/panchang?date=2026-03-09&lat=19.0&lon=72.8777"],
  ])("with %s asks for the right address, without a token", async (_case, details, base) => {
    // The names come in the reader's language and month system.
    const url = `${base}&language=hinglish&months=purnimanta`;
    if (details) AppState.instance.setBirth(details);
    answer(200, panchangJson());
    // Month index 2 is March, and only the local calendar day counts: 15:45 drops out and
    // date=2026-03-09 remains.
    await panchang(new Date(2026, 2, 9, 15, 45));
    expect(server.received.map((r) => [r.method, r.url])).toEqual([["GET", url]]);
    expect(server.received[0]!.headers.authorization).toBeUndefined();
  });

  it("reads the day, a window without good as not good", async () => {
    answer(200, panchangJson());
    const p = await panchang(new Date(2026, 2, 9));
    expect([p.moonrise, p.moonset, p.zone, p.hora.length]).toEqual([
      "12:41 AM, 10 Mar",
      "10:58 AM",
      "Asia/Kolkata",
      24,
    ]);
    // start stays the text shown to the reader, while startMs is read from the separate startUtc
    // field. 6:36 AM at +05:30 is 01:06 UTC.
    expect(p.hora[0]).toMatchObject({
      lord: "Moon",
      start: "6:36 AM",
      startMs: Date.parse("2026-03-09T01:06:00Z"),
    });
    expect(p.tithi).toEqual({ name: "Krishna Shashthi", endsAt: "11:02 PM" });
    expect(p.gulika.good).toBe(false);
    expect(p.abhijit.good).toBe(true);
    expect(p.choghadiyaNight.map((w) => [w.name, w.good])).toEqual([
      ["Char", true],
      ["Rog", false],
    ]);
  });

  it("reads what the day was computed with, and none from an older backend's answer", () => {
    expect(panchangFromJson(panchangJson()).assumptions).toEqual(panchangJson().assumptions);
    // Taking the key out covers an answer that lacks it, and the spread below covers an explicit
    // null; both read as undefined instead of failing.
    const { assumptions: _, ...older } = panchangJson();
    expect(panchangFromJson(older).assumptions).toBeUndefined();
    expect(panchangFromJson({ ...older, assumptions: null }).assumptions).toBeUndefined();
  });

  // Each row breaks one field and gives the path the error must carry. The inner reader reports
  // only its own key, such as endsAt, and the outer one puts its name in front: tithi.endsAt. List
  // elements add their index, as in choghadiyaDay[0].end.
  it.each([
    ["vijay missing", (o: Record<string, unknown>) => delete o.vijay, "vijay"],
    ["date missing", (o: Record<string, unknown>) => delete o.date, "date"],
    ["sunrise null", (o: Record<string, unknown>) => (o.sunrise = null), "sunrise"],
    [
      "a tithi without endsAt",
      (o: Record<string, unknown>) => (o.tithi = { name: "Pratipada" }),
      "tithi.endsAt",
    ],
    [
      "good as a text",
      (o: Record<string, unknown>) => (o.abhijit = { name: "A", start: "1", end: "2", good: "yes" }),
      "abhijit.good",
    ],
    [
      "assumptions without their month system",
      (o: Record<string, unknown>) => (o.assumptions = { ayanamsa: "Lahiri", utcOffset: "+05:30" }),
      "assumptions.months",
    ],
    [
      "a choghadiya without end",
      (o: Record<string, unknown>) => (o.choghadiyaDay = [{ name: "Amrit", start: "6:36 AM" }]),
      "choghadiyaDay[0].end",
    ],
  ])("refuses the whole day with %s", (_case, spoil, key) => {
    // spoil changes the object in place, so each row needs its own copy from the fixture.
    const o = panchangJson();
    spoil(o);
    // Returns the error as a value. If the reading wrongly succeeded, the parsed day would come
    // back and fail the instance check.
    const failure = (() => {
      try {
        return panchangFromJson(o);
      } catch (e) {
        return e;
      }
    })();
    expect(failure).toBeInstanceOf(FormatError);
    expect((failure as FormatError).key).toBe(key);
  });

  it("fails on another status with the operation's label", async () => {
    answer(422, { error: "the Sun does not rise" });
    await expect(panchang(new Date(2026, 2, 9))).rejects.toMatchObject({
      message: "Panchang API failed: 422",
      serverMessage: "the Sun does not rise",
    });
  });
});

describe("calendar", () => {
  it("gives the year's iCalendar address at the stored place, in the reader's language and month system", () => {
    AppState.instance.setBirth(birth(28.6139, 77.209));
    lang.value = "hi";
    expect(calendarIcsUrl(2026)).toBe(
      `${server.url}/api/calendar.ics?year=2026&lat=28.6139&lon=77.209&language=hi&months=purnimanta`,
    );
  });

  it("asks for the year at the stored place in the current language and keeps the order", async () => {
    AppState.instance.setBirth(birth(28.6139, 77.209));
    lang.value = "hi";
    monthSystem.value = "amanta";
    answer(200, calendarJson(2026));
    const events = await calendar(2026);
    expect(server.received.map((r) => r.url)).toEqual([
      "/api/calendar?year=2026&lat=28.6139&lon=77.209&language=hi&months=amanta",
    ]);
    expect(events.map((e) => e.name)).toEqual(calendarJson(2026).map((e) => e.name));
    // An event without a description reads as an empty one.
    expect(events[3]!.detail).toBe("");
    // The day is a Date at local midnight, so the comparison is by milliseconds.
    expect(events[2]!.day.getTime()).toBe(new Date(2026, 2, 15).getTime());
  });

  // The answer is itself the list, so element paths start at the index, with no name before it.
  // 2026-02-30 has the right shape but is no day; a plain Date built from those numbers would roll
  // over to 2 March.
  it.each([
    ["not a list", { events: [] }, "calendar"],
    ["an event without a weekday", [{ type: "vrat", name: "Pradosh", date: "2026-01-01" }], "[0].weekday"],
    [
      "a date that is no day",
      [{ type: "vrat", name: "Pradosh", date: "2026-02-30", weekday: "x" }],
      "[0].date",
    ],
  ])("refuses %s", async (_case, body, key) => {
    answer(200, body);
    await expect(calendar(2026)).rejects.toMatchObject({ key });
  });

  it("fails on another status", async () => {
    answer(500, { error: "boom" });
    const failure = await calendar(2026).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe("Calendar API failed: 500");
  });
});
