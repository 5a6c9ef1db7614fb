// Clients that open connections and send slowly, or nothing: cut off by the time-outs and the caps, while
// other clients are still answered. The real server on loopback ports.
import assert from "node:assert/strict";
import net, { type AddressInfo } from "node:net";
import { after, before, describe, it } from "node:test";
import { startTestServer, type TestServer } from "./helpers";

/** Connects from `from`, writes `sent`, and resolves with everything answered once the server closes. */
function stall(port: number, sent: string, from = "127.0.0.1"): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect({ port, host: "127.0.0.1", localAddress: from });
    let out = "";
    socket.on("data", (c) => (out += c.toString()));
    socket.on("error", (err: NodeJS.ErrnoException) =>
      err.code === "ECONNRESET" ? resolve(out) : reject(err),
    );
    socket.on("close", () => resolve(out));
    socket.on("connect", () => socket.write(sent));
  });
}

describe("slow clients", () => {
  let s: TestServer;
  let port: number;
  before(async () => {
    s = await startTestServer({
      HEADERS_TIMEOUT_MS: "300",
      REQUEST_TIMEOUT_MS: "600",
    });
    await s.app.listen({ port: 0, host: "127.0.0.1" });
    port = (s.app.server.address() as AddressInfo).port;
  });
  after(() => s.close());

  const cases: [string, string][] = [
    ["sends nothing", ""],
    ["stops half-way through its headers", "GET /api/stats HTTP/1.1\r\nHost: x\r\nX-Slow: "],
    [
      "stops half-way through its body",
      'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":',
    ],
  ];
  for (const [what, sent] of cases) {
    it(`closes a connection that ${what}`, async () => {
      const answer = await stall(port, sent);
      assert.match(answer, /^HTTP\/1\.1 408 .*"error":"request took too long"/s);
    });
  }

  it("answers a request that came in time", async () => {
    const answer = await stall(port, "GET /api/stats HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n");
    assert.match(answer, /^HTTP\/1\.1 200 /);
  });
});

describe("connections per address", () => {
  let s: TestServer;
  let port: number;
  before(async () => {
    // Time-outs at their defaults, so that the held connections stay open for the whole test.
    s = await startTestServer({ MAX_CONNECTIONS_PER_ADDRESS: "3" });
    await s.app.listen({ port: 0, host: "127.0.0.1" });
    port = (s.app.server.address() as AddressInfo).port;
  });
  after(() => s.close());

  it("closes connections past the cap of one address, and still answers other addresses", async () => {
    const held = [0, 1, 2].map(() => net.connect({ port, host: "127.0.0.1", localAddress: "127.0.0.77" }));
    await Promise.all(held.map((c) => new Promise((r) => c.once("connect", r))));
    try {
      // The fourth from that address is closed without an answer.
      assert.equal(await stall(port, "GET /api/stats HTTP/1.1\r\nHost: x\r\n\r\n", "127.0.0.77"), "");
      const request = "GET /api/stats HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n";
      assert.match(await stall(port, request, "127.0.0.78"), /^HTTP\/1\.1 200 /);
    } finally {
      for (const c of held) c.destroy();
    }
  });
});
