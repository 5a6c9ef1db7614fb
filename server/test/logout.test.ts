/*
 * Logs accounts out over HTTP and then tries their tokens again to see which sessions still work.
 * The tests share one server, and those that need an account sign up their own.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { bearer, sampleBirth, signUp, startTestServer, type TestServer } from "./helpers";

describe("logout", () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  const logout = (token: string) =>
    s.app.inject({ method: "POST", url: "/api/auth/logout", headers: bearer(token) });
  // Doubles as a probe: a 200 shows that the token still had a live session.
  const deleteAccount = (token: string) =>
    s.app.inject({ method: "DELETE", url: "/api/me", headers: bearer(token) });

  it("revokes the token it was sent with and no other", async () => {
    const acc = await signUp(s.app);
    const login = await s.app.inject({
      method: "POST",
      url: "/api/auth/login",
      payload: { email: acc.email, password: acc.password },
    });
    // A second login gives the account a second session beside the one from sign-up.
    const other = login.json().token as string;

    const res = await logout(acc.token);
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { ok: true });
    const again = await logout(acc.token);
    assert.equal(again.statusCode, 401);
    assert.deepEqual(again.json(), { error: "not logged in" });
    // The body is valid, so the 401 can only come from the token.
    const saved = await s.app.inject({
      method: "POST",
      url: "/api/me/birth",
      headers: bearer(acc.token),
      payload: sampleBirth,
    });
    assert.equal(saved.statusCode, 401, "the revoked token is refused elsewhere too");

    // The other device's session goes on.
    assert.equal((await deleteAccount(other)).statusCode, 200);
  });

  it("answers 401 without a token", async () => {
    const res = await s.app.inject({ method: "POST", url: "/api/auth/logout" });
    assert.equal(res.statusCode, 401);
    assert.deepEqual(res.json(), { error: "not logged in" });
  });

  // The e-mail is free again after deletion, but the new account must not revive the old token.
  // The old token is tried after the second sign-up, when a session tied to the e-mail would show;
  // the fresh one must work.
  it("keeps the sessions of a deleted account revoked when the e-mail signs up again", async () => {
    const acc = await signUp(s.app, { email: "again@example.com" });
    assert.equal((await deleteAccount(acc.token)).statusCode, 200);
    const fresh = await signUp(s.app, { email: "again@example.com" });
    assert.equal((await logout(acc.token)).statusCode, 401);
    assert.equal((await logout(fresh.token)).statusCode, 200);
  });
});
