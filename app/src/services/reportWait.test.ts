/*
 * Checks the timing of pollUntilReady on a fake clock: when the first poll goes out, how the wait
 * ends, and that no timer is left behind. Polls are stand-alone functions that count their calls
 * or hand their answers to the test, so no server or screen is involved.
 */
import { MAX_POLLS, POLL_PERIOD_MS, pollUntilReady } from "./reportWait";

// Date is faked along with the interval, and both are needed because ticks are computed from
// elapsed time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A poll that answers true from its `readyAt`-th call on, counting its calls. */
function pollReadyAt(readyAt: number) {
  const poll = { calls: 0, fn: () => Promise.resolve(++poll.calls >= readyAt) };
  return poll;
}

describe("pollUntilReady", () => {
  test("polls every 3 seconds and ends on the fourth poll's yes, about 12 seconds in", async () => {
    const poll = pollReadyAt(4);
    const onEnd = jest.fn();
    pollUntilReady(poll.fn, onEnd);
    // The first poll comes after a full period, not at the start.
    await jest.advanceTimersByTimeAsync(POLL_PERIOD_MS - 1);
    expect(poll.calls).toBe(0);
    // Completes 9000 ms in all: three polls, each answered no.
    await jest.advanceTimersByTimeAsync(1 + 2 * POLL_PERIOD_MS);
    expect([poll.calls, onEnd.mock.calls.length]).toEqual([3, 0]);
    await jest.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    expect(onEnd.mock.calls).toEqual([[true]]);
    // Ten further periods without a fifth call show that the yes cleared the interval.
    await jest.advanceTimersByTimeAsync(10 * POLL_PERIOD_MS);
    expect(poll.calls).toBe(4);
  });

  test("never ready: 100 polls, then tick 101 asks nothing and ends not ready", async () => {
    const poll = pollReadyAt(Infinity);
    const onEnd = jest.fn();
    pollUntilReady(poll.fn, onEnd);
    await jest.advanceTimersByTimeAsync(MAX_POLLS * POLL_PERIOD_MS);
    // The hundredth no does not end the wait; that takes one more tick.
    expect([poll.calls, onEnd.mock.calls.length]).toEqual([100, 0]);
    await jest.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    expect(poll.calls).toBe(100);
    expect(onEnd.mock.calls).toEqual([[false]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test("a slow poll does not hold back the next; the first yes wins and later answers change nothing", async () => {
    // Keeps each poll's resolve function so the test can answer them late and out of order.
    const answers: ((ready: boolean) => void)[] = [];
    const onEnd = jest.fn();
    pollUntilReady(() => new Promise<boolean>((resolve) => answers.push(resolve)), onEnd);
    await jest.advanceTimersByTimeAsync(3 * POLL_PERIOD_MS);
    expect(answers).toHaveLength(3);
    answers[1]!(true);
    answers[0]!(false);
    answers[2]!(true);
    // Lets the promise callbacks run without reaching another tick.
    await jest.advanceTimersByTimeAsync(0);
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  test("ticks missed while asleep are skipped: the wait still ends after 100 periods", async () => {
    const poll = pollReadyAt(Infinity);
    const onEnd = jest.fn();
    pollUntilReady(poll.fn, onEnd);
    await jest.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    // The clock jumps 99 periods while no timer runs, as in the background.
    jest.setSystemTime(Date.now() + 99 * POLL_PERIOD_MS);
    // The elapsed time is now 1 + 99 + 1 = 101 periods, so this tick is past the limit and ends
    // the wait without a second poll.
    await jest.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    expect(poll.calls).toBe(1);
    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  test("stop ends the timer without an answer", async () => {
    const poll = pollReadyAt(1);
    // The poll would say yes on its first call, so the silence is due to stop alone.
    const onEnd = jest.fn();
    const stop = pollUntilReady(poll.fn, onEnd);
    stop();
    await jest.advanceTimersByTimeAsync(5 * POLL_PERIOD_MS);
    expect([poll.calls, onEnd.mock.calls.length, jest.getTimerCount()]).toEqual([0, 0, 0]);
  });
});
