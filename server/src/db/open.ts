import fs from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import { migrate } from "./migrate";
import type { Db } from "./types";

export const DB_FILE = "grahika.db";

/**
 * The folder and the database file, readable by the owner alone: they hold e-mails and password hashes.
 * SQLite gives the -wal and -shm files the mode of the database file.
 */
function createPrivately(dataDir: string): void {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, DB_FILE);
  fs.closeSync(fs.openSync(file, "a", 0o600));
  fs.chmodSync(file, 0o600);
}

/**
 * Opens (creating when needed) the database under `dataDir` and brings its schema up to date.
 * `dataDir` ":memory:" gives a private in-memory database.
 */
export function openDatabase(dataDir: string): Db {
  const memory = dataDir === ":memory:";
  if (!memory) createPrivately(dataDir);
  const db = new Database(memory ? ":memory:" : path.join(dataDir, DB_FILE));
  if (!memory) db.pragma("journal_mode = WAL");
  // FULL: each commit is synced to disk before the answer goes out, so neither a killed
  // process nor a power cut loses a write that was answered 200.
  db.pragma("synchronous = FULL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  migrate(db);
  return db;
}
