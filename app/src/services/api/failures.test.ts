/** @jest-environment node */
import type http from "node:http";
import { setApiBaseUrlForTests } from "../../config";
import { AppState } from "../../state/appState";
import { birthJson, kundliJson } from "../../../test/fixtures/apiJson";
import { json } from "../../../test/localServer";
import { ApiService } from "./apiService";
import { isUnknownPlace } from "./chart";
import { classifyFailure, type Failure } from "./errors";
import { BirthDetails } from "./records/birth";
import { request } from "./request";
import { expectOk, retryAfterSeconds } from "./status";
import { withApiServer } from "../../../test/apiServer";

const api = ApiService.instance;
const birth = new BirthDetails(birthJson);

const server = withApiServer();
// The connection-refused row points the client at port 1, so the base URL goes back to the test
// server after each test and later rows can reach it again. Clearing the shared AppState keeps one
// test's state out of the next.
afterEach(() => {
  AppState.instance.clear();
  setApiBaseUrlForTests(server.url);
});

/**
 * Makes a handler that sends the body exactly as given, for answers that are not valid JSON, such
 * as an HTML page or "{not json". The extra headers are spread last, so a "Content-Type" among
 * them replaces the argument.
 */
function raw(status: number, contentType: string, body: string, headers: Record<string, string> = {}) {
  return (_req: unknown, res: http.ServerResponse) => {
    res.writeHead(status, { "Content-Type": contentType, ...headers });
    res.end(body);
  };
}

/**
 * Used by two suites: the first expects this text to come through a 400 unchanged, the second
 * expects isUnknownPlace to accept it as a refusal and to reject it when the kind is serverError.
 */
const UNKNOWN_PLACE = "birthPlace: no place of that name was found; pick one from the suggestions";

describe("classifyFailure over a real server", () => {
  // Each row holds a name, the server's set-up, the call, the expected failure and the expected
  // error message, which is undefined where the message is not checked. Set-up and call are
  // functions because the table is built before any test runs; calling server.handle while
  // building it would not tie a handler to its row.
  test.each<[string, () => void, () => Promise<unknown>, Failure, string | undefined]>([
    [
      "429 with Retry-After",
      () =>
        server.handle((_req, res) => {
          // This has to come before json, which sends the answer, since Node refuses new headers
          // once the head is out. The header is text, and the failure is expected to carry the
          // number 30.
          res.setHeader("Retry-After", "30");
          // 429 also lies between 400 and 499; kindOfStatus tests for it first, so the kind is
          // tooManyTries and not refused.
          json(res, 429, { error: "too many login attempts, try again later" });
        }),
      () => api.login("a@b.co", "secret1"),
      {
        kind: "tooManyTries",
        status: 429,
        retryAfterSeconds: 30,
        serverMessage: "too many login attempts, try again later",
      },
      "Login failed: 429",
    ],
    [
      "400 with the server's message",
      () => server.handle((_req, res) => json(res, 400, { error: UNKNOWN_PLACE })),
      () => api.generateKundli(birth),
      { kind: "refused", status: 400, serverMessage: UNKNOWN_PLACE, retryAfterSeconds: undefined },
      "Kundli API failed: 400",
    ],
    [
      "400 with places to pick from",
      () =>
        server.handle((_req, res) =>
          json(res, 400, {
            error: "birthPlace: no place is named exactly so; pick one of the candidates",
            candidates: [{ name: "Gurugram, Haryana, India", region: "Haryana", lat: 28.46, lon: 77.03 }],
          }),
        ),
      () => api.generateKundli(birth),
      {
        kind: "refused",
        status: 400,
        serverMessage: "birthPlace: no place is named exactly so; pick one of the candidates",
        retryAfterSeconds: undefined,
        candidates: [{ name: "Gurugram, Haryana, India", lat: 28.46, lon: 77.03 }],
      },
      "Kundli API failed: 400",
    ],
    [
      "400 with a malformed list of places, which offers none",
      () =>
        server.handle((_req, res) =>
          json(res, 400, { error: "birthPlace: no place is named exactly so", candidates: [{ name: 5 }] }),
        ),
      () => api.generateKundli(birth),
      {
        kind: "refused",
        status: 400,
        serverMessage: "birthPlace: no place is named exactly so",
        retryAfterSeconds: undefined,
        candidates: [],
      },
      "Kundli API failed: 400",
    ],
    [
      "409 of a taken e-mail",
      () => server.handle((_req, res) => json(res, 409, { error: "email already registered" })),
      () => api.signup("Asha", "a@b.co", "secret1"),
      {
        kind: "refused",
        status: 409,
        serverMessage: "email already registered",
        retryAfterSeconds: undefined,
      },
      "Signup failed: 409",
    ],
    [
      "500",
      () => server.handle((_req, res) => json(res, 500, { error: "internal error" })),
      () => api.generateKundli(birth),
      { kind: "serverError", status: 500, serverMessage: "internal error", retryAfterSeconds: undefined },
      "Kundli API failed: 500",
    ],
    [
      "a 502 page that is not JSON",
      () => server.handle(raw(502, "text/html", "<h1>Bad gateway</h1>")),
      () => api.insights(birth),
      { kind: "serverError", status: 502, serverMessage: undefined, retryAfterSeconds: undefined },
      "Insights API failed: 502",
    ],
    [
      "401 where an account is needed",
      () => server.handle((_req, res) => json(res, 401, { error: "not logged in" })),
      () => api.deleteAccount(),
      { kind: "notLoggedIn" },
      undefined,
    ],
    [
      "malformed JSON",
      () => server.handle(raw(200, "application/json", "{not json")),
      () => api.login("a@b.co", "secret1"),
      { kind: "unreadable" },
      undefined,
    ],
    [
      "an answer of the wrong shape",
      () => server.handle((_req, res) => json(res, 200, { ...kundliJson(), planets: "none" })),
      () => api.generateKundli(birth),
      { kind: "unreadable" },
      undefined,
    ],
    [
      "connection refused",
      () => setApiBaseUrlForTests("http://127.0.0.1:1"), // nothing listens there
      () => api.generateKundli(birth),
      { kind: "offline" },
      undefined,
    ],
    [
      "time-out",
      () =>
        server.handle((_req, res) => {
          // Status and headers go out at once and the response is never ended, so the 150 ms limit
          // has to cover reading the body too. A timer stopped at the headers would leave this
          // call waiting.
          res.writeHead(200, { "Content-Type": "application/json" });
          res.write("{"); // the body never completes
        }),
      async () => expectOk(await request({ method: "GET", path: "/api/slow", timeoutMs: 150 }), "Slow"),
      { kind: "timeout" },
      undefined,
    ],
  ])("%s", async (_what, arrange, call, failure, diagnostic) => {
    // The handler or base URL must be in place first, because the call sends its request as soon
    // as it is made.
    arrange();
    // Turns both outcomes into a value: a rejection gives its error, a fulfilled call gives
    // undefined.
    const thrown = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    // Without this check a call that wrongly succeeds could pass: classifyFailure(undefined)
    // answers "unreadable", which is just what the malformed JSON and wrong shape rows expect.
    expect(thrown).toBeDefined();
    // toEqual treats a member that is undefined like a missing one, so rows may spell out
    // retryAfterSeconds: undefined or leave it out. An empty candidates list does count:
    // classifyFailure keeps it, since an empty array is truthy, and the malformed list row expects
    // [].
    expect(classifyFailure(thrown)).toEqual(failure);
    if (diagnostic !== undefined) expect((thrown as Error).message).toBe(diagnostic);
  });

  // Neither value is an instance of the error classes that classifyFailure knows, so both reach
  // its last return. A SyntaxError from malformed JSON takes the same way.
  test("anything else thrown is unreadable", () => {
    expect(classifyFailure("oops").kind).toBe("unreadable");
    expect(classifyFailure(new RangeError("x")).kind).toBe("unreadable");
  });
});

