// Where attempt counts live: in this process's memory (one SQLite process), or in the database so that
// every node counts the same attempts (PostgreSQL, several nodes). The policy is the limiter's.

export interface AttemptWindow {
  count: number;
  resetAt: number;
  /** Growing limits: no attempt is taken before this moment (ms). */
  nextAt: number;
}

export interface AttemptStore {
  /**
   * Atomically: a new window of `windowMs` with one attempt when the key has none open at `t`; else one
   * more attempt, unless the window waits (`nextAt` after `t`). Answers the window as it then is.
   */
  take(key: string, t: number, windowMs: number): Promise<AttemptWindow>;
  /** No attempt of the key's open window is taken before `nextAt`. */
  delay(key: string, nextAt: number): Promise<void>;
  /** Takes one attempt back from the key's open window. */
  giveBack(key: string, t: number): Promise<void>;
  /** The key's window open at `t`, or undefined; changes nothing. */
  peek(key: string, t: number): Promise<AttemptWindow | undefined>;
}

/**
 * Keys live in two generations, so nothing is ever scanned: every window length the older one is dropped
 * (all its windows have ended by then) and the newer one takes its place; a key met again is moved to the
 * newer one. A flood of distinct keys also turns the generations over once the newer holds `maxKeys`, so
 * memory stays under twice that while keys still being hit are kept.
 */
export class MemoryAttempts implements AttemptStore {
  private current = new Map<string, AttemptWindow>();
  private previous = new Map<string, AttemptWindow>();
  private turnedAt: number | undefined;

  constructor(private readonly maxKeys = 100_000) {}

  async take(key: string, t: number, windowMs: number): Promise<AttemptWindow> {
    this.turnOver(t, windowMs);
    let w = this.find(key);
    if (!w || w.resetAt <= t) {
      w = { count: 0, resetAt: t + windowMs, nextAt: 0 };
      this.keep(key, w);
    }
    if (w.nextAt <= t) w.count += 1;
    return { ...w };
  }

  async delay(key: string, nextAt: number): Promise<void> {
    const w = this.current.get(key) ?? this.previous.get(key);
    if (w) w.nextAt = nextAt;
  }

  async giveBack(key: string): Promise<void> {
    const w = this.current.get(key) ?? this.previous.get(key);
    if (w && w.count > 0) w.count -= 1;
  }

  async peek(key: string, t: number): Promise<AttemptWindow | undefined> {
    const w = this.current.get(key) ?? this.previous.get(key);
    return w && w.resetAt > t ? { ...w } : undefined;
  }

  /** How many keys are held (for the benchmark and tests). */
  get size(): number {
    return this.current.size + this.previous.size;
  }

  /** The key's window, moved into the newer generation. */
  private find(key: string): AttemptWindow | undefined {
    const w = this.current.get(key);
    if (w) return w;
    const old = this.previous.get(key);
    if (old) {
      this.previous.delete(key);
      this.keep(key, old);
    }
    return old;
  }

  private keep(key: string, w: AttemptWindow): void {
    if (this.current.size >= this.maxKeys) this.shift();
    this.current.set(key, w);
  }

  private turnOver(t: number, windowMs: number): void {
    this.turnedAt ??= t;
    const elapsed = t - this.turnedAt;
    if (elapsed < windowMs) return;
    if (elapsed >= 2 * windowMs) this.current = new Map();
    this.shift();
    this.turnedAt = t;
  }

  private shift(): void {
    this.previous = this.current;
    this.current = new Map();
  }
}
