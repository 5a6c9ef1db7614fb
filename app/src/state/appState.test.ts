/** @jest-environment node */
import { setApiBaseUrlForTests } from "../config";
import { BirthDetails } from "../services/api/records/birth";
import { Kundli } from "../services/api/records/kundli";
import { birthJson, kundliJson } from "../../test/fixtures/apiJson";
import { json } from "../../test/localServer";
import { MemoryPrefs, setPrefsStore } from "../services/device/prefs";
import { MemorySecureStore, setSecureStore } from "../services/device/secureStore";
import { Push, setPushClientForTests, type PushClient } from "../services/push";
import { AppState } from "./appState";
import { withApiServer } from "../../test/apiServer";

let prefs: MemoryPrefs;
let secure: MemorySecureStore;
let state: AppState;

const server = withApiServer((_req, res) => json(res, 200, kundliJson()));
beforeEach(() => {
  // New, empty stores for each test, since restore() and persist() work on whatever the previous
  // test left.
  prefs = new MemoryPrefs();
  secure = new MemorySecureStore();
  setPrefsStore(prefs);
  setSecureStore(secure);
  // Several tests replace the handler, so the successful kundli answer is put back each time.
  server.handle((_req, res) => json(res, 200, kundliJson()));
  // A fresh state for each test: the singleton's fields are plain values.
  state = AppState.instance;
  state.clear();
});

/** Stores values the way persist() does, without going through it. */
async function store(values: { token?: string; userName?: string; userEmail?: string; birth?: string }) {
  // Only undefined means "do not store": an empty text is written, which lets a test tell empty
  // from absent.
  if (values.token !== undefined) await secure.set("token", values.token);
  for (const key of ["userName", "userEmail", "birth"] as const) {
    const v = values[key];
    if (v !== undefined) await prefs.setString(key, v);
  }
}

describe("restore", () => {
  test.each([
    [
      "a logged-in user with birth details",
      { token: "t0k", userName: "Asha", userEmail: "asha@example.com", birth: JSON.stringify(birthJson) },
      { token: "t0k", userName: "Asha", userEmail: "asha@example.com", hasBirth: true },
    ],
    [
      "a guest: name and e-mail are not read without a token",
      { userName: "Asha", userEmail: "asha@example.com", birth: JSON.stringify(birthJson) },
      { token: undefined, userName: undefined, userEmail: undefined, hasBirth: true },
    ],
    [
      "empty texts stay empty, not absent",
      { token: "t0k", userName: "", userEmail: "" },
      { token: "t0k", userName: "", userEmail: "", hasBirth: false },
    ],
    [
      "a token without stored name or e-mail",
      { token: "t0k" },
      { token: "t0k", userName: undefined, userEmail: undefined, hasBirth: false },
    ],
    ["a corrupt birth text is absent", { birth: "{oops" }, { token: undefined, hasBirth: false }],
    [
      "a birth without its texts is absent",
      { birth: '{"name":"Asha","dateOfBirth":"1995-05-15"}' },
      { hasBirth: false },
    ],
    ["a birth that is a list is absent", { birth: "[]" }, { hasBirth: false }],
  ])("%s", async (_what, stored, expected) => {
    await store(stored);
    await state.restore();
    // hasBirth is not a field of the state, so it is split off before the rest is matched against
    // it.
    const { hasBirth, ...fields } = expected;
    expect(state).toMatchObject(fields);
    expect(state.birth !== undefined).toBe(hasBirth);
    expect(state.kundli !== undefined).toBe(hasBirth);
    // A usable birth costs one request, for its kundli; a corrupt one must not reach the backend
    // at all.
    expect(server.received.length).toBe(hasBirth ? 1 : 0);
  });

  test("regenerates the kundli from the stored birth; integer coordinates read back as numbers", async () => {
    // Whole numbers lose nothing in JSON but look like integers there; they must come back as
    // coordinates and go out unchanged in the request.
    await store({ birth: JSON.stringify({ ...birthJson, latitude: 19, longitude: 73 }) });
    await state.restore();
    expect(state.birth).toEqual(new BirthDetails({ ...birthJson, latitude: 19, longitude: 73 }));
    expect(server.received[0]).toMatchObject({ method: "POST", url: "/api/kundli" });
    expect(JSON.parse(server.received[0]!.body)).toEqual({ ...birthJson, latitude: 19, longitude: 73 });
    // The value comes from the server's answer: only the birth was stored, not the chart.
    expect(state.kundli?.lagna).toBe("Leo");
  });

  test.each([
    ["a 500", (_req: unknown, res: import("node:http").ServerResponse) => json(res, 500, {})],
    [
      "an answer of the wrong shape",
      (_req: unknown, res: import("node:http").ServerResponse) => json(res, 200, { name: "x" }),
    ],
  ])("swallows the kundli call's failure: %s", async (_what, handler) => {
    // One row fails by status, the other by a 200 whose body cannot be read as a kundli; both must
    // leave the birth and the token in place.
    server.handle(handler);
    await store({ token: "t0k", birth: JSON.stringify(birthJson) });
    await expect(state.restore()).resolves.toBeUndefined();
    expect(state.birth?.name).toBe("Asha");
    expect(state.kundli).toBeUndefined();
    expect(state.token).toBe("t0k");
  });

  test("an unreachable backend leaves the kundli absent", async () => {
    await store({ birth: JSON.stringify(birthJson) });
    // Nothing is expected to listen there, so the call fails at the connection and not with a
    // status.
    setApiBaseUrlForTests("http://127.0.0.1:1");
    try {
      await state.restore();
    } finally {
      // Runs even if restore() throws, or the tests that follow would keep calling the dead
      // address.
      setApiBaseUrlForTests(server.url);
    }
    expect(state.birth).toBeDefined();
    expect(state.kundli).toBeUndefined();
  });
});

