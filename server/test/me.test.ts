/*
 * Exercises what an account can do with its own data over HTTP: delete it, save birth details and
 * export everything held. It also checks how tokens are stored and refused. The tests share one
 * server and database, so each signs up fresh accounts and narrows its counts to them. Many checks
 * read the database directly, and two of them ask it for its tables, so that a table added later
 * is covered without naming it here.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { tokenHash } from "../src/auth/tokens";
import { columnsQuery, tablesQuery } from "../src/db/dialect";
import type { Param } from "../src/db/types";
import { bearer, column, sampleBirth, scalar, signUp, startTestServer, type TestServer } from "./helpers";

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());

/**
 * Number() makes the comparison independent of whether the database driver hands a count back as a
 * number, a bigint or text.
 */
const count = async (sql: string, ...args: Param[]): Promise<number> =>
  Number(await scalar(s.app.db, sql, args));

describe("account deletion", () => {
  it("removes the account, its sessions and birth details in one go and leaves other accounts alone", async () => {
    const gone = await signUp(s.app);
    const kept = await signUp(s.app);
    // Signing up already opened one session; this login opens a second, so the deletion has more
    // than one to remove.
    const secondSession = (
      await s.app.inject({
        method: "POST",
        url: "/api/auth/login",
        payload: { email: gone.email, password: gone.password },
      })
    ).json().token;
    // Both accounts get birth details, so that a delete without a proper condition would show in
    // the account that is kept.
    for (const acc of [gone, kept]) {
      const r = await s.app.inject({
        method: "POST",
        url: "/api/me/birth",
        headers: bearer(acc.token),
        payload: sampleBirth,
      });
      assert.equal(r.statusCode, 200);
    }
    // Read before the deletion, because afterwards the e-mail no longer leads to the id that the
    // remaining rows would carry.
    const id = Number(await scalar(s.app.db, "SELECT id FROM users WHERE email = ?", [gone.email]));

    // The app sends its JSON content type with an empty DELETE body.
    const res = await s.app.inject({
      method: "DELETE",
      url: "/api/me",
      headers: { ...bearer(gone.token), "content-type": "application/json" },
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { ok: true });

    assert.equal(await count("SELECT count(*) FROM users WHERE id = ?", id), 0);
    assert.equal(await count("SELECT count(*) FROM sessions WHERE user_id = ?", id), 0);
    assert.equal(await count("SELECT count(*) FROM birth_details WHERE user_id = ?", id), 0);
    // Any table holding a user_id must have lost its rows too.
    const tables: string[] = [];
    // Asks the database which tables exist and keeps those with a user_id column. A new table that
    // holds account rows is then checked here without an edit.
    for (const t of await column(s.app.db, tablesQuery(s.app.db.dialect))) {
      const columns = await column(s.app.db, columnsQuery(s.app.db.dialect), [t as string]);
      if (columns.includes("user_id")) tables.push(t as string);
    }
    // Guards the loop below: if the table or column query returned too little, it would pass with
    // hardly anything checked.
    assert.ok(tables.length >= 6, tables.join());
    // A table name cannot be a bound parameter, so it is put into the statement in quotes; it
    // comes from the database's own list. The id stays bound.
    for (const t of tables)
      assert.equal(await count(`SELECT count(*) FROM "${t}" WHERE user_id = ?`, id), 0, t);

    // The other account's details must survive, which shows that the deletion was limited to one
    // user.
    const keptId = Number(await scalar(s.app.db, "SELECT id FROM users WHERE email = ?", [kept.email]));
    assert.equal(await count("SELECT count(*) FROM birth_details WHERE user_id = ?", keptId), 1);

    // Both sessions end with the account, not just the one that asked for the deletion.
    for (const token of [gone.token, secondSession]) {
      const again = await s.app.inject({ method: "DELETE", url: "/api/me", headers: bearer(token) });
      assert.equal(again.statusCode, 401);
    }
    const login = await s.app.inject({
      method: "POST",
      url: "/api/auth/login",
      payload: { email: gone.email, password: gone.password },
    });
    // The right password no longer helps: the answer is 401, as for any failed login.
    assert.equal(login.statusCode, 401);
  });
});

describe("tokens", () => {
  it("are kept only as their hash", async () => {
    const acc = await signUp(s.app);
    // Reads the hashes of all sessions in the database, including those of earlier tests, so the
    // check asks whether this one is among them and not whether it is alone.
    const hashes = (await column(s.app.db, "SELECT token_hash FROM sessions")) as string[];
    assert.ok(hashes.includes(tokenHash(acc.token)));
    // Searches whole rows, so a raw token in any other column of the table would be found too.
    const dump = JSON.stringify(await s.app.db.all("SELECT * FROM sessions"));
    assert.ok(!dump.includes(acc.token));
  });

  it("are refused when missing, malformed, unknown or expired", async () => {
    const acc = await signUp(s.app);
    // Moves the expiry one second into the past directly in the database, so the test need not
    // wait. The row is found by the token's hash, the form in which it is stored.
    await s.app.db.run("UPDATE sessions SET expires_at = ? WHERE token_hash = ?", [
      Date.now() - 1000,
      tokenHash(acc.token),
    ]);
    // The expired token is a real one, correctly sent, so its expiry is the sole reason to refuse
    // it. The two scheme cases carry that same token in the wrong form.
    const cases: [string, Record<string, string>][] = [
      ["no header", {}],
      ["no scheme", { authorization: acc.token }],
      ["wrong scheme", { authorization: `Basic ${acc.token}` }],
      ["unknown token", bearer("A".repeat(43))],
      ["expired token", bearer(acc.token)],
    ];
    for (const [label, headers] of cases) {
      // Covers a route without a body and one with a valid body, so that a 401 cannot be mistaken
      // for a complaint about the details.
      for (const req of [
        { method: "DELETE" as const, url: "/api/me" },
        { method: "POST" as const, url: "/api/me/birth", payload: sampleBirth },
      ]) {
        const res = await s.app.inject({ ...req, headers });
        assert.equal(res.statusCode, 401, `${label} ${req.url}`);
        assert.equal(res.headers["content-type"], "application/json; charset=utf-8");
        assert.equal(typeof res.json().error, "string");
      }
    }
    // Five of the requests above were deletions; the account must still be there after all of
    // them.
    assert.equal(await count("SELECT count(*) FROM users WHERE email = ?", acc.email), 1);
  });
});

describe("saving birth details", () => {
  // Reads the saved details back through the login answer, as a client would see them, rather than
  // from the table.
  const loginBirth = async (acc: { email: string; password: string }) =>
    (
      await s.app.inject({
        method: "POST",
        url: "/api/auth/login",
        payload: { email: acc.email, password: acc.password },
      })
    ).json().birth;

  it("replaces earlier details, drops absent coordinates and completes HH:MM times", async () => {
    const acc = await signUp(s.app);
    const post = (payload: object) =>
      s.app.inject({ method: "POST", url: "/api/me/birth", headers: bearer(acc.token), payload });
    assert.equal((await post(sampleBirth)).statusCode, 200);
    // Takes the coordinates out altogether, so the second save does not mention them.
    const { latitude: _la, longitude: _lo, ...noCoords } = sampleBirth;
    const res = await post({ ...noCoords, timeOfBirth: "23:59", birthPlace: "Delhi" });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { ok: true });
    // The comparison is strict about keys: latitude and longitude must be missing from the answer,
    // not null, and must not linger from the first save. "23:59" comes back as "23:59:00".
    assert.deepEqual(await loginBirth(acc), { ...noCoords, timeOfBirth: "23:59:00", birthPlace: "Delhi" });
    // Still one row after two saves, so the second replaced the first instead of being added
    // beside it.
    assert.equal(
      await count(
        "SELECT count(*) FROM birth_details WHERE user_id = (SELECT id FROM users WHERE email = ?)",
        acc.email,
      ),
      1,
    );
  });

  // Each entry changes one thing in otherwise valid details, so the message can only be about that
  // change. A value of undefined is dropped when the body is turned into JSON, which is how a
  // missing field is sent. 1900 is divisible by 100 but not by 400, so it has no 29 February.
  const bad: [string, object, RegExp][] = [
    ["impossible date", { dateOfBirth: "1990-02-30" }, /^dateOfBirth: must be a real date/],
    ["29 February of a common year", { dateOfBirth: "1900-02-29" }, /^dateOfBirth: must be a real date/],
    [
      "year before 1900",
      { dateOfBirth: "1899-12-31" },
      /^dateOfBirth: must be a real date between 1900 and 2100/,
    ],
    [
      "year after 2100",
      { dateOfBirth: "2101-01-01" },
      /^dateOfBirth: must be a real date between 1900 and 2100/,
    ],
    ["date in another form", { dateOfBirth: "05/03/1990" }, /^dateOfBirth: must be a date YYYY-MM-DD/],
    ["hour 24", { timeOfBirth: "24:00:00" }, /^timeOfBirth: must be a real time/],
    ["time without padding", { timeOfBirth: "7:04" }, /^timeOfBirth: must be a time/],
    [
      "latitude alone",
      { latitude: 10, longitude: undefined },
      /latitude and longitude must be given together/,
    ],
    [
      "longitude alone",
      { latitude: undefined, longitude: 10 },
      /latitude and longitude must be given together/,
    ],
    ["latitude beyond the pole", { latitude: 90.5 }, /^latitude: must be <= 90/],
    ["longitude below -180", { longitude: -181 }, /^longitude: must be >= -180/],
    ["latitude as text", { latitude: "19.07" }, /^latitude: must be a number/],
    ["empty name", { name: "" }, /^name: must not be empty/],
    ["blank name", { name: "   " }, /^name: must not be empty/],
    ["place over 200 characters", { birthPlace: "x".repeat(201) }, /^birthPlace: must be at most 200/],
    ["missing time", { timeOfBirth: undefined }, /^timeOfBirth: is required/],
  ];
  it("refuses malformed details with 400 naming the field and keeps the earlier ones", async () => {
    const acc = await signUp(s.app);
    // Saved first, so there is something that a refused request could damage.
    await s.app.inject({
      method: "POST",
      url: "/api/me/birth",
      headers: bearer(acc.token),
      payload: sampleBirth,
    });
    for (const [label, change, message] of bad) {
      const res = await s.app.inject({
        method: "POST",
        url: "/api/me/birth",
        headers: bearer(acc.token),
        payload: { ...sampleBirth, ...change },
      });
      assert.equal(res.statusCode, 400, label);
      assert.match(res.json().error, message, label);
    }
    // Read after all refusals: none of them may have stored even a part of its details.
    assert.deepEqual(await loginBirth(acc), sampleBirth);
  });

  it("accepts the edges of the supported range", async () => {
    const acc = await signUp(s.app);
    // The limits themselves are allowed, which pairs with the refusals just outside them, such as
    // 90.5 or 1899-12-31. 2000 is divisible by 400 and so has a 29 February, and the birth place
    // may be empty although the name may not.
    for (const change of [
      { dateOfBirth: "1900-01-01", timeOfBirth: "00:00:00", latitude: -90, longitude: -180 },
      { dateOfBirth: "2100-12-31", timeOfBirth: "23:59:59", latitude: 90, longitude: 180 },
      { dateOfBirth: "2000-02-29", birthPlace: "" },
    ]) {
      const res = await s.app.inject({
        method: "POST",
        url: "/api/me/birth",
        headers: bearer(acc.token),
        payload: { ...sampleBirth, ...change },
      });
      assert.equal(res.statusCode, 200, JSON.stringify(change));
    }
  });
});

