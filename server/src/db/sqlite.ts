import fs from "node:fs";
import path from "node:path";
import Database, { type Statement } from "better-sqlite3";
import { TransactionScope } from "./transactionScope";
import type { Db, Param, Queryable, RunResult } from "./types";

export const DB_FILE = "grahika.db";

/** The data folder (place cache, reports, the SQLite file), readable by the owner alone; created when missing. */
export function createDataDir(dataDir: string): void {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
}

/**
 * The folder and the database file, readable by the owner alone: they hold e-mails and password hashes.
 * SQLite gives the -wal and -shm files the mode of the database file.
 */
function createPrivately(dataDir: string): void {
  createDataDir(dataDir);
  const file = path.join(dataDir, DB_FILE);
  fs.closeSync(fs.openSync(file, "a", 0o600));
  fs.chmodSync(file, 0o600);
}

/** Opens the SQLite file under `dataDir` (created when needed); ":memory:" gives a private one. */
export function openSqliteFile(dataDir: string): SqliteDb {
  const memory = dataDir === ":memory:";
  if (!memory) createPrivately(dataDir);
  const conn = new Database(memory ? ":memory:" : path.join(dataDir, DB_FILE));
  // First, so that processes opening the file together wait for each other instead of failing.
  conn.pragma("busy_timeout = 5000");
  if (!memory) conn.pragma("journal_mode = WAL");
  // FULL: each commit is synced to disk before the answer goes out, so neither a killed
  // process nor a power cut loses a write that was answered 200.
  conn.pragma("synchronous = FULL");
  conn.pragma("foreign_keys = ON");
  return new SqliteDb(conn);
}

/**
 * better-sqlite3 behind the async interface. The connection is one, so while a transaction awaits,
 * everything else waits for it: no other request's statement may slip into it.
 */
export class SqliteDb implements Db {
  readonly dialect = "sqlite" as const;
  private readonly statements = new Map<string, Statement>();
  private held: Promise<void> | null = null;
  private readonly inside: Queryable;
  private readonly scope = new TransactionScope();

  constructor(readonly connection: Database.Database) {
    this.inside = {
      dialect: "sqlite",
      all: async <T>(sql: string, params: readonly Param[] = []) => this.allNow<T>(sql, params),
      get: async <T>(sql: string, params: readonly Param[] = []) => this.getNow<T>(sql, params),
      run: async (sql: string, params: readonly Param[] = []) => this.runNow(sql, params),
      exec: async (sql: string) => void this.connection.exec(sql),
      transaction: <T>(fn: (tx: Queryable) => Promise<T>) => fn(this.inside),
    };
  }

  get open(): boolean {
    return this.connection.open;
  }

  async close(): Promise<void> {
    this.scope.refuseInside();
    while (this.held) await this.held;
    if (this.connection.open) this.connection.close();
  }

  async all<T>(sql: string, params: readonly Param[] = []): Promise<T[]> {
    this.scope.refuseInside();
    if (this.writes(sql)) return this.transaction((tx) => tx.all<T>(sql, params));
    while (this.held) await this.held;
    return this.allNow<T>(sql, params);
  }

  async get<T>(sql: string, params: readonly Param[] = []): Promise<T | undefined> {
    this.scope.refuseInside();
    if (this.writes(sql)) return this.transaction((tx) => tx.get<T>(sql, params));
    while (this.held) await this.held;
    return this.getNow<T>(sql, params);
  }

  async run(sql: string, params: readonly Param[] = []): Promise<RunResult> {
    this.scope.refuseInside();
    while (this.held) await this.held;
    return this.runNow(sql, params);
  }

  async exec(sql: string): Promise<void> {
    this.scope.refuseInside();
    while (this.held) await this.held;
    this.connection.exec(sql);
  }

  async transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
    this.scope.refuseInside();
    while (this.held) await this.held;
    let release!: () => void;
    this.held = new Promise((resolve) => (release = resolve));
    try {
      // IMMEDIATE takes the write lock at once, so two processes never deadlock upgrading a read.
      this.connection.exec("BEGIN IMMEDIATE");
      try {
        const result = await this.scope.within(() => fn(this.inside));
        this.connection.exec("COMMIT");
        return result;
      } catch (err) {
        if (this.connection.inTransaction) this.connection.exec("ROLLBACK");
        throw err;
      }
    } finally {
      this.held = null;
      release();
    }
  }

  /**
   * A write read through (INSERT … RETURNING) outside a transaction gets one of its own: autocommitted, its
   * row comes back before the commit, and a commit that fails then (a full disk) would go unnoticed.
   */
  private writes(sql: string): boolean {
    return !this.statement(sql).readonly;
  }

  private statement(sql: string): Statement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.connection.prepare(sql);
      this.statements.set(sql, s);
    }
    return s;
  }

  private allNow<T>(sql: string, params: readonly Param[]): T[] {
    return this.statement(sql).all(...params) as T[];
  }

  private getNow<T>(sql: string, params: readonly Param[]): T | undefined {
    return this.statement(sql).get(...params) as T | undefined;
  }

  private runNow(sql: string, params: readonly Param[]): RunResult {
    const s = this.statement(sql);
    // A write with RETURNING is read through; its rows are not needed here.
    if (s.reader) return { changes: s.all(...params).length };
    return { changes: s.run(...params).changes };
  }
}
