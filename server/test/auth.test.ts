/*
 * Sends requests to the sign-up and login routes through the app's inject and checks the answers,
 * with a few direct queries of the users table. Each of the two blocks starts its own server
 * before its tests and closes it afterwards, so the tests of a block share one server and the
 * accounts made on it. The login block also lowers the limit on failed attempts, and its tests
 * keep to separate client addresses so that the failures of one do not use up the allowance of
 * another.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { bearer, sampleBirth, scalar, signUp, startTestServer, type TestServer } from "./helpers";

describe("sign-up", () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  it("creates the account, trims and lower-cases the e-mail and answers an AuthResult", async () => {
    const res = await s.app.inject({
      method: "POST",
      url: "/api/auth/signup",
      payload: { name: "  Ravi Kumar ", email: "  Ravi.K+astro@Example.co.in ", password: " pass word " },
    });
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.deepEqual(
      { name: body.name, email: body.email, birth: body.birth },
      { name: "Ravi Kumar", email: "ravi.k+astro@example.co.in", birth: null },
    );
    // 43 characters of unpadded base64url hold 32 bytes; the same pattern checks the device token
    // at login.
    assert.match(body.token, /^[A-Za-z0-9_-]{43}$/);
    // The query has no WHERE clause, so it relies on this account being the only row: keep this
    // test ahead of those that sign up others.
    const row = (await s.app.db.get<Record<string, string>>(
      "SELECT email, name, password_hash AS h FROM users",
    ))!;
    assert.equal(row.email, "ravi.k+astro@example.co.in");
    // The stored text carries the scrypt parameters beside the salt and the key: 22 base64url
    // characters hold 16 bytes and 43 hold 32. Changing the cost settings or either length means
    // changing this pattern too.
    assert.match(row.h!, /^scrypt\$32768\$8\$1\$[A-Za-z0-9_-]{22}\$[A-Za-z0-9_-]{43}$/);
    assert.ok(!row.h!.includes("pass word"));

    // The password was kept as typed, spaces included.
    const login = await s.app.inject({
      method: "POST",
      url: "/api/auth/login",
      payload: { email: "RAVI.K+ASTRO@example.co.in", password: " pass word " },
    });
    assert.equal(login.statusCode, 200);
  });

  it("refuses an e-mail that is already registered, in any letter case", async () => {
    await signUp(s.app, { email: "taken@example.com" });
    // Name and password are valid and differ from the first account's, so the e-mail alone can
    // cause the refusal.
    const res = await s.app.inject({
      method: "POST",
      url: "/api/auth/signup",
      payload: { name: "Other", email: "Taken@Example.com", password: "another-pass" },
    });
    assert.equal(res.statusCode, 409);
    assert.deepEqual(res.json(), { error: "email already registered" });
  });

  it("accepts the boundary lengths of name and password", async () => {
    const cases: [string, string][] = [
      ["N".repeat(60), "a".repeat(72)],
      ["Z", "😀😀😀😀😀😀"], // six characters, more than six bytes
    ];
    // The e-mail is built from both lengths, giving b7260 and b61. Spreading the password counts
    // code points, so six emoji count as 6 although their length property is 12. A shared address
    // would make the second sign-up fail with 409.
    for (const [name, password] of cases) {
      const res = await s.app.inject({
        method: "POST",
        url: "/api/auth/signup",
        payload: { name, email: `b${[...password].length}${name.length}@example.com`, password },
      });
      assert.equal(res.statusCode, 200, res.body);
    }
  });

  // A valid body that most cases below spread and then spoil in one field, so the field named in
  // the error can only be the spoiled one.
  const good = { name: "Asha", email: "asha@example.com", password: "secret-pass" };
  const malformed: [string, unknown, RegExp][] = [
    ["missing e-mail", { name: "A", password: "secret-pass" }, /^email: is required/],
    ["missing password", { name: "A", email: "a@example.com" }, /^password: is required/],
    ["missing name", { email: "a@example.com", password: "secret-pass" }, /^name: is required/],
    ["e-mail without a dot after @", { ...good, email: "asha@example" }, /^email: must be a valid e-mail/],
    [
      "one character after the last dot",
      { ...good, email: "asha@example.c" },
      /^email: must be a valid e-mail/,
    ],
    ["non-ASCII local part", { ...good, email: "äsha@example.com" }, /^email: must be a valid e-mail/],
    ["two @", { ...good, email: "a@b@example.com" }, /^email: must be a valid e-mail/],
    ["e-mail as a number", { ...good, email: 42 }, /^email: must be a string/],
    ["password of 5 characters", { ...good, password: "12345" }, /^password: must be at least 6/],
    ["password of 73 characters", { ...good, password: "a".repeat(73) }, /^password: must be at most 72/],
    ["blank name", { ...good, name: "   " }, /^name: must be a name that is not blank/],
    [
      "name of 61 characters after trimming",
      { ...good, name: ` ${"n".repeat(61)} ` },
      /^name: must be at most 60/,
    ],
    ["null name", { ...good, name: null }, /^name: must be a string/],
    ["an array body", [good], /^body must be a JSON object/],
    ["a string body", "hello", /^body must be a JSON object/],
  ];
  // The loop registers one test per case while the block is being defined, before the server
  // exists; s may therefore be read only inside the test callback.
  for (const [label, payload, message] of malformed) {
    it(`answers 400 naming the problem: ${label}`, async () => {
      // The payload is serialised here and its type stated, so the string case travels as "hello"
      // with its quotes: valid JSON of the wrong kind, which reaches the check for an object body.
      const res = await s.app.inject({
        method: "POST",
        url: "/api/auth/signup",
        headers: { "content-type": "application/json" },
        payload: JSON.stringify(payload),
      });
      assert.equal(res.statusCode, 400);
      assert.match(res.json().error, message);
    });
  }

  it("creates nothing for a refused body", async () => {
    // Earlier tests have left accounts behind, so the count is compared with its value just before
    // the request, not with zero.
    const before = await scalar(s.app.db, "SELECT count(*) FROM users");
    await s.app.inject({ method: "POST", url: "/api/auth/signup", payload: { ...good, password: "1" } });
    assert.equal(await scalar(s.app.db, "SELECT count(*) FROM users"), before);
  });
});

describe("login", () => {
  let s: TestServer;
  before(async () => {
    // With a limit of four, a test can reach it in a handful of requests. The tests below spell
    // out their expected status codes for this number.
    s = await startTestServer({ LOGIN_RATE_LIMIT: "4" });
  });
  after(() => s.close());

  // The payload is typed unknown so that malformed bodies can be sent too. Tests pass their own
  // remoteAddress because failures are counted by address and e-mail.
  const login = (payload: unknown, remoteAddress = "10.0.0.1") =>
    s.app.inject({ method: "POST", url: "/api/auth/login", payload: payload as object, remoteAddress });

  it("answers birth null before and the saved birth details after they were saved", async () => {
    const acc = await signUp(s.app, { name: "Meera", email: "meera@example.com" });
    const first = await login({ email: acc.email, password: acc.password });
    assert.equal(first.statusCode, 200);
    // The two tokens differ from run to run, so they are blanked before the comparison and checked
    // separately below. The rest must match exactly: an additional field in the answer would fail
    // here.
    assert.deepEqual(
      { ...(first.json() as object), token: "", deviceToken: "" },
      { token: "", name: "Meera", email: acc.email, birth: null, deviceToken: "" },
    );
    assert.match(first.json().deviceToken, /^[A-Za-z0-9_-]{43}$/);
    assert.notEqual(first.json().token, acc.token, "each login opens its own session");

    const saved = await s.app.inject({
      method: "POST",
      url: "/api/me/birth",
      headers: bearer(first.json().token),
      payload: sampleBirth,
    });
    assert.equal(saved.statusCode, 200);
    // Saving used the first login's token; a fresh login from another address must still return
    // the details, so they belong to the account and not to the session.
    const second = await login({ email: acc.email, password: acc.password }, "10.0.0.2");
    assert.deepEqual(second.json().birth, sampleBirth);
  });

  it("gives an unknown account and a wrong password the same 401 answer", async () => {
    const acc = await signUp(s.app);
    const wrong = await login({ email: acc.email, password: "not-the-password" }, "10.0.1.1");
    const unknown = await login({ email: "nobody@example.com", password: acc.password }, "10.0.1.2");
    assert.equal(wrong.statusCode, 401);
    assert.equal(unknown.statusCode, 401);
    // The raw bodies are compared, so even a small difference in wording, which would reveal
    // whether an account exists, fails the test.
    assert.equal(wrong.body, unknown.body);
  });

  it("limits failures per address and e-mail pair without shutting the owner out", async () => {
    const acc = await signUp(s.app);
    const guesses = [];
    // The guesses are awaited one after another because the order of the codes matters: failures
    // one to four use up the limit and get 401, the fifth and sixth get 429.
    for (let i = 0; i < 6; i++)
      guesses.push((await login({ email: acc.email, password: "wrong-pass" }, "10.1.0.1")).statusCode);
    assert.deepEqual(guesses, [401, 401, 401, 401, 429, 429]);
    // Once the limit is reached, the right password is refused as well from this address;
    // otherwise a guesser could still learn that a guess was correct.
    const limited = await login({ email: acc.email, password: acc.password }, "10.1.0.1");
    assert.equal(limited.statusCode, 429);
    assert.match(limited.json().error, /too many/);
    assert.ok(Number(limited.headers["retry-after"]) > 0);
    // The owner, elsewhere, is not held up by those guesses.
    const owner = await login({ email: acc.email.toUpperCase(), password: acc.password }, "10.1.1.1");
    assert.equal(owner.statusCode, 200);
  });

  it("does not count right passwords", async () => {
    const acc = await signUp(s.app);
    const codes = [];
    // Seven attempts against a limit of four: the three failures alone count.
    for (let i = 0; i < 7; i++) {
      // Odd turns fail (1, 3 and 5) and even turns succeed (0, 2, 4 and 6).
      const password = i % 2 === 1 ? "wrong-pass" : acc.password;
      codes.push((await login({ email: acc.email, password }, "10.1.2.1")).statusCode);
    }
    // If successes counted too, the first four attempts would fill the limit and the fifth would
    // get 429. Three failures stay one short of it.
    assert.deepEqual(codes, [200, 401, 200, 401, 200, 401, 200]);
  });

  it("refuses malformed bodies with 400", async () => {
    // The const assertion keeps each entry a pair, so message is typed as a RegExp and not as a
    // union with the payload.
    for (const [payload, message] of [
      [{ email: "a@example.com" }, /^password: is required/],
      [{ password: "secret-pass" }, /^email: is required/],
      [{ email: ["a@example.com"], password: "secret-pass" }, /^email: must be a string/],
    ] as const) {
      const res = await login(payload, "10.3.0.1");
      assert.equal(res.statusCode, 400);
      assert.match(res.json().error, message);
    }
  });
});
