import type { Statement } from "better-sqlite3";
import type { Db } from "./types";

const cache = new WeakMap<Db, Map<string, Statement>>();

/** A prepared statement for `sql`, prepared once per connection. */
export function stmt(db: Db, sql: string): Statement {
  let byText = cache.get(db);
  if (!byText) {
    byText = new Map();
    cache.set(db, byText);
  }
  let s = byText.get(sql);
  if (!s) {
    s = db.prepare(sql);
    byText.set(sql, s);
  }
  return s;
}
