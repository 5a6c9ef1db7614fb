import type { Db } from "../db/types";
import { MemoryAttempts, type AttemptStore } from "./attemptStore";
import { SharedAttempts } from "./sharedAttempts";

/**
 * The store of one limit's counts: the database on PostgreSQL, where several nodes may serve the same
 * clients and each must see every attempt; memory for a single SQLite process, which alone serves its file.
 */
export function limitStore(db: Db, name: string): AttemptStore {
  return db.dialect === "postgres" ? new SharedAttempts(db, name) : new MemoryAttempts();
}
