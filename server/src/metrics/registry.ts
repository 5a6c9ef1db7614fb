// What /metrics tells a Prometheus scraper about this node: requests by route and status, their latency,
// the chart threads' queue and use, the report queue, and PostgreSQL connections.
import client from "prom-client";
import { reportQueueLength } from "../db/reportJobs";
import { PostgresDb } from "../db/postgres";
import type { AppInstance } from "../http";

export interface NodeMetrics {
  registry: client.Registry;
  /** One answered request: its route pattern (never the URL, which may carry what users typed). */
  observe(route: string, method: string, status: number, seconds: number): void;
}

/**
 * Each call makes its own registry, so a second app in one process does not collide over metric
 * names, which prom-client refuses to register twice in one registry.
 */
export function nodeMetrics(app: AppInstance): NodeMetrics {
  const registry = new client.Registry();
  client.collectDefaultMetrics({ register: registry, prefix: "grahika_" });
  // The literal types let the compiler check the label keys given to both metrics below.
  const labelNames = ["method", "route", "status"] as const;
  const requests = new client.Counter({
    name: "grahika_http_requests_total",
    help: "Requests answered, by route pattern and status",
    labelNames,
    registers: [registry],
  });
  const latency = new client.Histogram({
    name: "grahika_http_request_duration_seconds",
    help: "Time from request to answer, by route pattern",
    labelNames,
    buckets: [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
    registers: [registry],
  });
  const gauge = (name: string, help: string, collect: (g: client.Gauge) => void | Promise<void>) =>
    new client.Gauge({
      name,
      help,
      registers: [registry],
      // prom-client runs this on each scrape, so a gauge is read then and not kept up to date in
      // between. It is a method and not an arrow so that `this` is the gauge; returning the
      // promise makes the scrape wait for an asynchronous count.
      collect() {
        return collect(this);
      },
    });
  gauge("grahika_chart_queue_waiting", "Chart tasks waiting for a thread", (g) =>
    g.set(app.charts.load.waiting),
  );
  gauge("grahika_chart_threads_busy", "Chart tasks on threads", (g) => g.set(app.charts.load.running));
  gauge("grahika_chart_threads", "Chart threads", (g) => g.set(app.charts.load.threads));
  gauge("grahika_report_queue_length", "Report jobs waiting or being written, all nodes", async (g) => {
    // A closed database or a failed count reads as 0, since a rejection here would fail the whole
    // scrape and lose the other metrics with it.
    g.set(app.db.open ? await reportQueueLength(app.db).catch(() => 0) : 0);
  });
  if (app.db instanceof PostgresDb) {
    // The constant keeps the narrowed type inside the callbacks, where `app.db` would lose it.
    // With another database these three series are absent, not zero.
    const db = app.db;
    gauge("grahika_db_pool_connections", "PostgreSQL connections held", (g) => g.set(db.poolUse.total));
    gauge("grahika_db_pool_idle", "PostgreSQL connections idle", (g) => g.set(db.poolUse.idle));
    gauge("grahika_db_pool_waiting", "Queries waiting for a connection", (g) => g.set(db.poolUse.waiting));
  }
  return {
    registry,
    observe(route, method, status, seconds) {
      // One label set serves both metrics, so their series match. A 250 ms answer arrives as 0.25
      // and counts in the 0.25 bucket, whose upper bound is inclusive.
      const labels = { method, route, status: String(status) };
      requests.inc(labels);
      latency.observe(labels, seconds);
    },
  };
}
