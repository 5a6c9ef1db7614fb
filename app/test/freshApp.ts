// Each screen test starts as a fresh install: empty device stores, no login or chart, one language.
import { act } from "@testing-library/react-native";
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
 * it: every overlay closed and the state emptied, so nothing leaks into the next test.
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
    act(() => closeAllOverlays());
    AppState.instance.clear();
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
