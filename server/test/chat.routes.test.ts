/*
 * Drives /api/ask and the chat history routes over one shared server and checks storing,
 * ownership, deletion, validation and the rate limit. ask sends a valid question that single
 * fields can override, and history reads back what was stored for an account. The server allows 5
 * questions per account, so each test signs up fresh accounts and no test uses up another's
 * allowance.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  bearer,
  sampleBirth,
  scalar,
  signUp,
  startTestServer,
  type Account,
  type TestServer,
} from "./helpers";

let s: TestServer;
before(async () => {
  s = await startTestServer({ ASK_RATE_LIMIT: "5" });
});
after(() => s.close());

const ask = (token: string | null, body: Record<string, unknown> = {}) =>
  s.app.inject({
    method: "POST",
    url: "/api/ask",
    headers: token === null ? {} : bearer(token),
    payload: {
      birthDetails: sampleBirth,
      question: "Abhi kaun si dasha chal rahi hai?",
      language: "hinglish",
      topic: "dasha",
      ...body,
    },
  });

const history = async (acc: Account) => {
  const res = await s.app.inject({ method: "GET", url: "/api/chat/history", headers: bearer(acc.token) });
  assert.equal(res.statusCode, 200);
  return res.json() as { id: number; question: string; answer: string; at: string }[];
};

describe("ask and chat history", () => {
  it("keeps each question with its answer, oldest first, and deletes only the caller's own entry", async () => {
    const asha = await signUp(s.app);
    const other = await signUp(s.app);
    const before = Date.now();
    const first = await ask(asha.token, { question: "  Which dasha is running now?  ", language: "en" });
    assert.equal(first.statusCode, 200);
    assert.match(first.headers["content-type"] as string, /charset=utf-8/);
    const second = await ask(asha.token, { question: "Meri shaadi kab hogi?", topic: "marriage" });
    assert.equal(second.statusCode, 200);

    const entries = await history(asha);
    // The first question was sent with spaces around it and comes back trimmed, while the answer
    // must be the very text the caller received.
    assert.deepEqual(
      entries.map((e) => [e.question, e.answer]),
      [
        ["Which dasha is running now?", first.json().answer],
        ["Meri shaadi kab hogi?", second.json().answer],
      ],
    );
    for (const e of entries) {
      assert.match(e.at, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      // The lower bound gives a second of slack; the upper one allows none, as the entry was
      // written before this line runs.
      assert.ok(Date.parse(e.at) >= before - 1000 && Date.parse(e.at) <= Date.now());
    }
    assert.deepEqual(await history(other), []);

    const id = entries[0]!.id;
    const foreign = await s.app.inject({
      method: "DELETE",
      url: `/api/chat/${id}`,
      headers: bearer(other.token),
    });
    // Someone else's entry gets the same 404 as one that does not exist, so the reply does not
    // reveal that the id is in use. The count after it shows that nothing was deleted.
    assert.equal(foreign.statusCode, 404);
    assert.equal((await history(asha)).length, 2);

    // The app sends its JSON content type with an empty DELETE body.
    const own = await s.app.inject({
      method: "DELETE",
      url: `/api/chat/${id}`,
      headers: { ...bearer(asha.token), "content-type": "application/json" },
    });
    assert.equal(own.statusCode, 200);
    assert.deepEqual(own.json(), { ok: true });
    assert.deepEqual(
      (await history(asha)).map((e) => e.question),
      ["Meri shaadi kab hogi?"],
    );
    const again = await s.app.inject({
      method: "DELETE",
      url: `/api/chat/${id}`,
      headers: bearer(asha.token),
    });
    // The id is gone after the first delete, so repeating it is 404 and not another ok.
    assert.equal(again.statusCode, 404);
  });

  it("goes with the account when the account is deleted", async () => {
    const gone = await signUp(s.app);
    assert.equal((await ask(gone.token)).statusCode, 200);
    // The id has to be read while the account still exists; afterwards its token cannot fetch the
    // history, so the table is counted directly.
    const id = (await history(gone))[0]!.id;
    const del = await s.app.inject({ method: "DELETE", url: "/api/me", headers: bearer(gone.token) });
    assert.equal(del.statusCode, 200);
    const left = await scalar(s.app.db, "SELECT count(*) FROM chat_messages WHERE id = ?", [id]);
    assert.equal(left, 0);
  });

  it("answers 401 without a valid token, before looking at the body", async () => {
    for (const headers of [{}, bearer("not-a-token")]) {
      for (const [method, url] of [
        ["POST", "/api/ask"],
        ["GET", "/api/chat/history"],
        ["DELETE", "/api/chat/1"],
      ] as const) {
        const res = await s.app.inject({
          method,
          url,
          headers,
          ...(method === "POST" ? { payload: {} } : {}),
        });
        assert.equal(res.statusCode, 401, `${method} ${url}`);
        assert.equal(typeof res.json().error, "string");
      }
    }
  });

  it("refuses a bad question naming the field, and stores nothing", async () => {
    const acc = await signUp(s.app);
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ question: "x".repeat(501) }, /^question: must be at most 500 characters$/],
      [{ question: "   " }, /^question: must not be empty$/],
      [{ birthDetails: { ...sampleBirth, name: undefined } }, /birthDetails.*name/],
      [{ language: "fr" }, /^language: must be one of hinglish, en, hi$/],
      [
        { birthDetails: { ...sampleBirth, dateOfBirth: "1990-02-30" } },
        /^birthDetails\.dateOfBirth: must be a real date/,
      ],
      [
        { birthDetails: { ...sampleBirth, latitude: undefined, longitude: undefined, birthPlace: "Zzqxv" } },
        /^birthDetails\.birthPlace: no place/,
      ],
    ];
    for (const [body, error] of cases) {
      const res = await ask(acc.token, body);
      assert.equal(res.statusCode, 400, JSON.stringify(body).slice(0, 80));
      assert.match(res.json().error, error);
    }
    // The limit counts characters, not bytes: 500 of these letters take 1000 bytes in UTF-8 and
    // still pass, while 501 plain ones were refused above. This is also the seventh request of an
    // account allowed 5, so the six refused ones must not count towards the rate limit.
    assert.equal((await ask(acc.token, { question: "é".repeat(500) })).statusCode, 200);
    // One entry, the accepted question: a refused one must leave no row behind.
    assert.equal((await history(acc)).length, 1);
    const badId = await s.app.inject({ method: "DELETE", url: "/api/chat/abc", headers: bearer(acc.token) });
    // An id that is no number is a bad request, unlike a well-formed id that matches no entry,
    // which is 404.
    assert.equal(badId.statusCode, 400);
  });

  it("limits questions per account with 429 and Retry-After, leaving other accounts free", async () => {
    const busy = await signUp(s.app);
    const calm = await signUp(s.app);
    // Sent one after another, so exactly five are accepted before the sixth arrives.
    for (let i = 0; i < 5; i++) assert.equal((await ask(busy.token)).statusCode, 200);
    const limited = await ask(busy.token);
    assert.equal(limited.statusCode, 429);
    const wait = Number(limited.headers["retry-after"]);
    // Retry-After is in seconds. Zero would invite an immediate retry that may be refused again,
    // so at least 1 is required.
    assert.ok(wait >= 1 && wait <= 60, String(wait));
    // The refused sixth question is not stored.
    assert.equal((await history(busy)).length, 5);
    assert.equal((await ask(calm.token)).statusCode, 200);
  });
});
