/** @jest-environment node */
import { AppState } from "../../state/appState";
import { ApiService } from "./apiService";
import { ApiError, FormatError, NotLoggedInException } from "./errors";
import { BirthDetails } from "./records/birth";
import { json } from "../../../test/localServer";
import { withApiServer } from "../../../test/apiServer";

/**
 * One service instance serves the whole file, so the tests share it.
 */
const api = ApiService.instance;

const server = withApiServer();
// Sign-ins below act on the one AppState instance, so it is cleared before each test to keep a
// token from reaching the next.
beforeEach(() => {
  AppState.instance.clear();
});

/**
 * The newest request the server got. Call it only after an API call has been awaited: with nothing
 * received the index is -1 and the result is undefined, despite the assertion.
 */
const last = () => server.received[server.received.length - 1]!;
/**
 * Sets one fixed answer for the requests that follow, so two calls in a row can share it.
 */
const answer = (status: number, value: unknown) => server.handle((_req, res) => json(res, status, value));

/**
 * Carries coordinates so that the tests can show they are left out of the body and the URL. The
 * space and comma in the place give the encoding something to do.
 */
const birth = new BirthDetails({
  name: "Test User",
  dateOfBirth: "1990-01-31",
  timeOfBirth: "14:05:00",
  birthPlace: "New Delhi, Delhi",
  latitude: 28.61,
  longitude: 77.21,
});

describe("reportCatalog", () => {
  test("reads every element in order; covers are optional and numbers become their text", async () => {
    // The covers go from mixed values to texts, 7 to "7" and 2.5 to "2.5"; a missing or null list
    // reads as empty.
    answer(200, [
      { id: "report_basic", name: "Basic", covers: ["Lagna", 7, 2.5], price: 0 },
      { id: "report_career", name: "Career" },
      { id: "report_money", name: "Money", covers: null },
    ]);
    const offers = await api.reportCatalog();
    expect(offers.map((o) => [o.id, o.name, o.covers])).toEqual([
      ["report_basic", "Basic", ["Lagna", "7", "2.5"]],
      ["report_career", "Career", []],
      ["report_money", "Money", []],
    ]);
    expect(last()).toMatchObject({ method: "GET", url: "/api/reports/catalog?language=hinglish" });
  });

  // The body is a bare list, yet errors name it "reports", so the second element's missing name is
  // reports[1].name. One bad element fails the call even though the first is well formed. An
  // object is refused even when it has a "reports" list inside.
  test.each([
    [
      "an element without a name",
      [{ id: "report_basic", name: "Basic" }, { id: "report_career" }],
      "reports[1].name",
    ],
    ["an id that is not a text", [{ id: 3, name: "Basic" }], "reports[0].id"],
    ["an object instead of a list", { reports: [] }, "reports"],
  ])("fails the whole call for %s", async (_case, body, key) => {
    answer(200, body);
    await expect(api.reportCatalog()).rejects.toMatchObject({ name: "FormatError", key });
  });

  test("any other status is 'Catalog failed: <status>', a 401 included", async () => {
    for (const status of [500, 401]) {
      answer(status, { error: "no" });
      // Turns the rejection into a value so that class and message are checked on the same error.
      // If the call succeeded, the offers would land here and fail the class check.
      const error = await api.reportCatalog().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect((error as Error).message).toBe(`Catalog failed: ${status}`);
    }
  });
});

describe("reportLibrary", () => {
  test("reads id and name only, with empty covers, and sends the login token", async () => {
    AppState.instance.signIn({ token: "tok.1" });
    answer(200, [
      { id: "report_career", name: "Career Report · हिंदी · 20 Dec 2026", covers: ["x"] },
      { id: "report_basic", name: "Basic Kundli Report · English · 19 Dec 2026" },
    ]);
    const entries = await api.reportLibrary();
    // The first entry was sent with covers ["x"], which the library must drop.
    expect(entries.map((e) => [e.id, e.name, e.covers])).toEqual([
      ["report_career", "Career Report · हिंदी · 20 Dec 2026", []],
      ["report_basic", "Basic Kundli Report · English · 19 Dec 2026", []],
    ]);
    expect(last().url).toBe("/api/reports/library?language=hinglish");
    expect(last().headers.authorization).toBe("Bearer tok.1");
  });

  // Nobody signs in here, yet the 200 and 502 answers still decide the outcome: a missing login is
  // judged by the server's status, not before the request.
  test("401 and 403 mean not logged in; a missing name or another status fails", async () => {
    for (const status of [401, 403]) {
      answer(status, { error: "login" });
      await expect(api.reportLibrary()).rejects.toBeInstanceOf(NotLoggedInException);
    }
    answer(200, [{ id: "report_basic" }]);
    await expect(api.reportLibrary()).rejects.toBeInstanceOf(FormatError);
    answer(502, {});
    await expect(api.reportLibrary()).rejects.toThrow("Library failed: 502");
  });
});

