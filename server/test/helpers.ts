import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { Writable } from "node:stream";
import { buildApp } from "../src/app";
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
 * The real app on a fresh SQLite file in a temporary folder. `env` overrides settings
 * (names as in the environment: LOGIN_RATE_LIMIT, WEB_DIR, …).
 */
export async function startTestServer(env: Record<string, string> = {}): Promise<TestServer> {
  const dataDir = tempDir();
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
    ...env,
  });
  const app = await buildApp(settings, { logStream });
  return {
    app,
    dataDir,
    logs: () => chunks.join(""),
    close: async () => {
      await app.close();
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
