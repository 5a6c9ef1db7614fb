import autocannon from "autocannon";

export interface HttpBenchOptions {
  connections: number;
  durationSec: number;
  /** Extra request headers (a bearer token). */
  headers?: Record<string, string>;
}

export interface HttpBenchResult {
  /** Requests per second, averaged over the run. */
  rps: number;
  /** 99th percentile latency in milliseconds. */
  p99Ms: number;
}

/**
 * Load-tests one endpoint: POSTs `body` as JSON when it is given, else GETs `url`.
 * Throws when any request failed, so a figure is never taken from error answers.
 */
export async function benchHttp(
  url: string,
  body: unknown,
  { connections, durationSec, headers = {} }: HttpBenchOptions,
): Promise<HttpBenchResult> {
  const result = await autocannon({
    url,
    connections,
    duration: durationSec,
    ...(body === undefined
      ? { method: "GET", headers }
      : {
          method: "POST",
          headers: { ...headers, "content-type": "application/json" },
          body: JSON.stringify(body),
        }),
  });
  const failed = result.errors + result.timeouts + result.non2xx;
  if (failed > 0) throw new Error(`${url}: ${failed} of ${result.requests.total} requests failed`);
  return { rps: result.requests.average, p99Ms: result.latency.p99 };
}
