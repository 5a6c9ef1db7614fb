// The load bench's attacks, each bounded in count and time and on loopback addresses only: slow clients
// holding connections half-way through their headers, and a flood of sign-ups from many addresses, each
// measured by what genuine requests meanwhile get.
import http from "node:http";
import net from "node:net";
import autocannon from "autocannon";
import { birth, percentile } from "./loadServer";

/** Normal kundli requests for a few seconds: p50 and p99 in ms, and how many failed. */
async function normalRequests(url: string, seconds: number) {
  const r = await autocannon({
    url: `${url}/api/kundli`,
    method: "POST",
    connections: 10,
    duration: seconds,
    headers: { "content-type": "application/json" },
    body: JSON.stringify(birth),
  });
  return {
    p50: r.latency.p50,
    p99: r.latency.p99,
    failed: r.errors + r.timeouts + r.non2xx,
    total: r.requests.total,
  };
}

/**
 * `perAddress` connections from each of `addresses` loopback addresses, each sending half its headers and
 * then nothing; the normal requests meanwhile come from 127.0.0.1.
 */
export async function slowClients(
  url: string,
  port: number,
  addresses: number,
  perAddress: number,
): Promise<void> {
  await normalRequests(url, 2); // warm-up: threads started, code compiled
  const quiet = await normalRequests(url, 3);
  const sockets: net.Socket[] = [];
  const closed = new Set<net.Socket>();
  const opened = [];
  for (let a = 0; a < addresses; a++)
    for (let i = 0; i < perAddress; i++)
      opened.push(
        new Promise<void>((resolve) => {
          const s = net.connect({ port, host: "127.0.0.1", localAddress: `127.0.5.${a + 1}` });
          sockets.push(s);
          s.on("connect", () => {
            s.write("POST /api/kundli HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n");
            resolve();
          });
          s.on("error", () => resolve());
          s.on("close", () => {
            closed.add(s);
            resolve();
          });
        }),
      );
  await Promise.all(opened);
  try {
    const during = await normalRequests(url, 5);
    console.log(
      `slow clients: ${addresses * perAddress} half-sent requests from ${addresses} addresses, ` +
        `${sockets.length - closed.size} still held, ${closed.size} closed by the caps; normal kundlis meanwhile ` +
        `p50 ${during.p50} ms, p99 ${during.p99} ms, ${during.failed} of ${during.total} failed ` +
        `(without the attack: p50 ${quiet.p50} ms, p99 ${quiet.p99} ms)`,
    );
  } finally {
    for (const s of sockets) s.destroy();
  }
}

interface Answer {
  status: number;
  ms: number;
}

function post(port: number, from: string, path: string, body: object): Promise<Answer> {
  const text = JSON.stringify(body);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: "127.0.0.1",
        port,
        method: "POST",
        path,
        localAddress: from,
        agent: false,
        headers: { "content-type": "application/json", "content-length": Buffer.byteLength(text) },
      },
      (res) => {
        res.resume();
        res.on("end", () => resolve({ status: res.statusCode!, ms: performance.now() - started }));
      },
    );
    req.on("error", reject);
    req.end(text);
  });
}

/**
 * `signups` sign-ups from `addresses` addresses, `concurrency` at a time, while ten genuine logins are made one
 * after another from an address of their own.
 */
export async function signupFlood(port: number, signups: number, addresses: number, concurrency: number) {
  const owner = { email: `owner-${Date.now()}@example.com`, password: "owner-pass" };
  await post(port, "127.0.6.1", "/api/auth/signup", { name: "Owner", ...owner });
  const codes = new Map<number, number>();
  let next = 0;
  let flooding = true;
  const started = performance.now();
  const flood = Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < signups) {
        const i = next++;
        const from = `127.0.7.${(i % addresses) + 1}`;
        const r = await post(port, from, "/api/auth/signup", {
          name: "Flood",
          email: `flood${i}-${Date.now()}@example.com`,
          password: "flood-pass",
        });
        codes.set(r.status, (codes.get(r.status) ?? 0) + 1);
      }
    }),
  ).finally(() => (flooding = false));
  const logins: Answer[] = [];
  // Wait for the hashing queue to fill before the owner comes.
  await new Promise((r) => setTimeout(r, 300));
  while (logins.length < 10 && flooding) logins.push(await post(port, "127.0.6.2", "/api/auth/login", owner));
  await flood;
  const seconds = (performance.now() - started) / 1000;
  const ms = logins.map((l) => l.ms).sort((a, b) => a - b);
  const statuses = [...codes].map(([s, n]) => `${n}×${s}`).join(", ");
  console.log(
    `sign-up flood: ${signups} sign-ups from ${addresses} addresses, ${concurrency} at a time, in ${seconds.toFixed(1)} s (${statuses}); ` +
      `${logins.length} logins meanwhile: ${logins.filter((l) => l.status === 200).length} answered 200, ` +
      `p50 ${percentile(ms, 50).toFixed(0)} ms, slowest ${ms.at(-1)?.toFixed(0)} ms` +
      (ms.at(-1)! > 1000 ? "  ← over the second a login may take" : ""),
  );
}
