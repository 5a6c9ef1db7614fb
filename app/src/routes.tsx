import type React from "react";
import { BirthDetailsScreen } from "./screens/BirthDetailsScreen";
import { CompatibilityScreen } from "./screens/CompatibilityScreen";
import { CareerScreen } from "./screens/CareerScreen";
import { DashaScreen } from "./screens/DashaScreen";
import { LoginScreen } from "./screens/LoginScreen";
import { MainShell } from "./screens/MainShell";
import { WelcomeScreen } from "./screens/WelcomeScreen";

export interface RouteEntry {
  component: React.ComponentType;
  title?: string;
}

/** Every screen by its route name; a screen is registered with one line here. */
export const routeTable: Record<string, RouteEntry> = {
  "/": { component: WelcomeScreen },
  "/login": { component: LoginScreen },
  "/main": { component: MainShell },
  "/birth": { component: BirthDetailsScreen },
  "/compatibility": { component: CompatibilityScreen },
  "/dasha": { component: DashaScreen },
  "/career": { component: CareerScreen },
};
