import fs from "node:fs";
import path from "node:path";
import { serverRoot } from "../paths";
import { analyze, ddl, migrationLock } from "./dialect";
import type { Db } from "./types";

export interface Migration {
  version: number;
  name: string;
  sql: string;
}

const MIGRATIONS_DIR = path.join(serverRoot, "src", "db", "migrations");

/** Reads `NNN_name.sql` files, ordered by number; a gap or a duplicate number is a packaging error. */
export function readMigrations(dir: string = MIGRATIONS_DIR): Migration[] {
  const migrations = fs
    .readdirSync(dir)
    .map((file) => ({ file, m: /^(\d{3,})_([\w-]+)\.sql$/.exec(file) }))
    .filter((x): x is { file: string; m: RegExpExecArray } => x.m !== null)
    .map(({ file, m }) => ({
      version: Number(m[1]),
      name: m[2]!,
      sql: fs.readFileSync(path.join(dir, file), "utf8"),
    }))
    .sort((a, b) => a.version - b.version);
  migrations.forEach((m, i) => {
    if (m.version !== i + 1) throw new Error(`migration ${m.version}_${m.name}: expected number ${i + 1}`);
  });
  return migrations;
}

/**
 * Applies the migrations not yet recorded, each in its own transaction; returns the versions applied.
 * Each transaction takes the migration lock and looks again at what is applied, so processes starting
 * together on one database apply every migration exactly once. The planner's statistics are refreshed
 * afterwards, at every start.
 */
export async function migrate(db: Db, migrations: Migration[] = readMigrations()): Promise<number[]> {
  const lock = migrationLock(db.dialect);
  const applied: number[] = [];
  for (const m of migrations) {
    const ran = await db.transaction(async (tx) => {
      if (lock) await tx.get(lock);
      await tx.exec(
        ddl(
          tx.dialect,
          `CREATE TABLE IF NOT EXISTS schema_migrations (
            version    INTEGER NOT NULL PRIMARY KEY,
            name       TEXT    NOT NULL,
            applied_at INTEGER NOT NULL
          )`,
        ),
      );
      const done = await tx.get("SELECT 1 AS one FROM schema_migrations WHERE version = ?", [m.version]);
      if (done) return false;
      await tx.exec(ddl(tx.dialect, m.sql));
      await tx.run("INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)", [
        m.version,
        m.name,
        Date.now(),
      ]);
      return true;
    });
    if (ran) applied.push(m.version);
  }
  await db.exec(analyze(db.dialect));
  return applied;
}