describe("persist", () => {
  test("writes the token to the secure store only, and missing names as empty texts", async () => {
    // No name or e-mail is given: for a logged-in user persist() stores these as empty texts, so
    // an earlier account's values cannot remain.
    state.signIn({ token: "t0k" });
    state.setBirth(new BirthDetails(birthJson));
    await state.persist();
    expect(await secure.get("token")).toBe("t0k");
    expect(await prefs.getString("token")).toBeNull();
    expect(await prefs.getString("userName")).toBe("");
    expect(await prefs.getString("userEmail")).toBe("");
    expect(JSON.parse((await prefs.getString("birth"))!)).toEqual(birthJson);
  });

  test("never removes: absent fields leave stored keys as they were", async () => {
    await store({
      token: "old",
      userName: "Old",
      userEmail: "old@example.com",
      birth: JSON.stringify(birthJson),
    });
    state.setUserName("Guest name"); // a guest's name change is not stored
    // There is no token or birth in memory, so nothing is overwritten, not even the name that was
    // just changed. Removing stored values takes logout().
    await state.persist();
    expect(await secure.get("token")).toBe("old");
    expect(await prefs.getString("userName")).toBe("Old");
    expect(await prefs.getString("birth")).toBe(JSON.stringify(birthJson));
  });

  test("what persist writes, restore reads back", async () => {
    state.signIn({ token: "t0k", name: "Asha", email: "asha@example.com" });
    state.setBirth(new BirthDetails(birthJson));
    await state.persist();
    // Empties the memory only, so what restore() finds afterwards can have come from nowhere but
    // the stores.
    state.clear();
    await state.restore();
    expect(state).toMatchObject({ token: "t0k", userName: "Asha", userEmail: "asha@example.com" });
    expect(state.birth).toEqual(new BirthDetails(birthJson));
  });
});

describe("logout", () => {
  afterEach(() => setPushClientForTests(undefined));

  test("forgets the push identity first, then clears every field and every stored key", async () => {
    // The push client and the secure store write to the same list, which is what makes the order
    // between them visible.
    const calls: string[] = [];
    const client: PushClient = {
      initialize: () => calls.push("initialize"),
      login: () => calls.push("login"),
      logout: () => calls.push("logout"),
      requestPermission: async () => calls.push("requestPermission"),
    };
    setPushClientForTests(client, "00000000-0000-4000-8000-000000000000");
    Push.init();

    await store({
      token: "t0k",
      userName: "Asha",
      userEmail: "asha@example.com",
      birth: JSON.stringify(birthJson),
    });
    // These three keys are not account fields; they show that logout empties the preferences as a
    // whole.
    await prefs.setString("lang", "hi");
    await prefs.setBool("pushAsked", true);
    await prefs.setInt("updatePromptDismissedFor", 42);
    await state.restore();
    // Replaced after restore() to record the call; it still deletes the key, or the size check at
    // the end would fail.
    secure.remove = async (key) => {
      calls.push(`remove ${key}`);
      secure.data.delete(key);
    };

    await state.logout();

    // The push identity has to go before the token is removed. There is no login entry, so
    // restore() did not register the user for push by itself.
    expect(calls).toEqual(["initialize", "logout", "remove token"]);
    expect(state).toMatchObject({
      token: undefined,
      userName: undefined,
      userEmail: undefined,
      birth: undefined,
      kundli: undefined,
    });
    expect(state.isLoggedIn).toBe(false);
    expect(prefs.data.size).toBe(0);
    expect(secure.data.size).toBe(0);
  });

  test("asks the backend to revoke the token first, and clears the device whatever it answers", async () => {
    // Each row sets up one outcome of the revoke call, and the device must end up cleared after
    // all three.
    const backends: [string, () => void][] = [
      ["revoked", () => server.handle((_req, res) => json(res, 200, { ok: true }))],
      ["refused", () => server.handle((_req, res) => json(res, 500, { error: "internal error" }))],
      ["unreachable", () => setApiBaseUrlForTests("http://127.0.0.1:1")],
    ];
    for (const [label, setUp] of backends) {
      // Emptied in place so that each round counts only its own requests.
      server.received.length = 0;
      await store({ token: "t0k-session", userName: "Asha" });
      await state.restore();
      // Applied after restore(), so the failure meets the logout alone.
      setUp();
      try {
        await state.logout();
      } finally {
        setApiBaseUrlForTests(server.url);
      }
      const sent = server.received.filter((r) => r.url === "/api/auth/logout");
      // The label is part of the compared value so that a failure names its round. In the
      // unreachable round the local server sees nothing.
      expect([label, sent.map((r) => [r.method, r.headers.authorization])]).toEqual([
        label,
        label === "unreachable" ? [] : [["POST", "Bearer t0k-session"]],
      ]);
      expect([label, state.token, secure.data.size]).toEqual([label, undefined, 0]);
    }
  });

  test("sends nothing for an account already deleted", async () => {
    await store({ token: "t0k-gone" });
    await state.restore();
    server.received.length = 0;
    // endSession: false skips the revoke request, but the local fields are cleared all the same.
    await state.logout({ endSession: false });
    expect(server.received).toEqual([]);
    expect(state.token).toBeUndefined();
  });
});

