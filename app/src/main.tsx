/*
 * Starts the app in two stages. main hands startUp the functions that restore state, load settings
 * and draw; runApp, once called with the first route, registers a root component around
 * GrahikaApp. That view shows a plain background until useAppFonts reports ready, then mounts the
 * navigator over builtRoutes. The container's onReady releases the callbacks queued through
 * afterFirstFrame, so those wait for the fonts as well.
 */
import { GestureRoot } from "./widgets/GestureRoot";
import { MaterialCommunityIcons } from "@expo/vector-icons";
import { DarkTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { registerRootComponent } from "expo";
import React, { useMemo } from "react";
import { Platform, View } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { useAppFonts } from "./fonts";
import { linkingFor } from "./linking";
import { navigatorKey, setRegisteredRoutes, type RootParamList, type RouteName } from "./navigation";
import { builtRoutes, routeTable } from "./routes";
import { AppUpdate } from "./services/appUpdate";
import { L10n, useLang } from "./services/l10n";
import { followDocumentLanguage } from "./services/l10n/documentLanguage";
import { NotificationService } from "./services/notifications";
import { Push } from "./services/push";
import { AppState } from "./state/appState";
import { loadMonthSystem } from "./services/panchang/monthSystem";
import { loadCastWith } from "./services/chart/castWith";
import { startUp } from "./startup";
import { AppTheme, palette } from "./theme";
import { OverlayHost } from "./widgets/ui/overlays";

export const APP_TITLE = "Grahika";
/** Deep links on phones use the app's scheme (app.json); the web uses its own paths. */
const LINK_PREFIXES = ["grahika://"];

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The colors are spread a second time because the nested object replaces DarkTheme's whole set;
 * without it, the colors not named here would be missing.
 */
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: palette.gold,
    background: palette.background,
    card: palette.background,
    text: palette.text,
    border: palette.outline,
  },
};

// The one-shot after-first-frame callbacks; a callback registered after that frame runs at once.
const firstFrame: { done: boolean; callbacks: (() => void)[] } = { done: false, callbacks: [] };

function afterFirstFrame(callback: () => void): void {
  if (firstFrame.done) callback();
  else firstFrame.callbacks.push(callback);
}

/**
 * Runs when the container is ready and waits one more animation frame. The flag is set before the
 * callbacks run, so one that registers another gets it run at once instead of left in a drained
 * queue. Emptying the list with splice keeps a second call made before that frame from running
 * anything twice.
 */
function firstFrameDrawn(): void {
  if (firstFrame.done) return;
  requestAnimationFrame(() => {
    firstFrame.done = true;
    for (const callback of firstFrame.callbacks.splice(0)) callback();
  });
}

/**
 * Paper draws its named icons through this component, which ties them to the same icon family.
 */
const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialCommunityIcons>) => <MaterialCommunityIcons {...props} />,
};

/**
 * The root view. It follows the language; a language change re-renders it without touching the
 * navigator's stack, since the container is never re-keyed.
 */
export function GrahikaApp({ firstRoute }: { firstRoute: RouteName }) {
  useLang();
  const ready = useAppFonts();
  const theme = useMemo(() => AppTheme.light, []);
  // Must be set before navigation is used, since push, replace and resetTo ignore unregistered
  // routes. Repeating it on a re-render just stores the same names again.
  setRegisteredRoutes(builtRoutes);
  // Memoised so that a re-render for a language change hands the container the same linking
  // object.
  const linking = useMemo(() => linkingFor(builtRoutes, firstRoute, LINK_PREFIXES), [firstRoute]);

  return (
    <GestureRoot style={{ flex: 1, backgroundColor: palette.background }}>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={paperSettings}>
          {ready ? (
            <NavigationContainer
              ref={navigatorKey}
              linking={linking}
              theme={navigationTheme}
              documentTitle={{ formatter: () => APP_TITLE }}
              onReady={firstFrameDrawn}
            >
              <Stack.Navigator
                initialRouteName={firstRoute}
                screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.background } }}
              >
                {builtRoutes.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={routeTable[name]!.component}
                    options={{ title: routeTable[name]!.title ?? APP_TITLE }}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          ) : (
            <View style={{ flex: 1, backgroundColor: palette.background }} />
          )}
          <OverlayHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The program entry: brings the stored state and services up, then runs the root view. */
export async function main(): Promise<void> {
  // These are functions, not results, so startUp decides when and in what order each step runs.
  await startUp({
    pushInit: () => Push.init(),
    restore: () => AppState.instance.restore(),
    clearState: () => AppState.instance.clear(),
    loadLanguage: async () => {
      // The three loads run side by side, and a rejection from one rejects the whole step.
      await Promise.all([L10n.load(), loadMonthSystem(), loadCastWith()]);
    },
    userEmail: () => AppState.instance.userEmail,
    identify: (email) => Push.identify(email),
    scheduleReminder: () => NotificationService.scheduleDailyHoroscope(),
    hasKundli: () => AppState.instance.kundli !== undefined,
    runApp: (firstRoute) => {
      if (Platform.OS === "web" && typeof document !== "undefined") {
        document.title = APP_TITLE;
        followDocumentLanguage();
      }
      // The closure fixes firstRoute, as the registered root component is given no such prop.
      registerRootComponent(function Root() {
        return <GrahikaApp firstRoute={firstRoute} />;
      });
    },
    afterFirstFrame,
    // Passes a check instead of a value, because the navigator becomes ready only after the
    // container has mounted.
    checkUpdate: () => AppUpdate.check(() => navigatorKey.isReady()),
  });
}
