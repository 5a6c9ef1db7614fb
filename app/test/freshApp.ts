// Each screen test starts as a fresh install: empty device stores, no login or chart, one language.
import { act, cleanup } from "@testing-library/react-native";
import { MemoryPrefs, setPrefsStore } from "../src/services/device/prefs";
import { MemorySecureStore, setSecureStore } from "../src/services/device/secureStore";
import { lang } from "../src/services/l10n/core";
import type { LangCode } from "../src/services/l10n/languages";
import { AppState } from "../src/state/appState";
import { closeAllOverlays } from "../src/widgets/ui/overlays";

export interface FreshApp {
  /** This test's preference store. */
  readonly prefs: MemoryPrefs;
  /** This test's secure store. */
  readonly secure: MemorySecureStore;
}

/**
 * Before each test: in-memory device stores, an empty app state, the language `language`, and
 * fake timers (sockets and promise callbacks stay real), so an animation or an input's delay moves
 * only when the test's waits move it. After it: the screen unmounted, every overlay closed, the
 * state emptied, every spy restored and the real timers back, so nothing leaks into the next test.
 */
export function withFreshApp(language: LangCode = "en"): FreshApp {
  let prefs = new MemoryPrefs();
  let secure = new MemorySecureStore();
  beforeEach(() => {
    prefs = new MemoryPrefs();
    secure = new MemorySecureStore();
    setPrefsStore(prefs);
    setSecureStore(secure);
    AppState.instance.clear();
    lang.value = language;
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  });
  afterEach(() => {
    // The screen goes first, so none of its timers can fire after the test.
    cleanup();
    act(() => closeAllOverlays());
    AppState.instance.clear();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return {
    get prefs() {
      return prefs;
    },
    get secure() {
      return secure;
    },
  };
}
