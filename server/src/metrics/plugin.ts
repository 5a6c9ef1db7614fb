import { timingSafeEqual } from "node:crypto";
import fp from "fastify-plugin";
import type { FastifyRequest } from "fastify";
import { HttpError } from "../errors";
import type { AppInstance } from "../http";
import { nodeMetrics } from "./registry";

function sameSecret(sent: string, secret: string): boolean {
  const [a, b] = [Buffer.from(sent), Buffer.from(secret)];
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * With METRICS_TOKEN, its bearer only; without, only a scraper on this machine: the socket's own address,
 * and no forwarding header, since a proxy on this machine would make every client look local.
 */
function mayRead(request: FastifyRequest, secret: string): boolean {
  if (secret !== "") {
    const m = /^Bearer (\S+)$/.exec(request.headers.authorization ?? "");
    return m !== null && sameSecret(m[1]!, secret);
  }
  if (request.headers["x-forwarded-for"] !== undefined || request.headers.forwarded !== undefined)
    return false;
  const peer = request.raw.socket.remoteAddress ?? "";
  return peer === "127.0.0.1" || peer === "::1" || peer === "::ffff:127.0.0.1";
}

/** `GET /metrics` in Prometheus's text format, and the request counts and latencies behind it. */
async function metricsPlugin(app: AppInstance): Promise<void> {
  const metrics = nodeMetrics(app);
  app.addHook("onResponse", async (request, reply) => {
    // Unmatched requests count under one name, so that probing for paths adds no series.
    const route = request.routeOptions.url ?? "unmatched";
    metrics.observe(route, request.method, reply.statusCode, reply.elapsedTime / 1000);
  });
  app.get("/metrics", async (request, reply) => {
    if (!mayRead(request, app.settings.metricsToken))
      throw new HttpError(403, "metrics: not readable from here");
    reply.type(metrics.registry.contentType);
    return metrics.registry.metrics();
  });
}

export default fp(metricsPlugin, {
  name: "metrics",
  dependencies: ["charts"],
  decorators: { fastify: ["db"] },
});
