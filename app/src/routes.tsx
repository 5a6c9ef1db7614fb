import type React from "react";
import { BirthDetailsScreen } from "./screens/birth/BirthDetailsScreen";
import { CompatibilityScreen } from "./screens/matching/CompatibilityScreen";
import { CareerScreen } from "./screens/career/CareerScreen";
import { DashaScreen } from "./screens/dasha/DashaScreen";
import { LibraryScreen } from "./screens/reports/LibraryScreen";
import { LoginScreen } from "./screens/account/LoginScreen";
import { MainShell } from "./screens/shell/MainShell";
import { panchangPages } from "./screens/panchang/PanchangTyoharScreen";
import { HoroscopeDetailPage } from "./screens/rashifal/HoroscopeDetailScreen";
import { RashifalScreen } from "./screens/rashifal/RashifalScreen";
import { WelcomeScreen } from "./screens/account/WelcomeScreen";
import type { RouteName } from "./navigation";

export interface RouteEntry {
  component: React.ComponentType;
  title?: string;
}

/** Every screen by its route name; a screen is registered with one line here. */
export const routeTable: { readonly [R in RouteName]?: RouteEntry } = {
  "/": { component: WelcomeScreen },
  "/login": { component: LoginScreen },
  "/main": { component: MainShell },
  "/birth": { component: BirthDetailsScreen },
  "/compatibility": { component: CompatibilityScreen },
  "/dasha": { component: DashaScreen },
  "/career": { component: CareerScreen },
  "/panchang": { component: panchangPages["/panchang"] },
  "/ekadashi": { component: panchangPages["/ekadashi"] },
  "/amavasya": { component: panchangPages["/amavasya"] },
  "/purnima": { component: panchangPages["/purnima"] },
  "/festivals": { component: panchangPages["/festivals"] },
  "/tithi": { component: panchangPages["/tithi"] },
  "/library": { component: LibraryScreen },
  "/rashifal": { component: RashifalScreen },
  "/horoscope": { component: HoroscopeDetailPage },
};

/** The route names of the built screens, in table order. */
export const builtRoutes = Object.keys(routeTable) as RouteName[];
