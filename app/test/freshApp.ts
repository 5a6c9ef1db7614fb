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
 * Before each test: in-memory device stores, an empty app state, the language `language`. After
 * it: the screen unmounted, every overlay closed, the state emptied and every spy restored, so nothing leaks into the
 * next test.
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
  });
  afterEach(() => {
    // The screen goes first, so none of its timers can fire after the test.
    cleanup();
    act(() => closeAllOverlays());
    AppState.instance.clear();
    jest.restoreAllMocks();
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