describe("prepareReport and reportReady", () => {
  test("post the four birth texts (no coordinates) to their paths with the language", async () => {
    AppState.instance.signIn({ token: "tok.1" });
    answer(200, { ready: true });
    expect(await api.prepareReport(birth, "hi", "report_career")).toBe(true);
    expect(last()).toMatchObject({ method: "POST", url: "/api/reports/report_career/prepare?language=hi" });
    expect(last().headers.authorization).toBe("Bearer tok.1");
    // The exact text pins the key order and shows that the latitude and longitude of the birth are
    // not sent.
    expect(last().body).toBe(
      '{"name":"Test User","dateOfBirth":"1990-01-31","timeOfBirth":"14:05:00","birthPlace":"New Delhi, Delhi"}',
    );
    expect(await api.reportReady(birth, "en", "report_basic")).toBe(true);
    expect(last().url).toBe("/api/reports/report_basic/ready?language=en");
  });

  // Only a true boolean in a successful answer counts as ready. The text "true" does not, and a
  // 401 or 500 outweighs a body that says ready. Unlike reportLibrary, a 401 here gives false and
  // no exception.
  test.each([
    ["ready false", 200, { ready: false }],
    ["ready as a text", 200, { ready: "true" }],
    ["no ready member", 200, {}],
    ["a list", 200, [true]],
    ["not logged in", 401, { ready: true }],
    ["a server error", 500, { ready: true }],
  ])("answer false, never throwing, for %s", async (_case, status, body) => {
    answer(status, body);
    await expect(api.prepareReport(birth, "en", "report_basic")).resolves.toBe(false);
    await expect(api.reportReady(birth, "en", "report_basic")).resolves.toBe(false);
  });

  test("a body that is not JSON or a dropped connection is not ready either", async () => {
    // Ends with the default status 200, so it is the unreadable body alone that makes the answer
    // false.
    server.handle((_req, res) => {
      res.end("<html>");
    });
    await expect(api.prepareReport(birth, "en", "report_basic")).resolves.toBe(false);
    // Cuts the connection before any response is written, so the request itself fails.
    server.handle((_req, res) => {
      res.socket?.destroy();
    });
    await expect(api.reportReady(birth, "en", "report_basic")).resolves.toBe(false);
  });
});

describe("reportUrl", () => {
  test("encodes only the name and the place, and carries the report token, not the login token", async () => {
    AppState.instance.signIn({ token: "login.token" });
    answer(200, { token: "rt-abc.123" });
    const url = await api.reportUrl(birth, "hinglish", "report_yearly");
    // The last request is the one for the report token, so the report URL is only built and not
    // fetched.
    expect(last()).toMatchObject({ method: "GET", url: "/api/me/report-token" });
    expect(last().headers.authorization).toBe("Bearer login.token");
    // The space becomes %20 and the comma %2C, while the colons of the time stay as they are.
    expect(url).toBe(
      `${server.url}/api/report?name=Test%20User&dateOfBirth=1990-01-31&timeOfBirth=14:05:00` +
        "&birthPlace=New%20Delhi%2C%20Delhi&language=hinglish&reportId=report_yearly&token=rt-abc.123",
    );
    expect(url).not.toContain("login.token");
  });

  test("the basic report is the default; Devanagari and reserved marks are percent-encoded", async () => {
    answer(200, { token: "t" });
    const url = await api.reportUrl(
      new BirthDetails({
        name: "राम & 'Sita'",
        dateOfBirth: "2001-02-03",
        timeOfBirth: "04:05:00",
        birthPlace: "Pune",
      }),
      "hi",
    );
    // Each of the three Devanagari characters takes three UTF-8 bytes, hence nine escapes. The
    // ampersand must become %26 or it would end the name early; the apostrophes stay as typed.
    expect(url).toContain("?name=%E0%A4%B0%E0%A4%BE%E0%A4%AE%20%26%20'Sita'&");
    expect(url).toContain("&reportId=report_basic&token=t");
  });

  test("401/403 mean not logged in; another status or a missing token fails plainly", async () => {
    for (const status of [401, 403]) {
      answer(status, {});
      await expect(api.reportUrl(birth, "en")).rejects.toBeInstanceOf(NotLoggedInException);
    }
    answer(500, {});
    await expect(api.reportUrl(birth, "en")).rejects.toThrow("Report token failed: 500");
    // A token that is not a text must fail and not end up in the URL as "7".
    answer(200, { token: 7 });
    await expect(api.reportUrl(birth, "en")).rejects.toBeInstanceOf(FormatError);
  });
});
