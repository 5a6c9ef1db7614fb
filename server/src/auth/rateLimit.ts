import { MemoryAttempts, type AttemptStore, type AttemptWindow } from "./attemptStore";

const FIRST_DELAY_MS = 10_000;

export interface LimiterOptions {
  now?: () => number;
  /** Where the counts live; by default this process's memory, holding at most twice `maxKeys` keys. */
  store?: AttemptStore;
  maxKeys?: number;
  /**
   * Past the limit, delays that grow instead of a wall until the window ends: after the limit's last
   * attempt one more is taken 10 seconds later, then 20, 40, … seconds, never more than this apart.
   */
  growingUpToMs?: number;
}

/**
 * Counts attempts per key in fixed windows, in the store given: memory for one process, the database
 * when several nodes share it (`limitStore`), so that each counts every node's attempts.
 */
export class AttemptLimiter {
  private readonly now: () => number;
  private readonly store: AttemptStore;
  private readonly growingUpToMs: number | undefined;

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    options: LimiterOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.store = options.store ?? new MemoryAttempts(options.maxKeys);
    this.growingUpToMs = options.growingUpToMs;
  }

  /**
   * Records an attempt; returns the seconds to wait when the key is over its limit, else 0. A growing
   * limit records nothing while it answers a wait.
   */
  async hit(key: string): Promise<number> {
    const t = this.now();
    const w = await this.store.take(key, t, this.windowMs);
    if (this.growingUpToMs === undefined) return this.wait(w, t);
    if (w.nextAt > t) return this.wait(w, t);
    if (w.count >= this.max) {
      await this.store.delay(
        key,
        t + Math.min(this.growingUpToMs, FIRST_DELAY_MS * 2 ** (w.count - this.max)),
      );
    }
    return 0;
  }

  /** Seconds to wait when the key is already over its limit, else 0; records nothing. */
  async check(key: string): Promise<number> {
    const t = this.now();
    const w = await this.store.peek(key, t);
    return w ? this.wait(w, t) : 0;
  }

  /** Takes back one attempt of the key (one that turned out not to count, such as a right password). */
  undo(key: string): Promise<void> {
    return this.store.giveBack(key, this.now());
  }

  private wait(w: AttemptWindow, t: number): number {
    if (this.growingUpToMs !== undefined)
      return w.nextAt > t ? Math.max(1, Math.ceil((w.nextAt - t) / 1000)) : 0;
    return w.count > this.max ? Math.max(1, Math.ceil((w.resetAt - t) / 1000)) : 0;
  }
}