describe("intents", () => {
  const birth = new BirthDetails(birthJson);
  const other = new BirthDetails({ ...birthJson, name: "Ravi", birthPlace: "Jaipur" });

  test("each changes its fields only, and every listener hears each change once", () => {
    const kundli = Kundli.fromJson(kundliJson());
    const heard: string[] = [];
    // Records the fields as they are at the moment of the call, which proves that listeners run
    // after the change and not before it.
    const stopA = state.subscribe(() => heard.push(`a:${state.token ?? "-"}:${state.birth?.name ?? "-"}`));
    const stopB = state.subscribe(() => heard.push("b"));

    state.signIn({ token: "t0k", name: "Asha", email: "asha@example.com" });
    expect(state).toMatchObject({ token: "t0k", userName: "Asha", userEmail: "asha@example.com" });
    expect(state.isLoggedIn).toBe(true);

    state.setChart(birth, kundli);
    expect([state.birth, state.kundli]).toEqual([birth, kundli]);
    // New details keep the chart until one is made from them; a chart that failed leaves none.
    state.setBirth(other);
    expect([state.birth, state.kundli]).toEqual([other, kundli]);
    // Without a kundli the old chart is dropped, whereas setBirth() above kept it.
    state.setChart(other);
    expect([state.birth, state.kundli]).toEqual([other, undefined]);
    expect(state.token).toBe("t0k");

    // From here only the first listener hears changes, so one unsubscribing must not disturb the
    // other.
    stopB();
    state.setUserName("Asha V");
    expect(state.userName).toBe("Asha V");
    state.clear();
    stopA();
    state.signIn({ token: "unheard" });

    // Four changes reach both listeners in the order they subscribed, then the new name and the
    // clearing reach only the first: 4 × 2 + 2 = 10 entries. The last sign-in is heard by nobody.
    expect(heard).toEqual([
      "a:t0k:-",
      "b",
      "a:t0k:Asha",
      "b",
      "a:t0k:Ravi",
      "b",
      "a:t0k:Ravi",
      "b",
      "a:t0k:Ravi",
      "a:-:-",
    ]);
    expect(state).toMatchObject({ birth: undefined, kundli: undefined, userName: undefined });
  });

  test("restore and logout tell the listeners too, so a screen showing the account redraws", async () => {
    await store({ token: "t0k", userName: "Asha", birth: JSON.stringify(birthJson) });
    const versions: number[] = [];
    // Reads the version during the call, as a screen deciding whether to redraw would.
    const stop = state.subscribe(() => versions.push(state.version));
    await state.restore();
    expect(state.kundli?.lagna).toBe("Leo");
    // Marks where restore's notifications end, so the later check credits logout only with its
    // own. The exact number is left open.
    const restored = versions.length;
    expect(restored).toBeGreaterThan(0);
    await state.logout();
    stop();
    expect(versions.length).toBeGreaterThan(restored);
    // No version may repeat, or a listener comparing versions would miss a change.
    expect(new Set(versions).size).toBe(versions.length);
  });
});
