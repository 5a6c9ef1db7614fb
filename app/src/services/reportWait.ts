/** How often the waiting sheet asks whether the report is written, and how many times at most. */
export const POLL_PERIOD_MS = 3000;
export const MAX_POLLS = 100;

export interface PollOptions {
  periodMs?: number;
  maxPolls?: number;
}

/**
 * Asks `poll` on every tick until it answers true (`onEnd(true)`) or the ticks run out
 * (`onEnd(false)` at the first tick past `maxPolls`, without asking). A tick counts the whole
 * periods since the start, so ticks missed while the app slept are skipped rather than replayed.
 * Polls do not wait for each other; the first true ends the wait and later answers change nothing.
 * Returns the function that stops the timer without calling `onEnd`.
 */
export function pollUntilReady(
  poll: () => Promise<boolean>,
  onEnd: (ready: boolean) => void,
  { periodMs = POLL_PERIOD_MS, maxPolls = MAX_POLLS }: PollOptions = {},
): () => void {
  const started = Date.now();
  let ended = false;
  const stop = () => {
    ended = true;
    clearInterval(timer);
  };
  const end = (ready: boolean) => {
    if (ended) return;
    stop();
    onEnd(ready);
  };
  const timer = setInterval(() => {
    if (ended) return;
    const tick = Math.max(1, Math.floor((Date.now() - started) / periodMs));
    if (tick > maxPolls) {
      end(false);
      return;
    }
    void poll().then(
      (ready) => {
        if (ready) end(true);
      },
      () => undefined,
    );
  }, periodMs);
  return stop;
}
