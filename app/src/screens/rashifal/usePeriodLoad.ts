import { useEffect, useRef, useState } from "react";
import { useMounted } from "../../util/useMounted";
import { periodCache, type RashifalPeriod } from "./rashifalView";

export type PeriodResult<T> =
  { status: "loading" } | { status: "ready"; data: T } | { status: "failed"; error: unknown };

/**
 * The selected period's outcome through a per-period cache that lives as long as the screen.
 * `get` hands out the cached request (the share action awaits it).
 */
export function usePeriodLoad<T>(period: RashifalPeriod, load: (period: RashifalPeriod) => Promise<T>) {
  const alive = useMounted();
  const cache = useRef<ReturnType<typeof periodCache<T>>>(undefined);
  cache.current ??= periodCache(load);
  const [results, setResults] = useState<Partial<Record<RashifalPeriod, PeriodResult<T>>>>({});

  useEffect(() => {
    cache.current!(period).then(
      (data) => {
        if (alive()) setResults((r) => ({ ...r, [period]: { status: "ready", data } }));
      },
      (error: unknown) => {
        if (alive()) setResults((r) => ({ ...r, [period]: { status: "failed", error } }));
      },
    );
  }, [period, alive]);

  const result: PeriodResult<T> = results[period] ?? { status: "loading" };
  return { result, get: (p: RashifalPeriod) => cache.current!(p) };
}
