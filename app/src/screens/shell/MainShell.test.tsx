/*
 * Renders the main shell over a small route table and checks which tab screen exists, how the
 * route argument picks the first tab, and what the drawer shows and opens. The real tab bodies are
 * replaced by probes that log mounts and unmounts into one shared record, emptied before each
 * test. Drawer tests that need the panel press the menu button first, then look at the navigation
 * stack or the app state.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React, { useEffect, useState } from "react";
import { Pressable, Text } from "react-native";
import { renderRoutes, stackNames, stubScreen } from "../../../test/renderScreen";
import { navigatorKey } from "../../navigation";
import { MemorySecureStore, setSecureStore } from "../../services/device/secureStore";
import { L10n } from "../../services/l10n";
import { AppState } from "../../state/appState";
import { drawerHeader } from "./drawerItems";
import { MainShell } from "./MainShell";
import { initialTab, shellTabs, type TabBodyProps } from "./shellTabs";
import { withFreshApp } from "../../../test/freshApp";

// Each tab body counts its mounts and unmounts and holds a bit of state of its own.
withFreshApp();
/**
 * Tab indexes in the order their probes came and went; a tab visited twice is listed twice.
 */
const lifecycle: { mounts: number[]; unmounts: number[] } = { mounts: [], unmounts: [] };

/**
 * Each call returns a new component type, so it runs once per tab while the module loads. Calling
 * it during a render would make React remount the probe and spoil the log.
 */
function probe(index: number) {
  return function Probe({ selectTab }: TabBodyProps) {
    const [taps, setTaps] = useState(0);
    // With no dependencies the effect runs once per mount, so the re-renders caused by taps add
    // nothing to the log.
    useEffect(() => {
      lifecycle.mounts.push(index);
      return () => {
        lifecycle.unmounts.push(index);
      };
    }, []);
    return (
      <>
        <Pressable testID={`probe-${index}`} onPress={() => setTaps((n) => n + 1)}>
          <Text>{`tab ${index} taps ${taps}`}</Text>
        </Pressable>
        <Pressable testID={`probe-${index}-to-kundli`} onPress={() => selectTab(1)} />
      </>
    );
  };
}

// The probes draw no title bar of their own, so the shell draws its menu bar over each.
const probeTabs = shellTabs.map((tab, i) => ({ ...tab, body: probe(i), menuBar: true }));

function ProbedShell() {
  return <MainShell tabs={probeTabs} />;
}

/**
 * Only these three routes are registered, so a drawer item for another screen, such as career,
 * counts as not available.
 */
const routes = { "/": stubScreen("/"), "/main": ProbedShell, "/login": stubScreen("/login") };

beforeEach(() => {
  lifecycle.mounts = [];
  lifecycle.unmounts = [];
});

