import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { Writable } from "node:stream";
import pg from "pg";
import { buildApp } from "../src/app";
import type { Param, Queryable } from "../src/db/types";
import type { AppInstance } from "../src/http";
import { loadSettings } from "../src/settings";

export interface TestServer {
  app: AppInstance;
  dataDir: string;
  /** Every log line written so far. */
  logs: () => string;
  close: () => Promise<void>;
}

/** A fresh temporary folder, removed by the returned function. */
export function tempDir(prefix = "grahika-test-"): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

/**
 * A PostgreSQL server to run the suite against (`npm run test:pg` starts one): each test server then
 * gets a database of its own there instead of a SQLite file.
 */
export const testPostgresUrl = process.env.TEST_DATABASE_URL ?? "";
export const onPostgres = testPostgresUrl !== "";

let databases = 0;

/** A new, empty database on the test PostgreSQL server: its URL, and a function that drops it. */
export async function freshPostgres(): Promise<{ url: string; drop: () => Promise<void> }> {
  databases += 1;
  const name = `grahika_t${process.pid}_${databases}`;
  const admin = async (sql: string): Promise<void> => {
    const c = new pg.Client({ connectionString: testPostgresUrl });
    await c.connect();
    try {
      await c.query(sql);
    } finally {
      await c.end();
    }
  };
  await admin(`CREATE DATABASE ${name}`);
  const url = new URL(testPostgresUrl);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => admin(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`) };
}

/** The first column of the query's first row. */
export async function scalar(db: Queryable, sql: string, params: Param[] = []): Promise<unknown> {
  const row = await db.get<Record<string, unknown>>(sql, params);
  return row === undefined ? undefined : Object.values(row)[0];
}

/** The first column of every row. */
export async function column(db: Queryable, sql: string, params: Param[] = []): Promise<unknown[]> {
  return (await db.all<Record<string, unknown>>(sql, params)).map((r) => Object.values(r)[0]);
}

/**
 * The real app on a fresh SQLite file in a temporary folder (or a fresh PostgreSQL database, see
 * `onPostgres`). `env` overrides settings (names as in the environment: LOGIN_RATE_LIMIT, WEB_DIR, …);
 * a DATABASE_URL given there is used as it is and kept.
 */
export async function startTestServer(env: Record<string, string> = {}): Promise<TestServer> {
  const dataDir = tempDir();
  const own = onPostgres && env.DATABASE_URL === undefined ? await freshPostgres() : null;
  const chunks: string[] = [];
  const logStream = new Writable({
    write(chunk, _enc, done) {
      chunks.push(String(chunk));
      done();
    },
  });
  const settings = loadSettings({
    DATA_DIR: dataDir,
    LOG_LEVEL: "info",
    IMG_DIR: path.join(dataDir, "no-img"),
    WEB_DIR: path.join(dataDir, "no-web"),
    // Tests sign up many accounts from one address; the limit's own test sets it low.
    SIGNUP_RATE_LIMIT: "100000",
    ...(own ? { DATABASE_URL: own.url } : {}),
    ...env,
  });
  const app = await buildApp(settings, { logStream });
  return {
    app,
    dataDir,
    logs: () => chunks.join(""),
    close: async () => {
      await app.close();
      await own?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface Account {
  token: string;
  email: string;
  password: string;
}

let counter = 0;

/** Signs up a new account through the API. */
export async function signUp(
  app: AppInstance,
  overrides: Partial<{ name: string; email: string; password: string }> = {},
): Promise<Account> {
  counter += 1;
  const body = { name: "Asha", email: `user${counter}@example.com`, password: "secret-pass", ...overrides };
  const res = await app.inject({ method: "POST", url: "/api/auth/signup", payload: body });
  if (res.statusCode !== 200) throw new Error(`signup failed: ${res.statusCode} ${res.body}`);
  return { token: res.json().token, email: body.email, password: body.password };
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

export const sampleBirth = {
  name: "Asha",
  dateOfBirth: "1990-03-05",
  timeOfBirth: "07:04:00",
  birthPlace: "Mumbai, Maharashtra, India",
  latitude: 19.076,
  longitude: 72.8777,
};
