import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
} from "@react-navigation/native";

/**
 * Every route of the app with the argument it is opened with: "/main" takes the index of the tab
 * to show, "/horoscope" the sign; the others take none. A route whose screen is not built yet is simply not in the route
 * table.
 */
export interface RouteArgs {
  "/": never;
  "/login": never;
  "/birth": never;
  "/main": number;
  "/career": never;
  "/dasha": never;
  "/compatibility": never;
  "/library": never;
  "/panchang": never;
  "/rashifal": never;
  "/horoscope": string;
  "/ekadashi": never;
  "/amavasya": never;
  "/purnima": never;
  "/festivals": never;
  "/tithi": never;
  "/people": never;
  "/person": number;
  "/muhurat": never;
}

export type RouteName = keyof RouteArgs;

/** The routes that take an argument. */
export type RouteWithArg = { [R in RouteName]: [RouteArgs[R]] extends [never] ? never : R }[RouteName];

/** What follows the route name in push/replace/resetTo: the optional argument, or nothing. */
export type RouteArgList<R extends RouteName> = [RouteArgs[R]] extends [never] ? [] : [arg?: RouteArgs[R]];

/** The name under which a route's argument travels in its parameters (and in its web address). */
export const ARG_PARAM: { readonly [R in RouteWithArg]: string } = {
  "/main": "tab",
  "/horoscope": "rashi",
  "/person": "id",
};

/** The navigator's parameters of each route. */
export type RootParamList = {
  [R in RouteName]: [RouteArgs[R]] extends [never] ? undefined : Record<string, RouteArgs[R]> | undefined;
};

/** The root navigator. */
export const navigatorKey = createNavigationContainerRef<RootParamList>();

function hasArg(route: RouteName): route is RouteWithArg {
  return Object.hasOwn(ARG_PARAM, route);
}

/** The navigator parameters that carry a route's argument. */
export function paramsFor<R extends RouteName>(
  route: R,
  args: RouteArgList<R>,
): Record<string, unknown> | undefined {
  const arg = args[0];
  return arg === undefined || !hasArg(route) ? undefined : { [ARG_PARAM[route]]: arg };
}

// Routes are registered by the route table; unknown names are ignored rather than thrown on.
let registered: ReadonlySet<string> = new Set();

/** Called by the root with the route table's names. */
export function setRegisteredRoutes(names: Iterable<RouteName>): void {
  registered = new Set(names);
}

export function isRouteRegistered(route: RouteName): boolean {
  return registered.has(route);
}

function ready(route: RouteName): boolean {
  return navigatorKey.isReady() && registered.has(route);
}

/** Opens `route` on top of the current screen. */
export function push<R extends RouteName>(route: R, ...arg: RouteArgList<R>): void {
  if (!ready(route)) return;
  navigatorKey.dispatch(StackActions.push(route, paramsFor(route, arg)));
}

/** Replaces the current screen with `route`. */
export function replace<R extends RouteName>(route: R, ...arg: RouteArgList<R>): void {
  if (!ready(route)) return;
  navigatorKey.dispatch(StackActions.replace(route, paramsFor(route, arg)));
}

/** Clears the whole stack and shows `route` alone. */
export function resetTo<R extends RouteName>(route: R, ...arg: RouteArgList<R>): void {
  if (!ready(route)) return;
  navigatorKey.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: route, params: paramsFor(route, arg) }] }),
  );
}

export function goBack(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/**
 * The argument the current screen (route `route`) was opened with. A web address can carry any
 * text, so the value is checked by the screen before use.
 */
export function useRouteArg<R extends RouteWithArg>(route: R): unknown {
  const params = useRoute().params as Record<string, unknown> | undefined;
  return params?.[ARG_PARAM[route]];
}
