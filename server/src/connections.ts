// Caps on open connections, in all and per client address, so that slow or half-open clients cannot use up
// the process's file descriptors while normal requests wait. The time-outs that close them are Fastify's
// options (app.ts).
import type { Server } from "node:http";
import type { Socket } from "node:net";
import type { Settings } from "./settings";

/** Node looks for connections past their header or request time-out this often (its default is 30 s). */
export function checkingIntervalMs(settings: Settings): number {
  return Math.max(100, Math.min(1_000, Math.floor(settings.headersTimeoutMs / 2)));
}

export function limitConnections(server: Server, settings: Settings): void {
  server.maxConnections = settings.maxConnections;
  // Behind a proxy every connection comes from the proxy: only the total cap means anything there.
  if (settings.trustProxy !== false) return;
  const open = new Map<string, number>();
  server.on("connection", (socket: Socket) => {
    const address = socket.remoteAddress;
    if (address === undefined) return;
    const n = (open.get(address) ?? 0) + 1;
    if (n > settings.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, n);
    socket.once("close", () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
