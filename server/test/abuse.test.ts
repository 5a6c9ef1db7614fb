// Limits met from several client addresses: the real server on a loopback port, requests sent from
// 127.0.0.x source addresses (all of 127/8 is loopback on Linux).
import assert from "node:assert/strict";
import http from "node:http";
import { after, before, describe, it } from "node:test";
import type { AddressInfo } from "node:net";
import { scryptPool } from "../src/auth/password";
import { signUp, startTestServer, type TestServer } from "./helpers";

/**
 * What a test reads from a reply; the body fields are optional because a refusal carries an error
 * and a success carries tokens.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: { error?: string; token?: string; deviceToken?: string };
}

/**
 * Opens a real socket, since the limits under test depend on the address a connection comes from.
 * Port 0 lets the system pick a free port, which is read back once the server listens.
 */
async function listen(env: Record<string, string>): Promise<{ s: TestServer; port: number }> {
  const s = await startTestServer(env);
  await s.app.listen({ port: 0, host: "127.0.0.1" });
  return { s, port: (s.app.server.address() as AddressInfo).port };
}

/**
 * Sends JSON from the chosen loopback address: localAddress binds the client's end of the socket,
 * and agent: false gives every request its own connection. Any HTTP status resolves, so tests can
 * assert on 401 and 429; only a failed request rejects.
 */
function post(port: number, from: string, url: string, payload: object): Promise<Answer> {
  const text = JSON.stringify(payload);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: "127.0.0.1",
        port,
        method: "POST",
        path: url,
        localAddress: from,
        agent: false,
        headers: { "content-type": "application/json", "content-length": Buffer.byteLength(text) },
      },
      (res) => {
        let data = "";
        res.on("data", (c: Buffer) => (data += c.toString()));
        res.on("end", () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: JSON.parse(data) }),
        );
      },
    );
    req.on("error", reject);
    req.end(text);
  });
}

// The tests here share one server and its counters, so each uses addresses and e-mails of its own.
describe("login limits from several addresses", () => {
  let s: TestServer;
  let port: number;
  before(async () => {
    // Small limits that can be told apart: 3 failures for one e-mail from one address, 5 for an
    // address over all e-mails, 12 for an e-mail over all addresses.
    ({ s, port } = await listen({
      LOGIN_RATE_LIMIT: "3",
      LOGIN_ADDRESS_LIMIT: "5",
      LOGIN_EMAIL_LIMIT: "12",
    }));
  });
  after(() => s.close());

  const login = (from: string, email: string, password: string) =>
    post(port, from, "/api/auth/login", { email, password });

  it("lets the owner in while guessers at other addresses are held back", async () => {
    const acc = await signUp(s.app);
    for (const from of ["127.0.0.2", "127.0.0.3", "127.0.0.4"]) {
      const codes = [];
      for (let i = 0; i < 5; i++) codes.push((await login(from, acc.email, "wrong-pass")).status);
      assert.deepEqual(codes, [401, 401, 401, 429, 429], from);
    }
    // Only 3 guesses from each of the 3 addresses were answered 401, so the e-mail stands at 9 of
    // 12. Had the 6 refused ones counted too, it would be at 15 and the owner would get 429.
    const owner = await login("127.0.0.9", acc.email, acc.password);
    assert.equal(owner.status, 200);
    assert.match(owner.body.token!, /^[A-Za-z0-9_-]{43}$/);
  });

  it("limits one address across e-mails, and other addresses not at all", async () => {
    const codes = [];
    for (let i = 0; i < 7; i++)
      codes.push((await login("127.0.0.20", `n${i}@example.com`, "wrong-pass")).status);
    // Each e-mail is tried once, so the limit of 3 never applies; the sixth request meets the
    // address's limit of 5.
    assert.deepEqual(codes, [401, 401, 401, 401, 401, 429, 429]);
    assert.equal((await login("127.0.0.21", "n0@example.com", "wrong-pass")).status, 401);
  });

  it("closes an e-mail only once guessing from many addresses passes the ceiling", async () => {
    const acc = await signUp(s.app);
    const codes = [];
    // Three guesses from each of four addresses: twelve failures, the ceiling.
    for (let a = 30; a < 34; a++)
      for (let i = 0; i < 3; i++) codes.push((await login(`127.0.0.${a}`, acc.email, "wrong-pass")).status);
    // Three guesses stay within both address limits, so all twelve get as far as the password
    // check.
    assert.deepEqual(new Set(codes), new Set([401]));
    // This address has not been used before, so only the e-mail's count can refuse it.
    const next = await login("127.0.0.40", acc.email, "wrong-pass");
    assert.equal(next.status, 429);
    assert.ok(Number(next.headers["retry-after"]) > 0);
    // A refused guess does not use up the address: it still logs in to other accounts.
    const other = await signUp(s.app);
    assert.equal((await login("127.0.0.40", other.email, other.password)).status, 200);
  });
});

