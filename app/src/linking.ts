import type { LinkingOptions, PathConfigMap } from "@react-navigation/native";
import { getStateFromPath } from "@react-navigation/native";
import { ARG_PARAM, type RootParamList, type RouteName } from "./navigation";

/** A whole number in a web address is the route's argument; any other text stays text. */
function parseArg(value: string): unknown {
  return /^\d+$/.test(value) ? Number(value) : value;
}

/**
 * Web paths are the route names themselves ("/login", "/main?tab=1"). The bare root path opens
 * the start-up's first route, so a user with a chart lands on the shell.
 */
export function linkingFor(
  routes: readonly RouteName[],
  firstRoute: RouteName,
  prefixes: string[],
): LinkingOptions<RootParamList> {
  const screens: PathConfigMap<RootParamList> = {};
  for (const route of routes) {
    const param = Object.hasOwn(ARG_PARAM, route) ? ARG_PARAM[route as keyof typeof ARG_PARAM] : undefined;
    screens[route] = { path: route.slice(1), parse: param ? { [param]: parseArg } : undefined };
  }
  return {
    prefixes,
    config: { screens },
    getStateFromPath(path, options) {
      const bare = path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, "");
      if (bare === "") return { routes: [{ name: firstRoute }] };
      return getStateFromPath(path, options);
    },
  };
}
