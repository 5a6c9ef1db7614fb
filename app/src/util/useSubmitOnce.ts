import { useCallback, useRef } from "react";

/**
 * Wraps an async action so that a call while an earlier one is still running does nothing. A
 * disabled button only takes effect at the next render; this closes the gap between two taps (or a
 * tap and the keyboard's done action).
 */
export function useSubmitOnce<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
