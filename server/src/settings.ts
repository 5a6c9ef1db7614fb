import { availableParallelism } from "node:os";
import path from "node:path";
import { serverRoot } from "./paths";

/** Everything the server reads from its environment. */
export interface Settings {
  port: number;
  host: string;
  /** Folder of the SQLite file; ":memory:" keeps the database in memory (tests). */
  dataDir: string;
  sessionTtlDays: number;
  /** Origins allowed by CORS; empty means no CORS headers at all. */
  corsOrigins: string[];
  /** Failed logins an hour from one client address for one e-mail. */
  loginRateLimit: number;
  /** Failed logins an hour from one client address, whatever the e-mail. */
  loginAddressLimit: number;
  /** Failed logins an hour for one e-mail, whatever the address: a ceiling against spread-out guessing. */
  loginEmailLimit: number;
  /** Sign-ups an hour from one client address. */
  signupRateLimit: number;
  appLatestBuild: number;
  appMinimumBuild: number;
  appApkUrl: string;
  appLatestVersion: string;
  imgDir: string;
  webDir: string;
  /** Largest accepted request body in bytes. */
  bodyLimit: number;
  logLevel: string;
  /** Which proxies' X-Forwarded-For to believe: false, true, or a comma list of addresses/CIDRs. */
  trustProxy: boolean | string;
  /** Questions per minute an account may ask the astrologer. */
  askRateLimit: number;
  /** An OpenAI-compatible endpoint that rewords the engine's answers; off when `baseUrl` is empty. */
  llm: { baseUrl: string; model: string; apiKey: string; timeoutMs: number };
  /** A report job claimed longer ago than this is taken to be abandoned (its process died) and written again. */
  reportStaleSeconds: number;
  /** Report jobs one account may have waiting or being written; more answer 429. */
  reportQueuePerAccount: number;
  /** The bearer secret that reads /metrics; empty: readable from this machine only. */
  metricsToken: string;
  /** How long the member count of /api/stats is reused. */
  statsCacheSeconds: number;
  /** On SIGTERM, how long running work may take to finish before the process exits anyway. */
  drainSeconds: number;
  /** `postgres://…`, or empty for the SQLite file in dataDir. */
  databaseUrl: string;
  databasePool: number;
  /** Processes `npm start` serves from (several need databaseUrl): the process supervisor's count, WORKERS. */
  workers: number;
  /** Chart threads in each process (THREADS), beside its main thread; 0 computes on the main thread. */
  threads: number;
  /** Password-hashing threads in each process (HASH_THREADS). */
  hashThreads: number;
  /** How long the complete headers of a request may take to arrive, in ms. */
  headersTimeoutMs: number;
  /** How long a whole request (headers and body) may take to arrive, in ms. */
  requestTimeoutMs: number;
  /** How long a kept-alive connection may wait for its next request, in ms. */
  keepAliveTimeoutMs: number;
  /** A connection silent this long (nothing sent either way) is closed, in ms; above the longest answer. */
  idleTimeoutMs: number;
  /**
   * Requests one kept-alive connection may carry before it is closed (0: no limit). Node answers 503 to any
   * sent after it on the same connection by a client that ignores "Connection: close": so, high.
   */
  maxRequestsPerSocket: number;
  /** Open connections in all (more are closed at once). */
  maxConnections: number;
  /** Open connections from one client address; not counted behind a trusted proxy (all come from it). */
  maxConnectionsPerAddress: number;
}

const LOG_LEVELS = ["fatal", "error", "warn", "info", "debug", "trace", "silent"];

type Env = Record<string, string | undefined>;

function text(env: Env, key: string, fallback: string): string {
  const v = env[key]?.trim();
  return v === undefined || v === "" ? fallback : v;
}

