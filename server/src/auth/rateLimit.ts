/**
 * Counts attempts per key in fixed windows. In memory: limits reset with the process, which is
 * acceptable for a single-process server.
 *
 * Every window has the same length, so keys sit in the map in the order their windows end: expired
 * ones are dropped from the front, a few per call, and a flood of distinct keys costs the same per
 * call as a quiet day. Past `maxKeys` the oldest windows go first, keeping memory bounded.
 */
export class AttemptLimiter {
  private readonly windows = new Map<string, { count: number; resetAt: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    private readonly maxKeys = 200_000,
  ) {}

  /** Records an attempt; returns the seconds to wait when the key is over its limit, else 0. */
  hit(key: string): number {
    const t = this.now();
    this.expire(t);
    let w = this.windows.get(key);
    if (!w || w.resetAt <= t) {
      if (w) this.windows.delete(key); // re-inserted at the back, where new windows go
      if (this.windows.size >= this.maxKeys) this.dropOldest();
      w = { count: 0, resetAt: t + this.windowMs };
      this.windows.set(key, w);
    }
    w.count += 1;
    return this.wait(w, t);
  }

  /** Seconds to wait when the key is already over its limit, else 0; records nothing. */
  check(key: string): number {
    const t = this.now();
    const w = this.windows.get(key);
    return w && w.resetAt > t ? this.wait(w, t) : 0;
  }

  /** Takes back one attempt of the key (one that turned out not to count, such as a right password). */
  undo(key: string): void {
    const w = this.windows.get(key);
    if (w && w.count > 0) w.count -= 1;
  }

  /** How many keys are held (for the benchmark and tests). */
  get size(): number {
    return this.windows.size;
  }

  private wait(w: { count: number; resetAt: number }, t: number): number {
    return w.count > this.max ? Math.max(1, Math.ceil((w.resetAt - t) / 1000)) : 0;
  }

  /** Drops up to a few expired windows from the front: amortised constant time per call. */
  private expire(t: number): void {
    let budget = 8;
    for (const [key, w] of this.windows) {
      if (w.resetAt > t || budget-- === 0) return;
      this.windows.delete(key);
    }
  }

  private dropOldest(): void {
    const first = this.windows.keys().next();
    if (!first.done) this.windows.delete(first.value);
  }
}
