/*
 * Sends generated requests to a table of endpoints and checks that none is answered with 500 or
 * above, that refusals carry an error text, and that another account's data stays as it was. The
 * generators build up from single values to birth-like objects and whole bodies, and ENDPOINTS
 * supplies the paths. Setup signs up two accounts and gives the first a saved birth and a chat;
 * generated requests carry only the second one's token. They share one server, so what one request
 * leaves behind is there for the next.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import fc from "fast-check";
import { bearer, sampleBirth, signUp, startTestServer, type Account, type TestServer } from "./helpers";

// Whatever is sent to any endpoint: never a 5xx, never a crash, never a change to another account.

const edgeNumbers = fc.constantFrom(
  0,
  -0,
  -1,
  1,
  90,
  -90,
  90.000001,
  180,
  -180,
  180.5,
  1e308,
  -1e308,
  2 ** 53,
  0.1,
);
/**
 * Neighbours such as 1799-12-31 and 1800-01-01 lie on either side of a year boundary, and
 * 2024-02-30 has the right shape but is no real day. The 300 emoji are 600 UTF-16 units but 1200
 * UTF-8 bytes, so limits counted in different units disagree on them.
 */
const edgeTexts = fc.constantFrom(
  "",
  " ",
  "1799-12-31",
  "1800-01-01",
  "2200-12-31",
  "2201-01-01",
  "2024-02-30",
  "24:00:00",
  "23:59:60",
  "00:00",
  "Delhi",
  "दिल्ली",
  "\u0000",
  "\u202e",
  "💥".repeat(300),
  "a".repeat(70_000),
  "' OR 1=1 --",
  "today",
  "yearly",
  "hi",
  "hinglish",
  "report_basic",
  "Aries",
);
/**
 * Wrong types are wanted: a field that expects text may get a number, null, a list or an object.
 */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  edgeNumbers,
  edgeTexts,
  fc.string({ unit: "binary", maxLength: 80 }),
  fc.double({ noNaN: true }),
  fc.integer(),
  fc.constantFrom(null, true, false, [], {}),
  fc.array(fc.string(), { maxLength: 3 }),
);
/**
 * Date, time and coordinates are also drawn from valid sample values, so that some births can get
 * further than the first check. With no required keys, fields may also be missing.
 */
const birthLike = fc.record(
  {
    name: anyValue,
    dateOfBirth: fc.oneof(anyValue, fc.constant(sampleBirth.dateOfBirth)),
    timeOfBirth: fc.oneof(anyValue, fc.constant(sampleBirth.timeOfBirth)),
    birthPlace: anyValue,
    latitude: fc.oneof(anyValue, fc.constant(sampleBirth.latitude)),
    longitude: fc.oneof(anyValue, fc.constant(sampleBirth.longitude)),
  },
  { requiredKeys: [] },
);
/**
 * Shapes are not matched to endpoints, so a chart route may receive login fields or a bare number.
 */
const body = fc.oneof(
  birthLike,
  fc.record({ boy: birthLike, girl: birthLike }, { requiredKeys: [] }),
  fc.record(
    { birthDetails: birthLike, question: anyValue, language: anyValue, topic: anyValue },
    { requiredKeys: [] },
  ),
  fc.record({ name: anyValue, email: anyValue, password: anyValue }, { requiredKeys: [] }),
  anyValue,
);
/**
 * The length filter drops only the 70,000-letter text and keeps URLs short. The binary unit yields
 * whole code points; a lone surrogate would make encodeURIComponent throw in the test itself.
 */
const queryValue = fc.oneof(
  edgeTexts.filter((t) => t.length < 2000),
  fc.string({ unit: "binary", maxLength: 40 }),
  edgeNumbers.map(String),
);
/**
 * Draws a subset of the keys, possibly none, each at most once. URLSearchParams escapes the
 * values, so odd characters cannot break the URL apart.
 */
const query = (keys: string[]) =>
  fc
    .dictionary(fc.constantFrom(...keys), queryValue, { maxKeys: keys.length })
    .map((q) => new URLSearchParams(q).toString());

/**
 * `body` decides whether a JSON payload is sent. `auth` makes every run carry a token; without it,
 * a random flag decides.
 */
interface Endpoint {
  method: "GET" | "POST" | "DELETE";
  path: fc.Arbitrary<string>;
  body: boolean;
  auth?: boolean;
}
const fixed = (p: string) => fc.constant(p);
/**
 * The twenty nines exceed both 2^53 and the 64-bit integer range, which matters wherever a path
 * segment is read as a numeric id.
 */