describe("a lock-out that never shuts out the rightful user", () => {
  let s: TestServer;
  let port: number;
  before(async () => {
    ({ s, port } = await listen({})); // the default limits
  });
  after(() => s.close());

  const login = (from: string, body: object) => post(port, from, "/api/auth/login", body);

  it("after 144 wrong passwords from 12 addresses, lets the owner's device in and keeps others waiting minutes, not an hour", async () => {
    const signup = await post(port, "127.0.1.1", "/api/auth/signup", {
      name: "Victim",
      email: "victim@example.com",
      password: "right-pass",
    });
    const deviceToken = signup.body.deviceToken!;
    assert.match(deviceToken, /^[A-Za-z0-9_-]{43}$/);
    const other = await signUp(s.app);
    // A genuine token, but of another account; it is tried on the victim's e-mail below.
    const otherDevice = (await login("127.0.1.2", { email: other.email, password: other.password })).body
      .deviceToken!;

    const codes = new Map<number, number>();
    for (let a = 0; a < 12; a++)
      for (let i = 0; i < 12; i++) {
        const { status } = await login(`127.0.2.${a + 1}`, {
          email: "victim@example.com",
          password: `guess${i}`,
        });
        codes.set(status, (codes.get(status) ?? 0) + 1);
      }
    // Just the kinds of status are compared, not their counts, which depend on the default limits.
    assert.deepEqual([...codes.keys()].sort(), [401, 429]);

    const right = { email: "victim@example.com", password: "right-pass" };
    // The sign-up address, one that spent its guesses, and a new one: the device token has to work
    // from all three.
    for (const from of ["127.0.1.1", "127.0.2.1", "127.0.3.1"]) {
      const owner = await login(from, { ...right, deviceToken });
      assert.equal(owner.status, 200, `the owner's device from ${from}`);
      assert.equal(owner.body.deviceToken, deviceToken, "the device keeps its token");
    }
    // The password is right each time, yet without the victim's own device token the login must
    // wait like any other.
    for (const body of [
      right,
      { ...right, deviceToken: otherDevice },
      { ...right, deviceToken: "made-up" },
    ]) {
      const stranger = await login("127.0.3.2", body);
      assert.equal(stranger.status, 429);
      const wait = Number(stranger.headers["retry-after"]);
      // Retry-After is in seconds, so the wait is capped at five minutes; a missing header becomes
      // NaN and fails.
      assert.ok(wait >= 1 && wait <= 300, String(wait));
    }
    // Guessing at the victim's e-mail stops no other account, from any of those addresses.
    const elsewhere = await login("127.0.2.1", { email: other.email, password: other.password });
    assert.equal(elsewhere.status, 200);
    assert.notEqual(elsewhere.body.deviceToken, otherDevice, "a new client gets a device token of its own");
  });
});

describe("sign-up limits", () => {
  let s: TestServer;
  let port: number;
  before(async () => {
    ({ s, port } = await listen({ SIGNUP_RATE_LIMIT: "3" }));
  });
  after(() => s.close());

  const signup = (from: string, email: string) =>
    post(port, from, "/api/auth/signup", { name: "Ravi", email, password: "secret-pass" });

  it("answers 429 with Retry-After past the limit of an address, and only for that address", async () => {
    const codes = [];
    // Whole answers are kept, because the first refusal, codes[3], is also checked for its message
    // and header.
    for (let i = 0; i < 5; i++) codes.push(await signup("127.0.0.50", `flood${i}@example.com`));
    assert.deepEqual(
      codes.map((c) => c.status),
      [200, 200, 200, 429, 429],
    );
    assert.match(codes[3]!.body.error!, /too many sign-ups/);
    assert.ok(Number(codes[3]!.headers["retry-after"]) > 0);
    assert.equal((await signup("127.0.0.51", "elsewhere@example.com")).status, 200);
  });

  it("spends the same hashing on a registered e-mail as on a new one", async () => {
    // The server runs in this process, so its pool's counter can be read here. It goes up before a
    // hash's promise settles, so a finished reply is already counted.
    const before = scryptPool.done;
    const fresh = await signup("127.0.0.60", "timing@example.com");
    const afterFresh = scryptPool.done;
    // The capital T shows that e-mails match regardless of case: this one is refused with 409 as
    // already registered.
    const again = await signup("127.0.0.61", "Timing@example.com");
    assert.deepEqual([fresh.status, again.status], [200, 409]);
    assert.equal(afterFresh - before, 1);
    // Answering 409 without hashing would give 0 here, and the quicker reply would reveal which
    // e-mails have accounts.
    assert.equal(scryptPool.done - afterFresh, 1, "a registered e-mail is hashed too");
  });
});
