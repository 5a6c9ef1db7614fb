import { setImmediate as nextTurn } from "node:timers/promises";

/**
 * Lets long CPU work give the event loop a turn every few milliseconds, so requests keep being
 * answered while the gazetteer loads in the background. Use as `if (pacer.due()) await pacer.pause()`:
 * awaiting on every item would cost a microtask hop each, checking the clock costs next to nothing.
 */
export class Pacer {
  private last = performance.now();

  constructor(private readonly sliceMs = 8) {}

  /** Whether the current slice is used up. */
  due(): boolean {
    return performance.now() - this.last >= this.sliceMs;
  }

  async pause(): Promise<void> {
    await nextTurn();
    this.last = performance.now();
  }
}
