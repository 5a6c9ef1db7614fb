/*
 * Runs startUp against recording steps and compares their log, which checks both the order of the
 * steps and what is awaited between them. Restore and the language load hang on promises a test
 * settles by hand, and the first-frame callback is held until the test calls drawFirstFrame. After
 * each such move, flush lets the queued promise callbacks run before the log is read.
 */
import type { RouteName } from "../src/navigation";
import { startUp, type StartupSteps } from "../src/startup";
import { deferred } from "./renderScreen";

/** Steps that log what they do; restore and the language load finish only when the test says so. */
function recordingSteps(opts: { kundli?: boolean; email?: string } = {}) {
  const log: string[] = [];
  const restore = deferred<void>();
  const language = deferred<void>();
  let firstFrame: (() => void) | undefined;
  let restored = false;
  const steps: StartupSteps = {
    pushInit: () => void log.push("push.init"),
    restore: () => {
      log.push("restore");
      // A rejected restore skips this callback, so the flag stays false and the log shows
      // "restore" with no "restored" after it.
      return restore.promise.then(() => {
        restored = true;
        log.push("restored");
      });
    },
    clearState: () => void log.push("clearState"),
    loadLanguage: () => {
      log.push("lang.load");
      return language.promise.then(() => void log.push("lang.loaded"));
    },
    // The e-mail is known only once the state is restored.
    userEmail: () => (restored ? opts.email : undefined),
    identify: (email) => void log.push(`push.identify(${email})`),
    // Never settles: the start-up must not wait for it.
    scheduleReminder: () => {
      log.push("reminder");
      return new Promise<void>(() => undefined);
    },
    hasKundli: () => opts.kundli ?? false,
    runApp: (route: RouteName) => void log.push(`runApp(${route})`),
    afterFirstFrame: (cb) => {
      log.push("afterFirstFrame");
      firstFrame = cb;
    },
    checkUpdate: async () => void log.push("update.check"),
  };
  return { steps, log, restore, language, drawFirstFrame: () => firstFrame?.() };
}

/**
 * setImmediate fires after the queued promise callbacks, including those they queue in turn, so a
 * chain of several awaits has advanced as far as it can.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe("startUp", () => {
  it("runs the steps in order, awaiting only the state and the language", async () => {
    const run = recordingSteps({ kundli: true, email: "asha@example.com" });
    const done = startUp(run.steps);
    await flush();
    // The log must stop here while restore is pending: a "lang.load" entry would mean the language
    // load had not waited for the state.
    expect(run.log).toEqual(["push.init", "restore"]);
    run.restore.resolve();
    await flush();
    expect(run.log).toEqual(["push.init", "restore", "restored", "lang.load"]);
    run.language.resolve();
    await done;
    expect(run.log).toEqual([
      "push.init",
      "restore",
      "restored",
      "lang.load",
      "lang.loaded",
      "push.identify(asha@example.com)",
      "reminder",
      "runApp(/main)",
      "afterFirstFrame",
    ]);
    // The update check waits for the first frame.
    run.drawFirstFrame();
    await flush();
    expect(run.log.at(-1)).toBe("update.check");
  });

  it("opens the welcome screen without a kundli and survives failing steps", async () => {
    const run = recordingSteps({ kundli: false });
    // This step throws synchronously while the others reject, so both kinds of failure are
    // covered. The replacements do not log, which is why push.init, reminder and update.check are
    // absent from the expected list.
    run.steps.pushInit = () => {
      throw new Error("push unavailable");
    };
    run.restore.reject(new Error("store unreadable"));
    run.language.reject(new Error("store unreadable"));
    run.steps.scheduleReminder = () => Promise.reject(new Error("no permission"));
    run.steps.checkUpdate = () => Promise.reject(new Error("offline"));
    await startUp(run.steps);
    run.drawFirstFrame();
    await flush();
    expect(run.log).toEqual([
      "restore",
      "clearState",
      "lang.load",
      "push.identify(undefined)",
      "runApp(/)",
      "afterFirstFrame",
    ]);
  });
});