function integer(env: Env, key: string, fallback: number, min: number, max: number): number {
  const raw = env[key]?.trim();
  if (raw === undefined || raw === "") return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new Error(`setting ${key}: expected a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return n;
}

function trustProxy(env: Env): boolean | string {
  const raw = text(env, "TRUST_PROXY", "false");
  return raw === "false" ? false : raw === "true" ? true : raw;
}

/**
 * A relative DATA_DIR is taken from where the command was typed: npm runs workspace scripts inside
 * server/, but `npm start` at the root means ./data at the root.
 */
function dataDir(env: Env): string {
  const raw = text(env, "DATA_DIR", "./data");
  if (raw === ":memory:") return raw;
  return path.resolve(env.INIT_CWD ?? process.cwd(), raw);
}

function databaseUrl(env: Env): string {
  const url = text(env, "DATABASE_URL", "");
  if (url !== "" && !/^postgres(ql)?:\/\/\S+$/.test(url)) {
    throw new Error("setting DATABASE_URL: expected postgres://user:password@host:port/database");
  }
  return url;
}

/**
 * Chart threads a process keeps by default: the machine's cores shared among the WORKERS processes, less the
 * one each main thread (HTTP, JSON) keeps busy, and at most 3, since each thread holds some 25–50 MB and a
 * process is to stay within its memory budget (server README); THREADS sets more.
 */
export function defaultThreads(workers: number, cores = availableParallelism()): number {
  return Math.max(1, Math.min(3, Math.floor(cores / workers) - 1));
}

/** Each hash holds 32 MB of work memory while it runs: two threads unless HASH_THREADS says otherwise. */
function defaultHashThreads(threads: number): number {
  return Math.max(1, Math.min(2, threads));
}

/** Reads and validates the settings; throws on a malformed value so a bad deployment fails at start. */
export function loadSettings(env: Env = process.env): Settings {
  const logLevel = text(env, "LOG_LEVEL", "info");
  if (!LOG_LEVELS.includes(logLevel)) {
    throw new Error(`setting LOG_LEVEL: expected one of ${LOG_LEVELS.join(", ")}, got "${logLevel}"`);
  }
  if (text(env, "LLM_BASE_URL", "") !== "" && text(env, "LLM_MODEL", "") === "") {
    throw new Error("setting LLM_MODEL: required when LLM_BASE_URL is set");
  }
  const url = databaseUrl(env);
  const workers = integer(env, "WORKERS", 1, 1, 256);
  // Each process would have its own SQLite writer and its own in-memory state of the file's users.
  if (workers > 1 && url === "") throw new Error("setting WORKERS: more than 1 needs DATABASE_URL");
  const threads = integer(env, "THREADS", defaultThreads(workers), 0, 256);
  const timeouts = {
    headersTimeoutMs: integer(env, "HEADERS_TIMEOUT_MS", 10_000, 100, 600_000),
    requestTimeoutMs: integer(env, "REQUEST_TIMEOUT_MS", 30_000, 100, 600_000),
    keepAliveTimeoutMs: integer(env, "KEEP_ALIVE_TIMEOUT_MS", 5_000, 100, 600_000),
  };
  if (timeouts.requestTimeoutMs < timeouts.headersTimeoutMs) {
    throw new Error("setting REQUEST_TIMEOUT_MS: must not be shorter than HEADERS_TIMEOUT_MS");
  }
  return {
    port: integer(env, "PORT", 8787, 0, 65535),
    host: text(env, "HOST", "127.0.0.1"),
    dataDir: dataDir(env),
    sessionTtlDays: integer(env, "SESSION_TTL_DAYS", 90, 1, 3650),
    corsOrigins: (env.CORS_ORIGINS ?? "")
      .split(",")
      .map((o) => o.trim())
      .filter((o) => o !== ""),
    loginRateLimit: integer(env, "LOGIN_RATE_LIMIT", 10, 1, 100000),
    loginAddressLimit: integer(env, "LOGIN_ADDRESS_LIMIT", 100, 1, 1000000),
    loginEmailLimit: integer(env, "LOGIN_EMAIL_LIMIT", 100, 1, 1000000),
    signupRateLimit: integer(env, "SIGNUP_RATE_LIMIT", 10, 1, 1000000),
    appLatestBuild: integer(env, "APP_LATEST_BUILD", 0, 0, Number.MAX_SAFE_INTEGER),
    appMinimumBuild: integer(env, "APP_MINIMUM_BUILD", 0, 0, Number.MAX_SAFE_INTEGER),
    appApkUrl: text(env, "APP_APK_URL", ""),
    appLatestVersion: text(env, "APP_LATEST_VERSION", ""),
    imgDir: path.resolve(text(env, "IMG_DIR", path.join(serverRoot, "img"))),
    webDir: path.resolve(text(env, "WEB_DIR", path.join(serverRoot, "..", "app", "dist"))),
    bodyLimit: integer(env, "BODY_LIMIT", 64 * 1024, 1024, 64 * 1024 * 1024),
    logLevel,
    trustProxy: trustProxy(env),
    askRateLimit: integer(env, "ASK_RATE_LIMIT", 20, 1, 100000),
    llm: {
      baseUrl: text(env, "LLM_BASE_URL", "").replace(/\/+$/, ""),
      model: text(env, "LLM_MODEL", ""),
      apiKey: text(env, "LLM_API_KEY", ""),
      timeoutMs: integer(env, "LLM_TIMEOUT_MS", 45_000, 100, 600_000),
    },
    reportStaleSeconds: integer(env, "REPORT_STALE_SECONDS", 30, 1, 3600),
    reportQueuePerAccount: integer(env, "REPORT_QUEUE_PER_ACCOUNT", 3, 1, 1000),
    drainSeconds: integer(env, "DRAIN_SECONDS", 10, 0, 3600),
    metricsToken: text(env, "METRICS_TOKEN", ""),
    statsCacheSeconds: integer(env, "STATS_CACHE_SECONDS", 60, 0, 86400),
    databaseUrl: url,
    databasePool: integer(env, "DATABASE_POOL", 10, 1, 1000),
    workers,
    threads,
    hashThreads: integer(env, "HASH_THREADS", defaultHashThreads(threads), 1, 64),
    ...timeouts,
    idleTimeoutMs: integer(env, "IDLE_TIMEOUT_MS", 120_000, 1_000, 3_600_000),
    maxRequestsPerSocket: integer(env, "MAX_REQUESTS_PER_SOCKET", 10_000, 0, 1_000_000),
    maxConnections: integer(env, "MAX_CONNECTIONS", 4_096, 1, 1_000_000),
    maxConnectionsPerAddress: integer(env, "MAX_CONNECTIONS_PER_ADDRESS", 256, 1, 1_000_000),
  };
}
