/** @jest-environment node */
import { setApiBaseUrlForTests } from "../../config";
import { AppState } from "../../state/appState";
import { MemoryPrefs, setPrefsStore } from "../device/prefs";
import { MemorySecureStore, setSecureStore } from "../device/secureStore";
import { ApiService } from "./apiService";
import { headers, placeQuery } from "./conventions";
import { pad2 } from "./format";
import { ApiError, FormatError, NotLoggedInException, TimeoutError } from "./errors";
import { BirthDetails } from "./records/birth";
import { request } from "./request";
import { birthJson, kundliJson } from "../../../test/fixtures/apiJson";
import { json } from "../../../test/localServer";
import { withApiServer } from "../../../test/apiServer";

const api = ApiService.instance;
const birth = new BirthDetails(birthJson);

/**
 * One local server for the file; each test sets its answer with handle and reads back what arrived
 * from received.
 */
const server = withApiServer();
beforeEach(() => {
  // The login state is a single shared instance, so a token or birth details left by one test
  // would change the headers and queries of the next.
  AppState.instance.clear();
});

/**
 * A function, so that it gives the newest request at the time of the call. It needs at least one
 * request to have arrived.
 */
const last = () => server.received[server.received.length - 1]!;

describe("headers", () => {
  test("carry the bearer token only when logged in", async () => {
    expect(headers()).toEqual({ "Content-Type": "application/json" });
    AppState.instance.signIn({ token: "abc.123" });
    expect(headers()).toEqual({ "Content-Type": "application/json", Authorization: "Bearer abc.123" });

    // And the server sees exactly these on an account call.
    server.handle((_req, res) => json(res, 401, {}));
    // The 401 makes login return undefined without reading a body, which is enough here because
    // only the request headers matter.
    await api.login("a@b.c", "secret1");
    expect(last().headers.authorization).toBe("Bearer abc.123");
    AppState.instance.clear();
    await api.login("a@b.c", "secret1");
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers["content-type"]).toBe("application/json");
  });

  // This call leaves out the bearer token although a user is signed in, unlike the account calls.
  test("generateKundli sends only the JSON header, even when logged in", async () => {
    AppState.instance.signIn({ token: "abc.123" });
    server.handle((_req, res) => json(res, 200, kundliJson()));
    const k = await api.generateKundli(birth);
    expect(k.lagna).toBe("Leo");
    expect(last()).toMatchObject({ method: "POST", url: "/api/kundli" });
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers["content-type"]).toBe("application/json");
    expect(JSON.parse(last().body)).toEqual(birthJson);
  });
});

