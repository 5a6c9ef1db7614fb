/*
 * Draws the selected tab's screen between an optional title bar and the bottom tab bar, with the
 * side drawer laid over them. The selected index and the drawer's open flag live here; tab screens
 * and the drawer change them only through the callbacks they are given. Drawer items and the
 * account item close the drawer first, then switch tab, push a route, pick a language or log out.
 * While the shell has focus it also raises the message bar above the bottom bar.
 */
import { MaterialCommunityIcons } from "@expo/vector-icons";
import { useFocusEffect } from "@react-navigation/native";
import React, { useCallback, useMemo, useRef, useState } from "react";
import { PanResponder, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { push, resetTo, useRouteArg } from "../../navigation";
import { L10n, t, useLang } from "../../services/l10n";
import { AppState, useAppState } from "../../state/appState";
import { font, palette, themed } from "../../theme";
import { useMounted } from "../../util/useMounted";
import { CosmicBackground } from "../../widgets/CosmicBackground";
import { messageBarOffset } from "../../widgets/ui/overlays";
import type { DrawerItem } from "./drawerItems";
import { ShellDrawer } from "./ShellDrawer";
import { initialTab, shellTabs, type ShellTab } from "./shellTabs";
import { ICON_BUTTON_SIZE, IconButton } from "../../widgets/ui/IconButton";

/**
 * Used both as the bottom bar's minimum height and as the message bar's offset, so the two stay in
 * step.
 */
const BAR_HEIGHT = 64;
/** A swipe that starts this close to the left edge opens the drawer. */
const EDGE = 24;

/** The home of a user with a chart: five tabs and a side drawer. Only the selected tab's screen exists. */
export function MainShell({ tabs = shellTabs }: { tabs?: readonly ShellTab[] }) {
  // The result is not needed: the call subscribes the shell to language changes, so every t()
  // below is read again.
  useLang();
  const arg = useRouteArg("/main");
  const alive = useMounted();
  const insets = useSafeAreaInsets();
  // The route argument counts only on the first render; a later change of it does not move the
  // user to another tab.
  const [tab, setTab] = useState(() => initialTab(arg));
  const [drawerOpen, setDrawerOpen] = useState(false);

  // An index that is not a real tab selects home, so selectTab(7) gives 0.
  const selectTab = useCallback((index: number) => setTab(initialTab(index)), []);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  // Keeps one identity across renders, since the drawer's back-button effect depends on it and
  // would otherwise subscribe again on each render.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const goHome = useCallback(() => selectTab(0), [selectTab]);

  const goTab = (index: number) => {
    closeDrawer();
    selectTab(index);
  };

  // The parameter type is taken from push, so it follows whatever routes push accepts.
  const goRoute = (route: Parameters<typeof push>[0]) => {
    closeDrawer();
    push(route);
  };

  // Whatever is neither a tab nor a route ends in the language picker, so a new kind of action
  // needs a branch before the last one.
  const onItem = (item: DrawerItem) => {
    const action = item.action;
    if (action.kind === "tab") goTab(action.index);
    else if (action.kind === "route") goRoute(action.route);
    else {
      closeDrawer();
      void L10n.pickLanguage();
    }
  };

  // Login state is read from AppState at the moment of the press, not from the last render. A
  // guest goes to the login screen; a logged-in user is logged out first and then sent to the
  // start route.
  const onAccount = async () => {
    closeDrawer();
    if (!AppState.instance.isLoggedIn) {
      push("/login");
      return;
    }
    await AppState.instance.logout();
    // The shell may have been unmounted while logout was pending; resetting then would throw away
    // the stack the user has moved on to.
    if (alive()) resetTo("/");
  };

  // The message bar sits above the bottom bar while the shell is the screen in front.
  useFocusEffect(
    useCallback(() => {
      // The offset is shared by the whole app, so the cleanup puts it back to 0 when the shell
      // loses focus or unmounts. The useCallback keeps the effect from running again on each
      // render.
      messageBarOffset.value = BAR_HEIGHT;
      return () => {
        messageBarOffset.value = 0;
      };
    }, []),
  );

  // The responder below is created once; through this ref it still calls the callback of the
  // latest render.
  const openRef = useRef(openDrawer);
  openRef.current = openDrawer;
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        // Asks in the capture phase, before the tab's own scroll views can take the touch. The
        // move must be mostly horizontal: starting at x 10, a move of 20 right and 5 down is
        // claimed (20 > 10), but 20 right and 12 down is left alone (20 < 24).
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          g.x0 <= EDGE && g.dx > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        // Claiming the touch does not yet open the drawer: a swipe let go at 30 does nothing, one
        // at 50 opens it.
        onPanResponderRelease: (_e, g) => {
          if (g.dx > 40) openRef.current();
        },
      }),
    [],
  );

  // The index is checked against shellTabs, not the tabs prop, so a shorter list falls back to its
  // first tab. Below, the key on Body makes each switch build a new screen and drop the old one's
  // state.
  const current = tabs[tab] ?? tabs[0]!;
  const Body = current.body;
  const state = useAppState();

  return (
    <View style={styles.root}>
      <CosmicBackground>
        <View style={styles.content} {...edgeSwipe.panHandlers}>
          {current.menuBar ? (
            <View style={[styles.topBar, { paddingTop: insets.top + 6 }]}>
              <IconButton icon="menu" label={t("menu")} onPress={openDrawer} size={26} testID="menu-button" />
              <Text style={styles.topTitle}>{t(current.labelKey)}</Text>
              <View style={styles.barSpacer} />
            </View>
          ) : null}
          <View style={styles.body} testID="tab-body">
            <Body key={tab} selectTab={selectTab} goBack={goHome} openDrawer={openDrawer} />
          </View>
        </View>
      </CosmicBackground>

      <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="bottom-bar" role="tablist">
        {tabs.map((item, index) => {
          const selected = index === tab;
          const color = selected ? themed.bottomBar.selected : themed.bottomBar.unselected;
          return (
            <Pressable
              key={item.labelKey}
              testID={`tab-${index}`}
              role="tab"
              aria-selected={selected}
              onPress={() => selectTab(index)}
              style={styles.tab}
            >
              <View style={[styles.indicator, selected && styles.indicatorOn]}>
                <MaterialCommunityIcons name={item.icon} size={22} color={color} />
              </View>
              <Text
                style={[styles.tabLabel, { color }, selected ? font("semiBold") : font("regular")]}
                numberOfLines={1}
              >
                {t(item.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <ShellDrawer
        open={drawerOpen}
        onClose={closeDrawer}
        onItem={onItem}
        onAccount={() => void onAccount()}
        account={{
          userName: state.userName,
          userEmail: state.userEmail,
          birth: state.birth,
          loggedIn: state.isLoggedIn,
        }}
      />
    </View>
  );
}

/**
 * The barSpacer is as large as the menu button on the other side, which keeps the title centred in
 * the top bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  content: { flex: 1 },
  topBar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingBottom: 6 },
  barSpacer: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE },
  topTitle: { ...font("semiBold", 17), color: palette.text, flex: 1, textAlign: "center" },
  body: { flex: 1 },
  bar: {
    flexDirection: "row",
    backgroundColor: palette.card,
    borderTopWidth: 1,
    borderTopColor: palette.outline,
    minHeight: BAR_HEIGHT,
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 6, gap: 3 },
  indicator: { paddingHorizontal: 16, paddingVertical: 3, borderRadius: 14 },
  indicatorOn: { backgroundColor: themed.bottomBar.indicator },
  tabLabel: { fontSize: themed.bottomBar.labelSize },
});
