/*
 * Starts the app twice, without and with METRICS_TOKEN, and scrapes /metrics through injected
 * requests. The first server must count an earlier request and turn away a forwarded scrape; the
 * second must ask for the exact bearer secret even from a caller the first one served.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { startTestServer } from "./helpers";

test("/metrics: Prometheus text of requests, latency, threads and the report queue, for loopback or the bearer secret only", async () => {
  const open = await startTestServer();
  try {
    await open.app.inject({ method: "GET", url: "/healthz" });
    // The unknown path and its query are bait: the word must be absent from the scrape below.
    await open.app.inject({ method: "GET", url: "/no/such/page?q=secret" });
    const res = await open.app.inject({ method: "GET", url: "/metrics" });
    assert.equal(res.statusCode, 200, res.body);
    assert.match(String(res.headers["content-type"]), /^text\/plain/);
    // Entries are matched as substrings, so the thread gauge, cut off after its space, accepts
    // whatever count this machine gives.
    for (const line of [
      'grahika_http_requests_total{method="GET",route="/healthz",status="200"} 1',
      'grahika_http_request_duration_seconds_count{method="GET",route="/healthz",status="200"} 1',
      "grahika_report_queue_length 0",
      "grahika_chart_threads ",
      "grahika_chart_queue_waiting 0",
    ]) {
      assert.ok(res.body.includes(line), line);
    }
    assert.ok(!res.body.includes("secret"), "no URL reaches a label");
    // Injected requests come from loopback, so the forwarded address alone turns the 200 above
    // into 403.
    const proxied = await open.app.inject({
      method: "GET",
      url: "/metrics",
      headers: { "x-forwarded-for": "203.0.113.9" },
    });
    assert.equal(proxied.statusCode, 403);
  } finally {
    await open.close();
  }

  const guarded = await startTestServer({ METRICS_TOKEN: "scrape-secret-1234" });
  try {
    const cases: [Record<string, string>, number][] = [
      [{}, 403],
      [{ authorization: "Bearer wrong-secret-12345" }, 403],
      [{ authorization: "Bearer scrape-secret-1234" }, 200],
    ];
    for (const [headers, status] of cases) {
      const res = await guarded.app.inject({ method: "GET", url: "/metrics", headers });
      assert.equal(res.statusCode, status, JSON.stringify(headers));
      if (status === 403) assert.match(res.json().error, /^metrics: /);
    }
  } finally {
    await guarded.close();
  }
});
