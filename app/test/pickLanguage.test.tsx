/*
 * Drives the language picker over a real navigator that holds just the welcome screen, and reads
 * the outcome from both the visible text and the preference store. Each test gets its own store
 * and starts in Hinglish. The overlay host sits beside the navigator, so open overlays are closed
 * separately after each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { renderRoutes } from "./renderScreen";
import { MemoryPrefs, setPrefsStore } from "../src/services/device/prefs";
import { L10n } from "../src/services/l10n";
import { WelcomeScreen } from "../src/screens/account/WelcomeScreen";
import { closeAllOverlays } from "../src/widgets/ui/overlays";

let store: MemoryPrefs;

beforeEach(() => {
  store = new MemoryPrefs();
  setPrefsStore(store);
  // Assigned directly, which leaves the new store without a "lang" entry; the dismissal test
  // relies on that when it expects null.
  L10n.lang.value = "hinglish";
});

afterEach(() => act(() => closeAllOverlays()));

describe("the language picker on the welcome screen", () => {
  it("lists the three languages with the current one checked; a choice relabels the screen at once and is stored", async () => {
    renderRoutes({ "/": WelcomeScreen }, "/");
    expect(screen.getByText("Meri free Kundli banayein")).toBeTruthy();
    fireEvent.press(screen.getByTestId("language-toggle"));
    expect(screen.getByText("Bhasha chunein")).toBeTruthy();
    const options = ["hinglish", "en", "hi"].map((c) => screen.getByTestId(`lang-option-${c}`));
    expect(options.map((o) => within(o).queryByTestId("lang-current-check") !== null)).toEqual([
      true,
      false,
      false,
    ]);
    expect(within(options[2]!).getByText("हिंदी")).toBeTruthy();

    fireEvent.press(options[1]!);
    // Lets promise callbacks queued by the press run inside act before the text and the stored
    // code are read.
    await act(() => Promise.resolve());
    expect(screen.getByText("Make my free Kundli")).toBeTruthy();
    expect(screen.getByTestId("language-toggle")).toHaveTextContent(/English/);
    expect(await store.getString("lang")).toBe("en");
    // The picker's title would be in English by now, so its absence under this text means the
    // picker has closed, not merely been relabelled.
    expect(screen.queryByText("Choose language")).toBeNull();
  });

  it("dismissing the picker changes nothing", async () => {
    renderRoutes({ "/": WelcomeScreen }, "/");
    fireEvent.press(screen.getByTestId("language-toggle"));
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    await act(() => Promise.resolve());
    expect(L10n.lang.value).toBe("hinglish");
    expect(await store.getString("lang")).toBeNull();
  });
});