describe("isUnknownPlace", () => {
  // The failures are built by hand, so no request is made. The false rows vary the accepted one:
  // another field's message, no message, "birthPlace:" not at the start, and a server error with
  // the accepted text.
  test.each<[string, Failure, boolean]>([
    [
      "the server's refusal of a place name",
      { kind: "refused", status: 400, serverMessage: UNKNOWN_PLACE },
      true,
    ],
    ["another 400", { kind: "refused", status: 400, serverMessage: "dateOfBirth: not a date" }, false],
    ["a 400 without a message", { kind: "refused", status: 400 }, false],
    [
      "a message naming the place inside",
      { kind: "refused", status: 400, serverMessage: "bad birthPlace:" },
      false,
    ],
    ["a server error", { kind: "serverError", status: 500, serverMessage: UNKNOWN_PLACE }, false],
  ])("%s", (_what, failure, unknown) => {
    expect(isUnknownPlace(failure)).toBe(unknown);
  });
});

describe("retryAfterSeconds", () => {
  // A fixed clock makes the HTTP dates exact: 10:01:30 is 90 seconds ahead, while 09:59:00 is a
  // minute past and must give 0, not -60.
  const now = Date.parse("2026-03-01T10:00:00Z");
  // Null stands for an absent header. A negative count is expected to give undefined, unlike a
  // past date, which gives 0.
  test.each<[string | null, number | undefined]>([
    ["30", 30],
    [" 0 ", 0],
    ["Sun, 01 Mar 2026 10:01:30 GMT", 90],
    ["Sun, 01 Mar 2026 09:59:00 GMT", 0],
    ["soon", undefined],
    ["-5", undefined],
    [null, undefined],
  ])("%p → %p", (header, seconds) => {
    expect(retryAfterSeconds(header, now)).toBe(seconds);
  });
});