describe("data export", () => {
  it("answers everything held about the caller as one JSON download, without secrets or other accounts", async () => {
    const acc = await signUp(s.app, { name: "Meera" });
    const other = await signUp(s.app, { name: "Other" });
    const send = (method: "GET" | "POST", url: string, token: string, payload?: object) =>
      s.app.inject({ method, url, headers: bearer(token), payload });
    const ask = {
      birthDetails: sampleBirth,
      question: "Career kaisa rahega?",
      language: "hinglish",
      topic: "career",
    };
    // Both accounts make the same requests, so rows of the other one exist and would show up as
    // extra entries in the lists below.
    for (const token of [acc.token, other.token]) {
      assert.equal((await send("POST", "/api/me/birth", token, sampleBirth)).statusCode, 200);
      assert.equal((await send("POST", "/api/ask", token, ask)).statusCode, 200);
      assert.equal((await send("GET", "/api/me/streak", token)).statusCode, 200);
    }
    // Prepared for the first account alone; its language comes from the query and must reappear in
    // the exported report.
    const prepared = await send(
      "POST",
      "/api/reports/report_basic/prepare?language=hi",
      acc.token,
      sampleBirth,
    );
    assert.equal(prepared.statusCode, 200);

    const res = await send("GET", "/api/me/export", acc.token);
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers["content-disposition"], 'attachment; filename="grahika-my-data.json"');
    assert.match(String(res.headers["content-type"]), /^application\/json; charset=utf-8/);
    const data = res.json();
    // createdAt is compared with itself, because its value is not known in advance; its form is
    // checked further down. The strict comparison also refuses further keys, such as an internal
    // id.
    assert.deepEqual(data.account, { name: "Meera", email: acc.email, createdAt: data.account.createdAt });
    assert.equal(data.birth.dateOfBirth, sampleBirth.dateOfBirth);
    assert.deepEqual(
      data.chats.map((c: { question: string; topic: string }) => [c.question, c.topic]),
      [["Career kaisa rahega?", "career"]],
    );
    assert.equal(data.reports.length, 1);
    assert.deepEqual([data.reports[0].reportId, data.reports[0].language], ["report_basic", "hi"]);
    assert.equal(data.reports[0].birth.dateOfBirth, sampleBirth.dateOfBirth);
    assert.equal(data.checkins.length, 1);
    assert.equal(data.sessions.length, 1);
    assert.equal(data.devices.length, 1);
    // UTC in ISO form with milliseconds, as toISOString writes it, so a raw millisecond number
    // from the database would fail.
    for (const t of [data.exportedAt, data.account.createdAt, data.chats[0].at, data.sessions[0].lastUsed])
      assert.match(t, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Searches the raw body, so a secret is found at whatever depth or under whatever key it sits.
    const text = res.body;
    for (const secret of [acc.password, acc.token, "scrypt$", other.email, "Other"])
      assert.ok(!text.includes(secret), `the export holds ${secret}`);

    // Every table that holds an account's rows is in the export, or is only credentials.
    const exported = new Set([
      "users",
      "birth_details",
      "chat_messages",
      "report_jobs",
      "checkins",
      "sessions",
      "login_devices",
      "people",
    ]);
    // Left out of the export on purpose. A new table with a user_id column fails the loop below
    // until it is put in one of the two sets, which forces a decision about it.
    const credentialsOnly = new Set(["report_tokens"]);
    for (const t of await column(s.app.db, tablesQuery(s.app.db.dialect))) {
      const columns = await column(s.app.db, columnsQuery(s.app.db.dialect), [t as string]);
      if (columns.includes("user_id"))
        assert.ok(
          exported.has(t as string) || credentialsOnly.has(t as string),
          `table ${t} is not exported`,
        );
    }

    // Without a token there is no caller whose data could be exported.
    assert.equal((await s.app.inject({ method: "GET", url: "/api/me/export" })).statusCode, 401);
  });
});
