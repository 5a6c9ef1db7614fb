// A real HTTP server on a random local port for client tests, and the host's own fetch for the
// client to reach it with (the app's runtime fetch is stubbed under jest).
import http from "node:http";
import type { AddressInfo } from "node:net";
import { setApiBaseUrlForTests } from "../src/config";
import { setFetchForTests } from "../src/services/api/request";

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Handler = (req: Received, res: http.ServerResponse) => void | Promise<void>;

export interface LocalServer {
  url: string;
  /** Every request so far, in arrival order. */
  received: Received[];
  /** Replaces the handler for the following requests. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/** Answers JSON (UTF-8 declared) with a status. */
export function json(res: http.ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
  res.end(JSON.stringify(value));
}

export async function startLocalServer(initial?: Handler): Promise<LocalServer> {
  let handler: Handler = initial ?? ((_req, res) => json(res, 404, { error: "not found" }));
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const entry: Received = {
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      received.push(entry);
      void Promise.resolve(handler(entry, res)).catch((e: unknown) => {
        res.statusCode = 599;
        res.end(String(e));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    handle: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The Node fetch the environment had before expo replaced the global one. */
export function hostFetch(): typeof fetch {
  const g = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
  const found = g.originalFetch ?? g.originalfetch;
  if (!found) throw new Error("The host fetch is not available; run this test in the node environment");
  return found;
}

/** Starts a server and points the API client at it. */
export async function serveApi(initial?: Handler): Promise<LocalServer> {
  const server = await startLocalServer(initial);
  setFetchForTests(hostFetch());
  setApiBaseUrlForTests(server.url);
  return server;
}
