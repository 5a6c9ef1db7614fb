import { apiBaseUrl } from "../../config";
import { decodeBody } from "./decode";
import { ConnectionError, TimeoutError } from "./errors";
import { parseJson } from "./jsonText";

/** Time-outs in milliseconds: every backend request, and the few that differ. */
export const TIMEOUT_MS = {
  standard: 20_000,
  places: 8_000,
  version: 8_000,
  /** A chat question: the answer may take the backend a while. */
  chat: 60_000,
  /** A whole year's calendar is the one slow computation a screen waits for. */
  calendar: 40_000,
  logout: 5_000,
} as const;

/** The single header of the requests that carry no token. */
export const JSON_ONLY: Readonly<Record<string, string>> = Object.freeze({
  "Content-Type": "application/json",
});

export type QueryValue = string | number | boolean | undefined;

export interface RequestOptions {
  method: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  /** Begins with "/api/"; may already carry a query text. */
  path: string;
  /** Added form-encoded (spaces become "+"); undefined values are left out. */
  query?: Readonly<Record<string, QueryValue>>;
  headers?: Readonly<Record<string, string>>;
  /** Sent as JSON text. */
  body?: unknown;
  timeoutMs: number;
}

export interface ApiResponse {
  status: number;
  text: string;
  /** A response header by its (case-insensitive) name, or null. */
  header(name: string): string | null;
  /** The body parsed by `parseJson` (throws SyntaxError on bad JSON). */
  json(): unknown;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

let fetchImpl: Fetch = (url, init) => globalThis.fetch(url, init);

/** Tests hand in the host's own fetch; `undefined` restores the global one. */
export function setFetchForTests(impl: Fetch | undefined): void {
  fetchImpl = impl ?? ((url, init) => globalThis.fetch(url, init));
}

/** The full address of a backend path with its query, for a link the browser or the phone opens itself. */
export function addressOf(path: string, query?: RequestOptions["query"]): string {
  return apiBaseUrl() + path + queryText(path, query);
}

function queryText(path: string, query: RequestOptions["query"]): string {
  if (!query) return "";
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) params.append(key, String(value));
  }
  const text = params.toString();
  if (!text) return "";
  return (path.includes("?") ? "&" : "?") + text;
}

/** The one way every backend call is sent: base URL, time-out, charset-aware decoding. */
export async function request(options: RequestOptions): Promise<ApiResponse> {
  const url = addressOf(options.path, options.query);
  const controller = new AbortController();
  let timedOut = false;
  // The timer covers reading the body as well as waiting for the status.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  try {
    const response = await fetchImpl(url, {
      method: options.method,
      headers: { ...options.headers },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: controller.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = decodeBody(bytes, response.headers.get("content-type"));
    let parsed: { value: unknown } | undefined;
    return {
      status: response.status,
      text,
      header: (name) => response.headers.get(name),
      json: () => (parsed ??= { value: parseJson(text) }).value,
    };
  } catch (e) {
    if (timedOut) throw new TimeoutError(options.path, options.timeoutMs);
    throw new ConnectionError(options.path, e);
  } finally {
    clearTimeout(timer);
  }
}
