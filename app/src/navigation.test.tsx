import { act } from "@testing-library/react-native";
import { renderRoutes, stackNames, stubScreen } from "../test/renderScreen";
import { linkingFor } from "./linking";
import { navigatorKey, push, replace, resetTo } from "./navigation";

const routes = { "/": stubScreen("/"), "/main": stubScreen("/main"), "/login": stubScreen("/login") };

// Never called: the typecheck is the test. A route and its argument go together.
export function wrongCalls(): void {
  // @ts-expect-error "/login" takes no argument
  push("/login", 1);
  // @ts-expect-error the tab of "/main" is a number
  replace("/main", "1");
  // @ts-expect-error no such route
  resetTo("/nowhere");
}

describe("navigation", () => {
  it("carries the tab of /main as its parameter and opens other routes bare", () => {
    renderRoutes(routes, "/");
    act(() => push("/main", 3));
    expect(navigatorKey.getCurrentRoute()).toMatchObject({ name: "/main", params: { tab: 3 } });
    act(() => push("/login"));
    expect(navigatorKey.getCurrentRoute()?.params).toBeUndefined();
    act(() => resetTo("/main"));
    expect(stackNames()).toEqual(["/main"]);
    expect(navigatorKey.getCurrentRoute()?.params).toBeUndefined();
  });

  it("reads web addresses the same way", () => {
    const linking = linkingFor(["/", "/main", "/login"], "/main", []);
    const routeOf = (path: string) => linking.getStateFromPath!(path, linking.config)?.routes[0];
    expect(routeOf("/main?tab=2")).toMatchObject({ name: "/main", params: { tab: 2 } });
    expect(routeOf("/login")).toMatchObject({ name: "/login" });
    expect(routeOf("/")).toEqual({ name: "/main" });
  });
});
