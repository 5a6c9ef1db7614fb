import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
} from "@react-navigation/native";

/** Every route of the app; a route whose screen is not built yet is simply not in the route table. */
export type RouteName =
  | "/"
  | "/login"
  | "/birth"
  | "/main"
  | "/career"
  | "/dasha"
  | "/compatibility"
  | "/library"
  | "/panchang"
  | "/rashifal"
  | "/ekadashi"
  | "/amavasya"
  | "/purnima"
  | "/festivals"
  | "/tithi";

export type RouteParams = Record<string, unknown> | undefined;
export type RootParamList = Record<string, RouteParams>;

/** The root navigator. */
export const navigatorKey = createNavigationContainerRef<RootParamList>();

/** The name of the route parameter that carries a route's argument (the tab index for "/main"). */
export function argParam(route: string): string {
  return route === "/main" ? "tab" : "arg";
}

function paramsFor(route: RouteName, arg: unknown): RouteParams {
  return arg === undefined ? undefined : { [argParam(route)]: arg };
}

// Routes are registered by the route table; unknown names are ignored rather than thrown on.
let registered: ReadonlySet<string> = new Set();

/** Called by the root with the route table's names. */
export function setRegisteredRoutes(names: Iterable<string>): void {
  registered = new Set(names);
}

export function isRouteRegistered(route: string): boolean {
  return registered.has(route);
}

function ready(route: RouteName): boolean {
  return navigatorKey.isReady() && registered.has(route);
}

/** Opens `route` on top of the current screen. */
export function push(route: RouteName, arg?: unknown): void {
  if (!ready(route)) return;
  navigatorKey.dispatch(StackActions.push(route, paramsFor(route, arg)));
}

/** Replaces the current screen with `route`. */
export function replace(route: RouteName, arg?: unknown): void {
  if (!ready(route)) return;
  navigatorKey.dispatch(StackActions.replace(route, paramsFor(route, arg)));
}

/** Clears the whole stack and shows `route` alone. */
export function resetTo(route: RouteName, arg?: unknown): void {
  if (!ready(route)) return;
  navigatorKey.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: route, params: paramsFor(route, arg) }] }),
  );
}

export function goBack(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/** The argument the current screen was opened with. */
export function useRouteArg<T = unknown>(): T | undefined {
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  return params?.[argParam(route.name)] as T | undefined;
}