describe("login and signup", () => {
  const account = { token: "t0k", name: "Asha", email: "asha@example.com" };

  test("login posts the credentials and reads the account", async () => {
    server.handle((_req, res) =>
      json(res, 200, { ...account, birth: { dateOfBirth: "1990-03-05", timeOfBirth: "07:04:00" } }),
    );
    const result = await api.login("asha@example.com", "pässword");
    expect(last()).toMatchObject({ method: "POST", url: "/api/auth/login" });
    // Login also puts a deviceToken in its body. None is kept for this e-mail, and JSON leaves out
    // undefined values, so only the two credentials arrive. The "ä" shows that text outside ASCII
    // gets through unchanged.
    expect(JSON.parse(last().body)).toEqual({ email: "asha@example.com", password: "pässword" });
    expect(result).toMatchObject(account);
    // The answer above names no place, so "Delhi" comes from the record reader's default.
    expect(result?.birth?.birthPlace).toBe("Delhi");
  });

  // An undefined message marks a call that must resolve to undefined. Only login treats 401 that
  // way; for signup the same status is an error.
  test.each([
    ["login 401 is no account, not an error", () => api.login("a@b.c", "x"), 401, undefined],
    ["login 500", () => api.login("a@b.c", "x"), 500, "Login failed: 500"],
    ["login 403", () => api.login("a@b.c", "x"), 403, "Login failed: 403"],
    ["signup with a taken e-mail", () => api.signup("A", "a@b.c", "x"), 409, "Signup failed: 409"],
    ["signup 401", () => api.signup("A", "a@b.c", "x"), 401, "Signup failed: 401"],
    ["kundli 500", () => api.generateKundli(birth), 500, "Kundli API failed: 500"],
  ])("%s", async (_what, call, status, message) => {
    server.handle((_req, res) => json(res, status, { error: "no" }));
    if (message === undefined) {
      await expect(call()).resolves.toBeUndefined();
    } else {
      // The promise is kept and checked twice, for its type and its message, so that only one
      // request is sent.
      const failure = call();
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toThrow(message);
    }
  });

  test("an answer of the wrong shape fails the call", async () => {
    // An undefined key disappears in JSON, so the answer is well formed but has no dashaPeriods,
    // and the record reader rejects it.
    server.handle((_req, res) => json(res, 200, { ...kundliJson(), dashaPeriods: undefined }));
    await expect(api.generateKundli(birth)).rejects.toBeInstanceOf(FormatError);
    server.handle((_req, res) => {
      res.writeHead(200, { "Content-Type": "application/json" });
      res.end("{not json");
    });
    // Text that is not JSON fails earlier, in the parser, and login passes that SyntaxError on as
    // it is.
    await expect(api.login("a@b.c", "x")).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe("deleteAccount", () => {
  // Runs against fresh memory stores, so their sizes show exactly what is left after the call.
  test("200 empties the device store and the login state before returning", async () => {
    const prefs = new MemoryPrefs();
    const secure = new MemorySecureStore();
    setPrefsStore(prefs);
    setSecureStore(secure);
    AppState.instance.signIn({ token: "t0k", name: "Asha", email: "asha@example.com" });
    AppState.instance.setBirth(birth);
    // Fills the stores first; without this the later checks for size 0 would prove nothing.
    await AppState.instance.persist();
    // The language is not account data, yet it is expected to go too: the whole preference store
    // is emptied.
    await prefs.setString("lang", "en");
    server.handle((_req, res) => json(res, 200, { ok: true }));

    await api.deleteAccount();

    expect(last()).toMatchObject({ method: "DELETE", url: "/api/me" });
    expect(last().headers.authorization).toBe("Bearer t0k");
    expect(prefs.data.size).toBe(0);
    expect(secure.data.size).toBe(0);
    expect(AppState.instance).toMatchObject({ token: undefined, userName: undefined, birth: undefined });
    expect(AppState.instance.isLoggedIn).toBe(false);
  });

  // The status is checked before the device is told to forget the account, so a refused deletion
  // throws first and the token stays. Both 401 and 403 count as not being logged in.
  test.each([
    [401, NotLoggedInException],
    [403, NotLoggedInException],
    [500, ApiError],
  ])("%i keeps the account and raises %p", async (status, type) => {
    AppState.instance.signIn({ token: "t0k" });
    server.handle((_req, res) => json(res, status, {}));
    await expect(api.deleteAccount()).rejects.toBeInstanceOf(type);
    expect(AppState.instance.token).toBe("t0k");
  });

  // The operation's name is put in front of the status, so 500 reads "Delete account failed: 500".
  test("other failures carry the operation's message", async () => {
    server.handle((_req, res) => json(res, 500, {}));
    await expect(api.deleteAccount()).rejects.toThrow("Delete account failed: 500");
  });
});

describe("saveBirthDetails", () => {
  // The login check comes before the request, so the server receives nothing at all.
  test("sends nothing for a guest", async () => {
    server.handle((_req, res) => json(res, 200, {}));
    await api.saveBirthDetails(birth);
    expect(server.received).toHaveLength(0);
  });

  // Covers two kinds of failure: an answer with status 500, and then a connection that cannot be
  // made.
  test("posts the details with the token and swallows every failure", async () => {
    AppState.instance.signIn({ token: "t0k" });
    server.handle((_req, res) => json(res, 500, {}));
    await expect(api.saveBirthDetails(birth)).resolves.toBeUndefined();
    expect(last()).toMatchObject({ method: "POST", url: "/api/me/birth" });
    expect(last().headers.authorization).toBe("Bearer t0k");
    expect(JSON.parse(last().body)).toEqual(birthJson);

    setApiBaseUrlForTests("http://127.0.0.1:1"); // nothing listens there
    try {
      await expect(api.saveBirthDetails(birth)).resolves.toBeUndefined();
    } finally {
      // The base URL is shared by the whole module, so it is restored even when the check fails;
      // otherwise later tests would call the dead address.
      setApiBaseUrlForTests(server.url);
    }
  });
});

describe("request", () => {
  // The time limit must cover the body as well as the headers, or this half-sent answer would hang
  // for good.
  test("a slow server ends in a time-out error", async () => {
    server.handle((_req, res) => {
      res.writeHead(200, { "Content-Type": "application/json" });
      res.write("{"); // the headers arrive, the body never completes
    });
    // A single request checked twice; the error also carries the limit that ran out, here 150.
    const failure = request({ method: "GET", path: "/api/slow", timeoutMs: 150 });
    await expect(failure).rejects.toBeInstanceOf(TimeoutError);
    await expect(failure).rejects.toMatchObject({ timeoutMs: 150 });
  });

  // Each body is a JSON string, and byte 0x22 is its quote mark. Without a charset the bytes are
  // read as Latin-1: 0xe9 alone gives "é", while the UTF-8 form of "é", the bytes 0xc3 0xa9, turns
  // into the two characters "Ã©".
  test.each([
    ["UTF-8 when declared", "application/json; charset=utf-8", Buffer.from('"राशि ☀"', "utf8"), "राशि ☀"],
    ["quoted, upper-case charset", 'application/json; charset="UTF-8"', Buffer.from('"é"', "utf8"), "é"],
    ["Latin-1 without a charset", "application/json", Buffer.from([0x22, 0xe9, 0x22]), "é"],
    ["UTF-8 bytes read as Latin-1 without a charset", "application/json", Buffer.from('"é"', "utf8"), "Ã©"],
    ["Latin-1 when declared", "text/plain; charset=ISO-8859-1", Buffer.from([0x22, 0xfc, 0x22]), "ü"],
  ])("decodes %s", async (_what, contentType, bytes, decoded) => {
    server.handle((_req, res) => {
      res.writeHead(200, { "Content-Type": contentType });
      res.end(bytes);
    });
    const response = await request({ method: "GET", path: "/api/text", timeoutMs: 2000 });
    expect(response.json()).toBe(decoded);
  });

  // Form encoding writes a space as "+" and "&" as "%26", and an undefined value such as skip is
  // left out. A path that already has a "?" gets the new values after "&".
  test("adds form-encoded query values after the path's own", async () => {
    server.handle((_req, res) => json(res, 200, []));
    await request({
      method: "GET",
      path: "/api/places",
      query: { q: "New Delhi & co", n: 3, skip: undefined },
      timeoutMs: 2000,
    });
    await request({
      method: "GET",
      path: "/api/panchang?date=2026-01-05",
      query: { lang: "hi" },
      timeoutMs: 2000,
    });
    expect(server.received.map((r) => r.url)).toEqual([
      "/api/places?q=New+Delhi+%26+co&n=3",
      "/api/panchang?date=2026-01-05&lang=hi",
    ]);
  });
});

describe("shared helpers", () => {
  // Two digits is a minimum width, not a limit: 5 becomes "05", but 2026 stays as it is.
  test.each([
    [5, "05"],
    [7, "07"],
    [0, "00"],
    [10, "10"],
    [12, "12"],
    [2026, "2026"],
  ])("pad2(%i) is %s", (n, text) => {
    expect(pad2(n)).toBe(text);
  });

  // Whole numbers are written with ".0", so 19 becomes "19.0". A longitude of 0 is a real value
  // and is sent, but if either coordinate is missing the whole query is empty.
  test.each([
    [28.6139, 77.209, "&lat=28.6139&lon=77.209"],
    [19, 72.8777, "&lat=19.0&lon=72.8777"],
    [-33.8688, 151, "&lat=-33.8688&lon=151.0"],
    [0.1 + 0.2, 0, "&lat=0.30000000000000004&lon=0.0"],
    [12.5, undefined, ""],
    [undefined, 77.2, ""],
  ])("placeQuery for %p, %p is %p", (latitude, longitude, query) => {
    // The helper takes no arguments and reads the coordinates from the shared app state, so the
    // birth details must be set first.
    AppState.instance.setBirth(new BirthDetails({ ...birthJson, latitude, longitude }));
    expect(placeQuery()).toBe(query);
  });

  // The state was cleared before this test, so there are no birth details to read from.
  test("placeQuery is empty without birth details", () => {
    expect(placeQuery()).toBe("");
  });
});
