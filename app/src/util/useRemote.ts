import { useCallback, useEffect, useRef, useState } from "react";

export type RemoteStatus = "idle" | "loading" | "ready" | "failed";

export interface Remote<T> {
  /** idle: nothing to load; loading: an answer is awaited (the last data stays meanwhile). */
  status: RemoteStatus;
  /** The last answer, kept through a reload. */
  data?: T;
  /** What the last failed load threw. */
  error?: unknown;
  /** Loads again; an answer to an earlier load that is still out is then dropped. */
  reload: () => void;
}

interface Current<T> {
  status: RemoteStatus;
  data?: T;
  error?: unknown;
}

/**
 * Loads a screen's data when it opens, and again on reload(). `load` undefined means there is
 * nothing to ask for (status "idle"). An answer that arrives after the screen closed, or after a
 * newer load began, is dropped.
 */
export function useRemote<T>(load: (() => Promise<T>) | undefined): Remote<T> {
  const latestLoad = useRef(load);
  latestLoad.current = load;
  // Each load takes the next number; only the answer to the newest one is applied.
  const loads = useRef({ newest: 0 });
  const [current, setCurrent] = useState<Current<T>>(() => ({ status: load ? "loading" : "idle" }));

  const start = useCallback(() => {
    const run = latestLoad.current;
    const ticket = ++loads.current.newest;
    if (!run) {
      setCurrent((c) => ({ ...c, status: "idle" }));
      return;
    }
    setCurrent((c) => (c.status === "loading" ? c : { ...c, status: "loading" }));
    const settle = (next: (c: Current<T>) => Current<T>) => {
      if (ticket === loads.current.newest) setCurrent(next);
    };
    new Promise<T>((resolve) => resolve(run())).then(
      (data) => settle(() => ({ status: "ready", data })),
      (error: unknown) => settle((c) => ({ status: "failed", data: c.data, error })),
    );
  }, []);

  useEffect(() => {
    const counter = loads.current;
    start();
    return () => {
      // Closing the screen outdates every load still out.
      counter.newest++;
    };
  }, [start]);

  return { ...current, reload: start };
}
