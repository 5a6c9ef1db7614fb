// Knows whether code runs inside one of a database's open transactions, so that a statement sent to the
// database itself from there fails at once: on SQLite it would wait for the transaction it is part of
// (forever), on PostgreSQL it would run on another connection, outside the transaction.
import { AsyncLocalStorage } from "node:async_hooks";

export const OUTER_DB_IN_TRANSACTION =
  "the database was called inside its own transaction: run the statement on the transaction's `tx`";

interface Mark {
  open: boolean;
}

export class TransactionScope {
  private readonly marks = new AsyncLocalStorage<Mark>();

  /** Runs `fn` (and whatever it starts) marked as inside a transaction until `fn` settles. */
  async within<T>(fn: () => Promise<T>): Promise<T> {
    const mark: Mark = { open: true };
    try {
      return await this.marks.run(mark, fn);
    } finally {
      mark.open = false;
    }
  }

  /** Throws when called from inside an open transaction of this database. */
  refuseInside(): void {
    if (this.marks.getStore()?.open) throw new Error(OUTER_DB_IN_TRANSACTION);
  }
}
