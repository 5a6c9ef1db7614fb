/**
 * @jest-environment node
 */
import http from "node:http";
import { json } from "../../../test/localServer";
import { setApiBaseUrlForTests } from "../../config";
import { AppState } from "../../state/appState";
import { appStats, checkInStreak } from "./streak";
import { withApiServer } from "../../../test/apiServer";

/**
 * The whole file shares this server: `handle` sets the answer for the requests that follow,
 * `received` holds what the calls sent, and `url` is the base address the last test puts back.
 */
const server = withApiServer();

// The login lives in a singleton, so without this a sign-in would carry over into tests that count
// on being logged out.
afterEach(() => AppState.instance.clear());

const logIn = () => AppState.instance.signIn({ token: "tok", name: "Asha", email: "a@b.co" });

function answer(status: number, body: unknown) {
  server.handle((_req, res) => json(res, status, body));
}

/**
 * Takes raw text because a serialised value could not keep `3.0` (it would be written as `3`) nor
 * be invalid JSON.
 */
function answerText(text: string) {
  server.handle((_req, res: http.ServerResponse) => {
    res.writeHead(200, { "Content-Type": "application/json" });
    res.end(text);
  });
}

describe("checkInStreak", () => {
  it("logged out answers nothing without a request", async () => {
    // A good answer stands ready, so undefined can only come from the login check.
    answer(200, { streak: 3 });
    expect(await checkInStreak()).toBeUndefined();
    expect(server.received).toEqual([]);
  });

  it("logged in sends the token and reads the streak", async () => {
    logIn();
    answer(200, { streak: 3 });
    expect(await checkInStreak()).toEqual({ streak: 3 });
    expect(server.received.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ["GET", "/api/me/streak", "Bearer tok"],
    ]);
  });
});

describe("appStats", () => {
  it("sends no token", async () => {
    logIn();
    answer(200, { members: 1299 });
    expect(await appStats()).toEqual({ members: 1299 });
    expect(server.received[0]!.headers.authorization).toBeUndefined();
  });
});

describe.each([
  ["checkInStreak", checkInStreak, "streak"],
  ["appStats", appStats, "members"],
] as const)("%s never fails", (_name, call, key) => {
  // Without a login `checkInStreak` returns undefined before sending, and the failure rows would
  // pass without testing anything.
  beforeEach(logIn);

  it.each([
    ["missing", {}, 0],
    ["null", { [key]: null }, 0],
  ])("a %s count reads as 0", async (_case, body, value) => {
    answer(200, body);
    expect(await call()).toEqual({ [key]: value });
  });

  it.each([
    ["a status 500", () => answer(500, { error: "boom" })],
    ["a 401", () => answer(401, { error: "no token" })],
    ["a text count", () => answer(200, { [key]: "3" })],
    ["a fractional count", () => answerText(`{"${key}": 3.0}`)],
    ["a body that is not JSON", () => answerText("<html>")],
  ])("%s answers nothing", async (_case, arrange) => {
    arrange();
    await expect(call()).resolves.toBeUndefined();
  });

  it("an unreachable backend answers nothing", async () => {
    // The base address is shared state, hence the `finally`: it is restored even when the
    // expectation fails.
    setApiBaseUrlForTests("http://127.0.0.1:9");
    try {
      await expect(call()).resolves.toBeUndefined();
    } finally {
      setApiBaseUrlForTests(server.url);
    }
  });
});
