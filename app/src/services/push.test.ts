/*
 * Checks that push identity calls reach the client when push is available and stay harmless when
 * it is not. Each test installs a fake client, which builds a fresh identity that ignores calls
 * until init() succeeds. The fakes either record their calls in order or fail on purpose, and an
 * in-memory preference store shows whether the permission question was marked as asked.
 */
import { MemoryPrefs, setPrefsStore } from "./device/prefs";
import { Push, setPushClientForTests, type PushClient } from "./push";

const APP_ID = "0f5d3c2a-1b2c-4d5e-8f90-a1b2c3d4e5f6";

/**
 * Overrides replace the recording methods, so an overridden method leaves no entry in calls unless
 * it adds one itself.
 */
function recordingClient(overrides: Partial<PushClient> = {}) {
  const calls: string[] = [];
  const client: PushClient = {
    initialize: (id) => void calls.push(`initialize ${id}`),
    login: (id) => void calls.push(`login ${id}`),
    logout: () => void calls.push("logout"),
    requestPermission: async () => void calls.push("requestPermission"),
    ...overrides,
  };
  return { calls, client };
}

let prefs: MemoryPrefs;
beforeEach(() => {
  // A new store for each test, otherwise a pushAsked flag left by one test would suppress the
  // permission request in the next.
  prefs = new MemoryPrefs();
  setPrefsStore(prefs);
});
afterAll(() => setPushClientForTests(undefined));

test("a start-up identifies by the stored e-mail, logout forgets it, permission is asked once", async () => {
  const { calls, client } = recordingClient();
  setPushClientForTests(client, APP_ID);
  Push.init();
  Push.identify("asha@example.com");
  Push.identify(undefined); // a guest is not identified
  Push.identify("");
  await Push.maybeAsk();
  // Finds the flag stored by the first call and returns early, which is why requestPermission
  // appears once in the expected list.
  await Push.maybeAsk();
  Push.clearIdentity();
  expect(calls).toEqual([`initialize ${APP_ID}`, "login asha@example.com", "requestPermission", "logout"]);
  expect(await prefs.getBool("pushAsked")).toBe(true);
});

test("the flag is stored before asking, so a failed request is not repeated", async () => {
  let asked = 0;
  const { client } = recordingClient({
    requestPermission: async () => {
      asked++;
      expect(await prefs.getBool("pushAsked")).toBe(true);
      throw new Error("denied by the platform");
    },
  });
  setPushClientForTests(client, APP_ID);
  Push.init();
  await expect(Push.maybeAsk()).resolves.toBeUndefined();
  // The first call stored the flag before its request threw, so this one stops at the flag and
  // asked stays at 1.
  await Push.maybeAsk();
  expect(asked).toBe(1);
});

test.each([
  [
    "initialise throws at once",
    APP_ID,
    {
      initialize: () => {
        throw new Error("no native module");
      },
    },
  ],
  ["no app id is configured", "", {}],
])("when %s, every other call is silent", async (_what, appId, overrides: Partial<PushClient>) => {
  const { calls, client } = recordingClient(overrides);
  setPushClientForTests(client, appId);
  Push.init();
  Push.identify("asha@example.com");
  Push.clearIdentity();
  await Push.maybeAsk();
  expect(calls.filter((c) => !c.startsWith("initialize"))).toEqual([]);
  // maybeAsk returns before touching the preferences when push is unavailable, so a later start
  // with working push can still ask.
  expect(await prefs.getBool("pushAsked")).toBeNull();
});

test("a client's failing login or logout is swallowed, even a rejected promise", async () => {
  // Two failure paths are covered: the throw from login is caught by the try block in identify,
  // while the rejection from logout arrives later and is absorbed by the catch handler that quiet
  // attaches.
  const { client } = recordingClient({
    login: () => {
      throw new Error("boom");
    },
    logout: (() => Promise.reject(new Error("later boom"))) as unknown as () => void,
  });
  setPushClientForTests(client, APP_ID);
  Push.init();
  expect(() => Push.identify("asha@example.com")).not.toThrow();
  expect(() => Push.clearIdentity()).not.toThrow();
  await new Promise((r) => setImmediate(r)); // an unhandled rejection would fail the run here
});
