import React, { Suspense, lazy, type ComponentType } from "react";
import { View } from "react-native";
import { palette } from "../theme";

/**
 * A screen whose code is fetched the first time it is shown. The web export puts each `import()`
 * in a bundle of its own, so the welcome screen does not wait for the code of screens off its path;
 * phone bundles keep everything in one file and the import resolves at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: palette.background }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
