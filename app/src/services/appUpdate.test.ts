/** @jest-environment node */
import { json } from "../../test/localServer";
import { AppUpdate } from "./appUpdate";
import { setInstalledBuild } from "./device/appBuild";
import { setOpenUrl } from "./device/openUrl";
import { MemoryPrefs, setPrefsStore } from "./device/prefs";
import { withApiServer } from "../../test/apiServer";

let prefs: MemoryPrefs;
let opened: string[];
let prompts: { required: boolean; latestVersion: string }[];
/**
 * What the stubbed prompt resolves to: true for Update, false for Later, undefined for a
 * dismissal.
 */
let answer: boolean | undefined;

const server = withApiServer();
// Both hooks outlive a single test, so they are cleared once the file is done.
afterAll(() => {
  setInstalledBuild(undefined);
  setOpenUrl(undefined);
});
beforeEach(() => {
  prefs = new MemoryPrefs();
  setPrefsStore(prefs);
  opened = [];
  prompts = [];
  answer = false;
  setOpenUrl(async (url) => {
    opened.push(url);
    return true;
  });
  // Build 40 is the yardstick for the numbers below: `announce(42, 30)` is optional, since 40 is
  // not below 30, while `announce(42, 41)` is required.
  setInstalledBuild(() => 40);
  // `check` calls `prompt` through the `AppUpdate` object, so the spy takes effect there and no
  // dialog is drawn; `openUpdate` and `remember` still run for real.
  jest.spyOn(AppUpdate, "prompt").mockImplementation(async (required, latestVersion) => {
    prompts.push({ required, latestVersion });
    return answer;
  });
});

/**
 * `extra` is spread last, so it can replace any of the default fields.
 */
function announce(latestBuild: number, minimumBuild: number, extra: Record<string, unknown> = {}) {
  server.handle((_req, res) =>
    json(res, 200, {
      latestBuild,
      minimumBuild,
      apkUrl: "https://grahika.app/grahika.apk",
      latestVersion: "1.4.0",
      ...extra,
    }),
  );
}

test("asks the backend with no headers of its own", async () => {
  announce(42, 30);
  await AppUpdate.check();
  const req = server.received[server.received.length - 1]!;
  expect(req).toMatchObject({ method: "GET", url: "/api/app/version" });
  expect(req.headers.authorization).toBeUndefined();
  expect(req.headers["content-type"]).toBeUndefined();
});

test("Later stores 42; the next start stays silent until 43 is announced", async () => {
  announce(42, 30);
  await AppUpdate.check();
  expect(prompts).toEqual([{ required: false, latestVersion: "1.4.0" }]);
  expect(await prefs.getInt("updatePromptDismissedFor")).toBe(42);

  // 42 is now both the announced and the stored build, so the decision is "none" and the count
  // stays at one.
  await AppUpdate.check();
  expect(prompts).toHaveLength(1);

  announce(43, 30);
  answer = undefined; // tapping outside counts as Later
  await AppUpdate.check();
  expect(prompts).toHaveLength(2);
  expect(await prefs.getInt("updatePromptDismissedFor")).toBe(43);
  expect(opened).toEqual([]);
});

test("a required update is offered at every start and nothing is stored", async () => {
  announce(42, 41);
  answer = true;
  await AppUpdate.check();
  await AppUpdate.check();
  expect(prompts).toEqual([
    { required: true, latestVersion: "1.4.0" },
    { required: true, latestVersion: "1.4.0" },
  ]);
  expect(opened).toEqual(["https://grahika.app/grahika.apk", "https://grahika.app/grahika.apk"]);
  // `check` stores a build only when the answer is not Update and the update is optional; neither
  // holds here.
  expect(await prefs.getInt("updatePromptDismissedFor")).toBeNull();
});

test("Update with an address that cannot be parsed only closes the dialog", async () => {
  // Update leads to `openUpdate`, which ignores the unusable address. The postponing branch is
  // skipped too, so nothing is stored and a later start can ask again.
  announce(42, 30, { apkUrl: "not an address" });
  answer = true;
  await AppUpdate.check();
  expect(prompts).toHaveLength(1);
  expect(opened).toEqual([]);
  expect(await prefs.getInt("updatePromptDismissedFor")).toBeNull();
});

// The last two rows announce first, then replace the installed build 40. Build 0 lies below the
// minimum of 41 yet must not prompt, and 42.9 must not count as newer than 42.
test.each([
  ["a 500", () => server.handle((_req, res) => json(res, 500, {}))],
  ["an unreadable answer", () => server.handle((_req, res) => json(res, 200, { latestBuild: "42" }))],
  ["an unknown installed build", () => (announce(42, 41), setInstalledBuild(() => 0))],
  ["latestBuild 42.9 with 42 installed", () => (announce(42.9, 0), setInstalledBuild(() => 42))],
])("no prompt and no failure on %s", async (_what, arrange) => {
  arrange();
  await expect(AppUpdate.check()).resolves.toBeUndefined();
  expect(prompts).toEqual([]);
});

test("no prompt once the root view is gone", async () => {
  // This announcement would bring up a required prompt, so the empty list is due to `alive` alone.
  announce(42, 41);
  await AppUpdate.check(() => false);
  expect(prompts).toEqual([]);
});