describe("MainShell tabs", () => {
  it("keeps only the selected tab's screen: switching discards it and coming back builds it afresh", async () => {
    renderRoutes(routes, "/main");
    fireEvent.press(screen.getByTestId("tab-2"));
    fireEvent.press(screen.getByTestId("probe-2"));
    expect(screen.getByText("tab 2 taps 1")).toBeTruthy();

    fireEvent.press(screen.getByTestId("tab-3"));
    expect(screen.queryByTestId("probe-2")).toBeNull();
    fireEvent.press(screen.getByTestId("tab-2"));
    expect(screen.getByText("tab 2 taps 0")).toBeTruthy();
    // The shell opens on tab 0, then tabs 2, 3 and 2 are pressed. The last probe is still on
    // screen, so the second 2 is missing from the unmounts.
    expect(lifecycle.mounts).toEqual([0, 2, 3, 2]);
    expect(lifecycle.unmounts).toEqual([0, 2, 3]);
  });

  it("a language change relabels the tabs and keeps the tab and its state", async () => {
    renderRoutes(routes, "/main", 2);
    fireEvent.press(screen.getByTestId("probe-2"));
    expect(screen.getByTestId("tab-0")).toHaveTextContent(/Home$/);
    // Awaited inside act so that the re-render with the new language is done before the labels are
    // read.
    await act(() => L10n.setLang("hi"));
    // The pattern is tied to the end of the text only, since the icon is drawn before the label in
    // the same tab.
    expect(screen.getByTestId("tab-0")).toHaveTextContent(/होम$/);
    expect(screen.getByText("tab 2 taps 1")).toBeTruthy();
    expect(lifecycle.mounts).toEqual([2]);
  });

  it("a tab's screen can select another tab", () => {
    renderRoutes(routes, "/main");
    fireEvent.press(screen.getByTestId("probe-0-to-kundli"));
    expect(screen.getByTestId("probe-1")).toBeTruthy();
    expect(screen.getByTestId("tab-1")).toBeSelected();
  });

  // With five tabs the valid indexes are 0 to 4. The text "4", the fraction 2.5 and the
  // out-of-range 7 and -1 all open home.
  it.each([
    [4, 4],
    [0, 0],
    ["4", 0],
    [2.5, 0],
    [7, 0],
    [-1, 0],
    [undefined, 0],
    [null, 0],
  ])("the route argument %j opens tab %i", (arg, tab) => {
    expect(initialTab(arg)).toBe(tab);
  });

  it("opens on the tab given by the route", () => {
    renderRoutes(routes, "/main", 4);
    expect(screen.getByTestId("probe-4")).toBeTruthy();
    expect(screen.getByTestId("tab-4")).toBeSelected();
  });
});

describe("MainShell drawer", () => {
  it.each([
    [{}, "Guest", "Not logged in"],
    [{ birth: { name: "Ravi" } }, "Ravi", "Not logged in"],
    [{ userName: "Asha", userEmail: "a@b.co", birth: { name: "Ravi" } }, "Asha", "a@b.co"],
    // A stored empty name is a name, not an absent one.
    [{ userName: "", userEmail: "" }, "", ""],
  ])("header for %j: %j / %j", (state, name, email) => {
    expect(drawerHeader(state)).toEqual({ name, email });
  });

  it("a guest gets a Login item that opens the login screen", async () => {
    renderRoutes(routes, "/main");
    fireEvent.press(screen.getByTestId("menu-button"));
    expect(screen.getByTestId("drawer-name")).toHaveTextContent("Guest");
    expect(screen.getByTestId("drawer-account")).toHaveTextContent(/Login$/);
    fireEvent.press(screen.getByTestId("drawer-account"));
    // The shell stays under the login screen, so going back returns to it.
    await waitFor(() => expect(stackNames()).toEqual(["/main", "/login"]));
  });

  it("logout clears the account and lands on the welcome screen with an empty back stack", async () => {
    const secure = new MemorySecureStore();
    setSecureStore(secure);
    // The test puts the token in the secure store itself, so the last check can show that logout
    // removes the stored copy as well as the one in memory.
    await secure.set("token", "tok");
    AppState.instance.signIn({ token: "tok", name: "Asha", email: "a@b.co" });
    renderRoutes(routes, "/main");
    fireEvent.press(screen.getByTestId("menu-button"));
    expect(screen.getByTestId("drawer-email")).toHaveTextContent("a@b.co");
    fireEvent.press(screen.getByTestId("drawer-account"));
    // The stack is reset only after the awaited logout, hence the wait.
    await waitFor(() => expect(stackNames()).toEqual(["/"]));
    expect(navigatorKey.canGoBack()).toBe(false);
    expect(AppState.instance.token).toBeUndefined();
    expect(await secure.get("token")).toBeNull();
  });

  it("a route that is not registered yet is shown disabled and does nothing", () => {
    renderRoutes(routes, "/main");
    fireEvent.press(screen.getByTestId("menu-button"));
    expect(screen.getByTestId("drawer-item-career")).toBeDisabled();
    fireEvent.press(screen.getByTestId("drawer-item-career"));
    expect(stackNames()).toEqual(["/main"]);
  });
});
