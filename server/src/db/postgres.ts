/*
 * Runs the repositories' SQL on PostgreSQL through pg. Statements sent to the database itself go
 * to the pool, so two in a row may use different connections; a transaction checks out one client
 * and sends everything on its `tx` through that. Both paths share one adapter, which rewrites the
 * `?` placeholders. Queries, transactions and closing first ask the transaction scope, so a call
 * on the database from inside its own open transaction throws before it reaches the pool.
 */
import pg from "pg";
import { numberedPlaceholders } from "./dialect";
import { TransactionScope } from "./transactionScope";
import type { Db, Param, Queryable, RunResult } from "./types";

/**
 * PostgreSQL's type id for BIGINT, which pg returns as a string unless given another parser.
 */
const INT8 = 20;

/** BIGINT columns (ids, ms timestamps, counts) as numbers: every value of ours is below 2^53. */
const types = {
  getTypeParser: ((oid: number, format?: "text" | "binary") =>
    oid === INT8
      ? (v: string) => Number(v)
      : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

type Runner = Pick<pg.PoolClient, "query">;

function queryable(
  runner: Runner,
  nested: (fn: (tx: Queryable) => Promise<unknown>) => Promise<unknown>,
): Queryable {
  const q: Queryable = {
    dialect: "postgres",
    all: async <T>(sql: string, params: readonly Param[] = []) =>
      (await runner.query(numberedPlaceholders(sql), params as Param[])).rows as T[],
    get: async <T>(sql: string, params: readonly Param[] = []) =>
      (await runner.query(numberedPlaceholders(sql), params as Param[])).rows[0] as T | undefined,
    // pg gives a null rowCount for commands that count no rows; that becomes 0.
    run: async (sql: string, params: readonly Param[] = []): Promise<RunResult> => ({
      changes: (await runner.query(numberedPlaceholders(sql), params as Param[])).rowCount ?? 0,
    }),
    // Sent without parameters, because pg takes several statements in one string only that way.
    exec: async (sql: string) => void (await runner.query(sql)),
    transaction: <T>(fn: (tx: Queryable) => Promise<T>) => nested(fn as never) as Promise<T>,
  };
  return q;
}

/** PostgreSQL through a pool of `poolSize` connections; a transaction holds one of them. */
export class PostgresDb implements Db {
  readonly dialect = "postgres" as const;
  private readonly pool: pg.Pool;
  private readonly direct: Queryable;
  private closed = false;
  private readonly scope = new TransactionScope();

  constructor(url: string, poolSize = 10) {
    this.pool = new pg.Pool({ connectionString: url, max: poolSize, types });
    // A connection that drops while idle (the server restarting) must not take the process down.
    this.pool.on("error", () => {});
    this.direct = queryable(this.pool, (fn) => this.transaction(fn));
  }

  /** Connections held, idle, and requests waiting for one (for the metrics). */
  get poolUse(): { total: number; idle: number; waiting: number } {
    return { total: this.pool.totalCount, idle: this.pool.idleCount, waiting: this.pool.waitingCount };
  }

  get open(): boolean {
    return !this.closed;
  }

  async close(): Promise<void> {
    this.scope.refuseInside();
    if (this.closed) return;
    this.closed = true;
    await this.pool.end();
  }

  async all<T>(sql: string, params?: readonly Param[]): Promise<T[]> {
    this.scope.refuseInside();
    return this.direct.all<T>(sql, params);
  }

  async get<T>(sql: string, params?: readonly Param[]): Promise<T | undefined> {
    this.scope.refuseInside();
    return this.direct.get<T>(sql, params);
  }

  async run(sql: string, params?: readonly Param[]): Promise<RunResult> {
    this.scope.refuseInside();
    return this.direct.run(sql, params);
  }

  async exec(sql: string): Promise<void> {
    this.scope.refuseInside();
    return this.direct.exec(sql);
  }

  async transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
    this.scope.refuseInside();
    const client = await this.pool.connect();
    let broken: unknown;
    try {
      await client.query("BEGIN");
      // A nested transaction gets this same `tx`, with no BEGIN or savepoint of its own, so its
      // work commits or rolls back with the outer one.
      const inside: Queryable = queryable(client, (inner) => inner(inside));
      try {
        const result = await this.scope.within(() => fn(inside));
        await client.query("COMMIT");
        return result;
      } catch (err) {
        // A failed ROLLBACK is kept aside so the caller still sees the first error; release then
        // receives it and drops the connection instead of returning it to the pool.
        await client.query("ROLLBACK").catch((e: unknown) => (broken = e));
        throw err;
      }
    } finally {
      client.release(broken instanceof Error ? broken : undefined);
    }
  }
}
