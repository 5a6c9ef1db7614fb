interface Window {
  count: number;
  resetAt: number;
  /** Growing limits: no attempt is taken before this moment (ms). */
  nextAt: number;
}

const FIRST_DELAY_MS = 10_000;

export interface LimiterOptions {
  now?: () => number;
  maxKeys?: number;
  /**
   * Past the limit, delays that grow instead of a wall until the window ends: after the limit's last
   * attempt one more is taken 10 seconds later, then 20, 40, … seconds, never more than this apart.
   */
  growingUpToMs?: number;
}

/**
 * Counts attempts per key in fixed windows. In memory: limits reset with the process; several processes
 * each count their share (`perProcess` in workers.ts).
 *
 * Keys live in two generations, so nothing is ever scanned: every window length the older one is
 * dropped (all its windows have ended by then) and the newer one takes its place; a key met again is
 * moved to the newer one. A flood of distinct keys also turns the generations over once the newer holds
 * `maxKeys`, so memory stays under twice that while keys still being hit are kept.
 */
export class AttemptLimiter {
  private current = new Map<string, Window>();
  private previous = new Map<string, Window>();
  private turnedAt: number;
  private readonly now: () => number;
  private readonly maxKeys: number;
  private readonly growingUpToMs: number | undefined;

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    options: LimiterOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.maxKeys = options.maxKeys ?? 100_000;
    this.growingUpToMs = options.growingUpToMs;
    this.turnedAt = this.now();
  }

  /**
   * Records an attempt; returns the seconds to wait when the key is over its limit, else 0. A growing
   * limit records nothing while it answers a wait.
   */
  hit(key: string): number {
    const t = this.now();
    this.turnOver(t);
    let w = this.find(key);
    if (!w || w.resetAt <= t) {
      w = { count: 0, resetAt: t + this.windowMs, nextAt: 0 };
      this.keep(key, w);
    }
    if (this.growingUpToMs !== undefined) {
      if (w.nextAt > t) return this.wait(w, t);
      w.count += 1;
      if (w.count >= this.max)
        w.nextAt = t + Math.min(this.growingUpToMs, FIRST_DELAY_MS * 2 ** (w.count - this.max));
      return 0;
    }
    w.count += 1;
    return this.wait(w, t);
  }

  /** Seconds to wait when the key is already over its limit, else 0; records nothing. */
  check(key: string): number {
    const t = this.now();
    const w = this.current.get(key) ?? this.previous.get(key);
    return w && w.resetAt > t ? this.wait(w, t) : 0;
  }

  /** Takes back one attempt of the key (one that turned out not to count, such as a right password). */
  undo(key: string): void {
    const w = this.current.get(key) ?? this.previous.get(key);
    if (w && w.count > 0) w.count -= 1;
  }

  /** How many keys are held (for the benchmark and tests). */
  get size(): number {
    return this.current.size + this.previous.size;
  }

  private wait(w: Window, t: number): number {
    if (this.growingUpToMs !== undefined)
      return w.nextAt > t ? Math.max(1, Math.ceil((w.nextAt - t) / 1000)) : 0;
    return w.count > this.max ? Math.max(1, Math.ceil((w.resetAt - t) / 1000)) : 0;
  }

  /** The key's window, moved into the newer generation. */
  private find(key: string): Window | undefined {
    const w = this.current.get(key);
    if (w) return w;
    const old = this.previous.get(key);
    if (old) {
      this.previous.delete(key);
      this.keep(key, old);
    }
    return old;
  }

  private keep(key: string, w: Window): void {
    if (this.current.size >= this.maxKeys) this.shift();
    this.current.set(key, w);
  }

  private turnOver(t: number): void {
    const elapsed = t - this.turnedAt;
    if (elapsed < this.windowMs) return;
    if (elapsed >= 2 * this.windowMs) this.current = new Map();
    this.shift();
    this.turnedAt = t;
  }

  private shift(): void {
    this.previous = this.current;
    this.current = new Map();
  }
}
