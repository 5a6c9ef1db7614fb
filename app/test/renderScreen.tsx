import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import React, { type ComponentType } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import {
  navigatorKey,
  paramsFor,
  setRegisteredRoutes,
  type RootParamList,
  type RouteArgList,
  type RouteName,
} from "../src/navigation";
import { AppTheme } from "../src/theme";
import { OverlayHost } from "../src/widgets/ui/overlays";

const Stack = createNativeStackNavigator<RootParamList>();

/** A route that only shows its name, for screens a test navigates to. */
export function stubScreen(name: RouteName): ComponentType {
  return function Stub() {
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Text testID={`stub-${name}`}>{name}</Text>;
  };
}

/**
 * Renders a real navigator over the given routes, starting at `initial`, inside the app's
 * providers and the overlay host — the way the app itself mounts screens.
 */
export function renderRoutes<R extends RouteName>(
  routes: { readonly [N in RouteName]?: ComponentType },
  initial: R,
  ...arg: RouteArgList<R>
) {
  const initialParams = paramsFor(initial, arg);
  setRegisteredRoutes(Object.keys(routes) as RouteName[]);
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme.light}>
        <NavigationContainer ref={navigatorKey}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            {(Object.entries(routes) as [RouteName, ComponentType][]).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initial ? (initialParams as RootParamList[RouteName]) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** Route names on the root stack, bottom first. */
export function stackNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Renders UI (no navigator) inside the app's providers and the overlay host. */
export function renderWithOverlays(ui: React.ReactElement) {
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme.light}>
        {ui}
        <OverlayHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** A promise with its resolve and reject in hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
