/*
 * Maps route names to the components that draw them, for the root view to turn into navigator
 * screens. The welcome, login and shell screens are imported directly; the others go through
 * lazyScreen, which is given a function that imports a module and picks one component from it. The
 * six calendar routes share one module and look up their own page in panchangPages by route name.
 * builtRoutes comes from the table's keys, so an entry here also decides whether push, replace and
 * resetTo accept a route and whether linkingFor gives it a web path.
 */
import type React from "react";
import { LoginScreen } from "./screens/account/LoginScreen";
import { MainShell } from "./screens/shell/MainShell";
import { WelcomeScreen } from "./screens/account/WelcomeScreen";
import { lazyScreen } from "./util/lazyScreen";
import type { RouteName } from "./navigation";

export interface RouteEntry {
  /**
   * Typed without props, so a route's argument is not passed in; useRouteArg reads it from the
   * route's parameters.
   */
  component: React.ComponentType;
  /**
   * Without it the screen's title is APP_TITLE. The browser tab shows APP_TITLE either way, as the
   * container's title formatter takes no account of this value.
   */
  title?: string;
}

// Screens off the first path (welcome, login, the shell) load when first opened.
const panchangPage = (
  route: "/panchang" | "/ekadashi" | "/amavasya" | "/purnima" | "/festivals" | "/tithi",
) => lazyScreen(() => import("./screens/panchang/PanchangTyoharScreen").then((m) => m.panchangPages[route]));

/** Every screen by its route name; a screen is registered with one line here. */
export const routeTable: { readonly [R in RouteName]?: RouteEntry } = {
  "/": { component: WelcomeScreen },
  "/login": { component: LoginScreen },
  "/main": { component: MainShell },
  "/birth": {
    component: lazyScreen(() =>
      import("./screens/birth/BirthDetailsScreen").then((m) => m.BirthDetailsScreen),
    ),
  },
  "/compatibility": {
    component: lazyScreen(() =>
      import("./screens/matching/CompatibilityScreen").then((m) => m.CompatibilityScreen),
    ),
  },
  "/dasha": { component: lazyScreen(() => import("./screens/dasha/DashaScreen").then((m) => m.DashaScreen)) },
  "/career": {
    component: lazyScreen(() => import("./screens/career/CareerScreen").then((m) => m.CareerScreen)),
  },
  "/panchang": { component: panchangPage("/panchang") },
  "/ekadashi": { component: panchangPage("/ekadashi") },
  "/amavasya": { component: panchangPage("/amavasya") },
  "/purnima": { component: panchangPage("/purnima") },
  "/festivals": { component: panchangPage("/festivals") },
  "/tithi": { component: panchangPage("/tithi") },
  "/muhurat": {
    component: lazyScreen(() => import("./screens/muhurat/MuhuratScreen").then((m) => m.MuhuratScreen)),
  },
  "/library": {
    component: lazyScreen(() => import("./screens/reports/LibraryScreen").then((m) => m.LibraryScreen)),
  },
  "/people": {
    component: lazyScreen(() => import("./screens/people/PeopleScreen").then((m) => m.PeopleScreen)),
  },
  "/person": {
    component: lazyScreen(() => import("./screens/people/PersonFormScreen").then((m) => m.PersonFormScreen)),
  },
  "/rashifal": {
    component: lazyScreen(() => import("./screens/rashifal/RashifalScreen").then((m) => m.RashifalScreen)),
  },
  "/horoscope": {
    component: lazyScreen(() =>
      import("./screens/rashifal/HoroscopeDetailScreen").then((m) => m.HoroscopeDetailPage),
    ),
  },
};

/** The route names of the built screens, in table order. */
export const builtRoutes = Object.keys(routeTable) as RouteName[];
