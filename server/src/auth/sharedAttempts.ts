import { createHash } from "node:crypto";
import { delayAttempts, giveAttemptBack, peekAttempts, sweepAttempts, takeAttempt } from "../db/attempts";
import type { Db } from "../db/types";
import type { AttemptStore, AttemptWindow } from "./attemptStore";

/** How often a node sweeps ended windows away. */
const SWEEP_MS = 60_000;

/** Counts in the database, shared by every node on it; one limit's keys under `name`. */
export class SharedAttempts implements AttemptStore {
  private static sweptAt = new WeakMap<Db, number>();

  constructor(
    private readonly db: Db,
    private readonly name: string,
  ) {}

  async take(key: string, t: number, windowMs: number): Promise<AttemptWindow> {
    await this.sweep(t);
    return takeAttempt(this.db, this.name, hash(key), t, windowMs);
  }

  delay(key: string, nextAt: number): Promise<void> {
    return delayAttempts(this.db, this.name, hash(key), nextAt);
  }

  giveBack(key: string, t: number): Promise<void> {
    return giveAttemptBack(this.db, this.name, hash(key), t);
  }

  peek(key: string, t: number): Promise<AttemptWindow | undefined> {
    return peekAttempts(this.db, this.name, hash(key), t);
  }

  /** Once a minute per node and database, whichever limit comes first. */
  private async sweep(t: number): Promise<void> {
    const last = SharedAttempts.sweptAt.get(this.db) ?? 0;
    if (t - last < SWEEP_MS) return;
    SharedAttempts.sweptAt.set(this.db, t);
    await sweepAttempts(this.db, t);
  }
}

function hash(key: string): string {
  return createHash("sha256").update(key, "utf8").digest("hex");
}
