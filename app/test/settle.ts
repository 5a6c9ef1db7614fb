import { act } from "@testing-library/react-native";

/**
 * Waits until every call the spies have seen so far has settled, then lets the screen apply what
 * followed (the callbacks queued behind them), all inside act: a wait for what the test needs
 * instead of a pause on the clock.
 */
export async function settleCalls(...spies: jest.SpyInstance[]): Promise<void> {
  await act(async () => {
    await Promise.allSettled(spies.flatMap((spy) => spy.mock.results.map((r) => r.value as unknown)));
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/** Lets every promise callback already queued run, inside act; no clock is involved. */
export async function flushQueued(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
