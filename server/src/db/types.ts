/** A value bound to a `?` placeholder. */
export type Param = string | number | null | Buffer;

export type Dialect = "sqlite" | "postgres";

export interface RunResult {
  /** Rows inserted, changed or deleted. */
  changes: number;
}

/** What repositories run their SQL on: the database itself or an open transaction of it. */
export interface Queryable {
  readonly dialect: Dialect;
  all<T>(sql: string, params?: readonly Param[]): Promise<T[]>;
  get<T>(sql: string, params?: readonly Param[]): Promise<T | undefined>;
  run(sql: string, params?: readonly Param[]): Promise<RunResult>;
  /** Several statements without parameters (migrations). */
  exec(sql: string): Promise<void>;
  /**
   * Runs `fn` in a transaction: committed when it resolves, rolled back when it throws. Inside one,
   * a nested call on `tx` joins the outer transaction; a call on the database itself throws at once.
   */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
}

/** The database of the server: SQLite in DATA_DIR, or PostgreSQL at DATABASE_URL. */
export interface Db extends Queryable {
  readonly open: boolean;
  close(): Promise<void>;
}