const segment = fc.oneof(queryValue, fc.constantFrom("Aries", "pisces", "1", "0", "99999999999999999999"));
const ENDPOINTS: Endpoint[] = [
  { method: "POST", path: fixed("/api/auth/signup"), body: true },
  { method: "POST", path: fixed("/api/auth/login"), body: true },
  { method: "POST", path: fixed("/api/me/birth"), body: true, auth: true },
  { method: "POST", path: query(["language"]).map((q) => `/api/kundli?${q}`), body: true },
  { method: "POST", path: query(["language"]).map((q) => `/api/insights?${q}`), body: true },
  { method: "POST", path: fixed("/api/compatibility"), body: true },
  { method: "POST", path: fixed("/api/ask"), body: true, auth: true },
  { method: "GET", path: query(["period", "language"]).map((q) => `/api/rashifal?${q}`), body: false },
  {
    method: "GET",
    path: fc
      .tuple(segment, query(["period", "language"]))
      .map(([s, q]) => `/api/rashifal/${encodeURIComponent(s)}?${q}`),
    body: false,
  },
  {
    method: "GET",
    path: fc
      .tuple(segment, query(["language"]))
      .map(([s, q]) => `/api/horoscope/${encodeURIComponent(s)}?${q}`),
    body: false,
  },
  { method: "GET", path: query(["q", "limit"]).map((q) => `/api/places?${q}`), body: false },
  { method: "GET", path: query(["date", "lat", "lon"]).map((q) => `/api/panchang?${q}`), body: false },
  {
    method: "GET",
    path: query(["year", "lat", "lon", "language"]).map((q) => `/api/calendar?${q}`),
    body: false,
  },
  { method: "GET", path: fixed("/api/me/streak"), body: false, auth: true },
  { method: "GET", path: fixed("/api/chat/history"), body: false, auth: true },
  {
    method: "DELETE",
    path: segment.map((s) => `/api/chat/${encodeURIComponent(s)}`),
    body: false,
    auth: true,
  },
  { method: "GET", path: query(["language"]).map((q) => `/api/reports/catalog?${q}`), body: false },
  {
    method: "POST",
    path: fc
      .tuple(segment, fc.constantFrom("prepare", "ready"), query(["language"]))
      .map(([s, step, q]) => `/api/reports/${encodeURIComponent(s)}/${step}?${q}`),
    body: true,
    auth: true,
  },
  { method: "GET", path: fixed("/api/me/report-token"), body: false, auth: true },
  {
    method: "GET",
    path: query(["name", "dateOfBirth", "timeOfBirth", "birthPlace", "language", "reportId", "token"]).map(
      (q) => `/api/report?${q}`,
    ),
    body: false,
  },
  { method: "GET", path: fixed("/api/reports/library"), body: false, auth: true },
  { method: "GET", path: fixed("/api/stats"), body: false },
  { method: "GET", path: fixed("/api/app/version"), body: false },
  { method: "POST", path: fixed("/api/auth/logout"), body: true },
];

let s: TestServer;
let victim: Account;
let attacker: Account;
let victimState: () => Promise<string>;

before(async () => {
  // With the usual limits, refusals for too many requests could take the place of the answers
  // under test.
  s = await startTestServer({ ASK_RATE_LIMIT: "100000", LOGIN_RATE_LIMIT: "100000" });
  victim = await signUp(s.app);
  attacker = await signUp(s.app);
  const auth = { headers: bearer(victim.token) };
  await s.app.inject({ method: "POST", url: "/api/me/birth", payload: sampleBirth, ...auth });
  await s.app.inject({
    method: "POST",
    url: "/api/ask",
    payload: { birthDetails: sampleBirth, question: "Career?", language: "en", topic: "career" },
    ...auth,
  });
  // Reads the first account through the API: the login shows that the password still works and
  // returns the saved birth, while history and library use the token from setup, so a lost session
  // would show too. The login's own token is left out of the snapshot.
  victimState = async () => {
    const login = await s.app.inject({
      method: "POST",
      url: "/api/auth/login",
      payload: { email: victim.email, password: victim.password },
    });
    const history = await s.app.inject({ method: "GET", url: "/api/chat/history", ...auth });
    const library = await s.app.inject({ method: "GET", url: "/api/reports/library", ...auth });
    return JSON.stringify([login.statusCode, login.json().birth, history.json(), library.json()]);
  };
});
after(() => s.close());

describe("hostile input", () => {
  it("to every endpoint's body and query is answered below 500 and leaves other accounts alone", async () => {
    const before = await victimState();
    for (const e of ENDPOINTS) {
      // Thirty draws are made for each endpoint. On a failure fast-check looks for a smaller
      // failing request, but the server keeps the state left by earlier ones.
      await fc.assert(
        fc.asyncProperty(e.path, body, fc.boolean(), async (url, payload, withToken) => {
          // When a token is sent, the second headers object replaces the first instead of merging
          // with it, so the content type has to be repeated there.
          const res = await s.app.inject({
            method: e.method,
            url,
            ...(e.body
              ? { payload: JSON.stringify(payload), headers: { "content-type": "application/json" } }
              : {}),
            ...(withToken || e.auth
              ? {
                  headers: {
                    ...(e.body ? { "content-type": "application/json" } : {}),
                    ...bearer(attacker.token),
                  },
                }
              : {}),
          });
          assert.ok(
            res.statusCode < 500,
            `${e.method} ${url} answered ${res.statusCode} ${res.body.slice(0, 200)}`,
          );
          // json() throws on a body that is not JSON, so this also rejects plain-text or HTML
          // error pages.
          if (res.statusCode >= 400) assert.equal(typeof res.json().error, "string");
        }),
        { numRuns: 30 },
      );
    }
    // Compared once after the last endpoint, so a difference shows that something changed but not
    // which request did it.
    assert.equal(await victimState(), before);
  });
});
