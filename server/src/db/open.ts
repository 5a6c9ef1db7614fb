import { migrate } from "./migrate";
import { PostgresDb } from "./postgres";
import { createDataDir, openSqliteFile } from "./sqlite";
import type { Db } from "./types";

export { DB_FILE } from "./sqlite";

export interface DatabaseSettings {
  /** Folder of the SQLite file, used when there is no `databaseUrl`. */
  dataDir: string;
  /** `postgres://…`: PostgreSQL instead of SQLite. */
  databaseUrl?: string;
  /** Connections a process keeps to PostgreSQL. */
  databasePool?: number;
}

/** Opens the database the settings name and brings its schema up to date. */
export async function openDatabase(s: DatabaseSettings): Promise<Db> {
  // On PostgreSQL too: the place cache lives there, and without the folder it would be rebuilt every start.
  if (s.dataDir !== ":memory:") createDataDir(s.dataDir);
  const db = s.databaseUrl ? new PostgresDb(s.databaseUrl, s.databasePool) : openSqliteFile(s.dataDir);
  try {
    await migrate(db);
  } catch (err) {
    await db.close();
    throw err;
  }
  return db;
}
