/*
 * Drives the people endpoints of a test server with injected requests and checks both the answers
 * and what is stored afterwards. One server and its database serve the whole run, so each test
 * signs up its own accounts and starts from an empty list. Requests to these endpoints go through
 * `call`, which adds the account's token, while `fill` and `userId` go straight to the database
 * for what the endpoints would make slow or cannot show. After a refusal the tests usually read
 * the list again, because a right status alone does not prove that nothing was written.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { PEOPLE_MAX } from "@grahika/contract";
import {
  bearer,
  sampleBirth,
  scalar,
  signUp,
  startTestServer,
  type Account,
  type TestServer,
} from "./helpers";

/**
 * Set by the `before` hook, so the helpers below may use it only from inside a running test.
 */
let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());

/**
 * The name carries spaces and an invisible direction mark, and the time has no seconds: the first
 * test expects them back as "Meera" and "21:15:00". The coordinates come along from `sampleBirth`,
 * so the place need not be found by name.
 */
const mother = {
  relation: "parent",
  birth: { ...sampleBirth, name: "  Meera\u200e ", timeOfBirth: "21:15" },
};

/**
 * A null account sends no authorization header at all, which is how the tests act as a caller who
 * is not signed in.
 */
function call(acc: Account | null, method: "GET" | "POST" | "PUT" | "DELETE", url: string, payload?: object) {
  return s.app.inject({
    method,
    url,
    headers: acc ? bearer(acc.token) : {},
    ...(payload ? { payload } : {}),
  });
}

/**
 * Needs the row in `users`, so it has to be called before the account is deleted.
 */
const userId = async (acc: Account): Promise<number> =>
  Number(await scalar(s.app.db, "SELECT id FROM users WHERE email = ?", [acc.email]));

const samplePlace = {
  name: sampleBirth.birthPlace,
  region: "Maharashtra",
  country: "India",
  timeZone: "Asia/Kolkata",
  latitude: sampleBirth.latitude,
  longitude: sampleBirth.longitude,
  source: "coordinates",
};

/** Rows written straight into the table, to reach the limit without charting each one. */
async function fill(acc: Account, n: number): Promise<void> {
  const id = await userId(acc);
  for (let i = 0; i < n; i++) {
    // The rows are identical apart from their own ids, and each still counts towards the limit.
    // Going around the endpoint also means that no limit is checked here, so `n` is the caller's
    // to choose.
    await s.app.db.run(
      `INSERT INTO people (user_id, relation, birth_json, place_json, created_at, updated_at)
       VALUES (?, 'friend', ?, ?, 0, 0)`,
      [id, JSON.stringify(sampleBirth), JSON.stringify(samplePlace)],
    );
  }
}

describe("people of an account", () => {
  it("are added cleaned and placed, listed, changed and removed", async () => {
    const acc = await signUp(s.app);
    const empty = await call(acc, "GET", "/api/me/people");
    assert.deepEqual(empty.json(), { people: [], limit: PEOPLE_MAX });

    const added = await call(acc, "POST", "/api/me/people", mother);
    // The body is passed as the message so that a failure shows the server's error, not just two
    // numbers.
    assert.equal(added.statusCode, 200, added.body);
    const person = added.json();
    assert.ok(Number.isInteger(person.id));
    assert.equal(person.relation, "parent");
    assert.equal(person.birth.name, "Meera");
    assert.equal(person.birth.timeOfBirth, "21:15:00");
    assert.equal(person.place.timeZone, "Asia/Kolkata");
    assert.equal(person.place.source, "coordinates");

    // A place given by name is kept with the coordinates it was found at, so its charts never move.
    const byName = {
      relation: "sibling",
      birth: { name: "Ravi", dateOfBirth: "1994-08-15", timeOfBirth: "06:30", birthPlace: "Pune" },
    };
    const brother = (await call(acc, "POST", "/api/me/people", byName)).json();
    assert.equal(brother.place.source, "gazetteer");
    assert.match(brother.place.name, /^Pune\b/);
    assert.equal(brother.birth.latitude, brother.place.latitude);
    assert.equal(brother.birth.longitude, brother.place.longitude);
    // The stored birth is sent on exactly as it was answered: what the people endpoint returns
    // must be valid input for a chart.
    const chart = await s.app.inject({ method: "POST", url: "/api/kundli", payload: brother.birth });
    assert.equal(chart.statusCode, 200);
    assert.equal(chart.json().name, "Ravi");

    // A PUT carries the whole person, relation and full birth, not just the members that change.
    const changed = await call(acc, "PUT", `/api/me/people/${person.id}`, {
      relation: "relative",
      birth: { ...mother.birth, name: "Meera Devi" },
    });
    assert.equal(changed.statusCode, 200, changed.body);
    assert.equal(changed.json().id, person.id);
    assert.equal(changed.json().birth.name, "Meera Devi");

    const list = (await call(acc, "GET", "/api/me/people")).json().people;
    // The order is compared too: the person just changed still comes before the one added later.
    assert.deepEqual(
      list.map((p: { id: number; relation: string }) => [p.id, p.relation]),
      [
        [person.id, "relative"],
        [brother.id, "sibling"],
      ],
    );

    const gone = await call(acc, "DELETE", `/api/me/people/${person.id}`);
    assert.deepEqual(gone.json(), { ok: true });
    assert.deepEqual(
      (await call(acc, "GET", "/api/me/people")).json().people.map((p: { id: number }) => p.id),
      [brother.id],
    );
    // A second removal finds nothing and answers 404 rather than repeating the success.
    assert.equal((await call(acc, "DELETE", `/api/me/people/${person.id}`)).statusCode, 404);
  });

  it("are out of reach of any other account and of no account", async () => {
    const owner = await signUp(s.app);
    const other = await signUp(s.app);
    const id = (await call(owner, "POST", "/api/me/people", mother)).json().id;
    // Kept as raw text and compared at the end, so any difference in the owner's list shows, even
    // in a member this test does not know of.
    const before = (await call(owner, "GET", "/api/me/people")).body;

    // Another account's person and an id that was never given out get the same status and message,
    // so the answer does not tell whether an id exists.
    for (const [method, url, payload] of [
      ["PUT", `/api/me/people/${id}`, { ...mother, relation: "friend" }],
      ["DELETE", `/api/me/people/${id}`, undefined],
      ["PUT", "/api/me/people/999999", mother],
    ] as const) {
      const res = await call(other, method, url, payload);
      assert.equal(res.statusCode, 404, `${method} ${url}`);
      assert.deepEqual(res.json(), { error: "person: no such person" });
    }
    assert.deepEqual((await call(other, "GET", "/api/me/people")).json().people, []);
    for (const [method, url] of [
      ["GET", "/api/me/people"],
      ["POST", "/api/me/people"],
      ["PUT", `/api/me/people/${id}`],
      ["DELETE", `/api/me/people/${id}`],
    ] as const) {
      // POST and PUT send a body that would be accepted from an account, so the 401 can come only
      // from the missing token.
      const res = await call(null, method, url, method === "GET" || method === "DELETE" ? undefined : mother);
      assert.equal(res.statusCode, 401, `${method} ${url}`);
    }
    assert.equal((await call(owner, "GET", "/api/me/people")).body, before);
  });

  it("refuse bad details naming the field, and keep nothing of them", async () => {
    const acc = await signUp(s.app);
    const b = mother.birth;
    // Each case spoils one thing in a body that is otherwise accepted. The day and the time are
    // well formed but do not exist: February 1990 has 28 days, and hours end at 23. For the
    // unknown place the coordinates are set to undefined, which JSON leaves out, so that the name
    // has to be looked up.
    const cases: [string, object, string | RegExp][] = [
      ["unknown relation", { relation: "boss", birth: b }, /relation/],
      ["no birth", { relation: "friend" }, /birth/],
      ["empty name", { ...mother, birth: { ...b, name: " \u200e " } }, "birth.name: must not be empty"],
      ["long name", { ...mother, birth: { ...b, name: "x".repeat(101) } }, /name/],
      ["no such day", { ...mother, birth: { ...b, dateOfBirth: "1990-02-30" } }, /^birth\.dateOfBirth/],
      ["no such time", { ...mother, birth: { ...b, timeOfBirth: "24:10" } }, /^birth\.timeOfBirth/],
      [
        "no such place",
        {
          ...mother,
          birth: { ...b, birthPlace: "Qqqzzx Nowhere", latitude: undefined, longitude: undefined },
        },
        /^birth\.birthPlace/,
      ],
    ];
    for (const [label, body, error] of cases) {
      const res = await call(acc, "POST", "/api/me/people", body);
      assert.equal(res.statusCode, 400, label);
      // An error given as a string must be the whole message, while a pattern need only match a
      // part of it.
      assert.match(res.json().error, typeof error === "string" ? new RegExp(`^${error}$`) : error, label);
    }
    const id = (await call(acc, "POST", "/api/me/people", mother)).json().id;
    const bad = await call(acc, "PUT", `/api/me/people/${id}`, {
      ...mother,
      birth: { ...b, dateOfBirth: "1890-01-01" },
    });
    assert.equal(bad.statusCode, 400);
    // Ids that are not positive whole numbers are bad input and answer 400, unlike the well-formed
    // but unknown 999999 above, which answers 404.
    for (const url of ["/api/me/people/abc", "/api/me/people/0", "/api/me/people/1.5"]) {
      assert.equal((await call(acc, "DELETE", url)).statusCode, 400, url);
    }
    // One person is left, from the one accepted POST, so the refused ones stored nothing. The old
    // date of birth shows that the refused PUT changed nothing either.
    const kept = (await call(acc, "GET", "/api/me/people")).json().people;
    assert.equal(kept.length, 1);
    assert.equal(kept[0].birth.dateOfBirth, b.dateOfBirth);
  });

  it("keep each person's ayanamsa and node, which their chart is cast with", async () => {
    const acc = await signUp(s.app);
    const cast = { ayanamsa: "raman", node: "true" };
    const added = await call(acc, "POST", "/api/me/people", {
      ...mother,
      birth: { ...mother.birth, ...cast },
    });
    assert.equal(added.statusCode, 200, added.body);
    const [listed] = (await call(acc, "GET", "/api/me/people")).json().people;
    assert.deepEqual([listed.birth.ayanamsa, listed.birth.node], ["raman", "true"]);
    const chart = await s.app.inject({ method: "POST", url: "/api/kundli", payload: listed.birth });
    assert.deepEqual(chart.json().assumptions, { ayanamsa: "Raman", node: "true", houses: "whole-sign" });

    // A change of anything else keeps them; a change of them is kept.
    const url = `/api/me/people/${listed.id}`;
    // The birth goes back as it was listed, with its ayanamsa and node, as a client does that
    // edits one member of what it received.
    const renamed = await call(acc, "PUT", url, {
      ...mother,
      birth: { ...listed.birth, name: "Meera Devi" },
    });
    assert.deepEqual([renamed.json().birth.ayanamsa, renamed.json().birth.node], ["raman", "true"]);
    const kp = { ...listed.birth, ayanamsa: "krishnamurti", node: "mean" };
    assert.equal((await call(acc, "PUT", url, { ...mother, birth: kp })).statusCode, 200);
    const [changed] = (await call(acc, "GET", "/api/me/people")).json().people;
    assert.deepEqual([changed.birth.ayanamsa, changed.birth.node], ["krishnamurti", "mean"]);

    // Both values are tried with POST and with PUT, and the error must begin with the path of the
    // spoiled member, such as `birth.node`.
    for (const [member, value] of [
      ["ayanamsa", "fagan_bradley"],
      ["node", "osculating"],
    ] as const) {
      const bad = { ...mother, birth: { ...kp, [member]: value } };
      for (const [method, path] of [
        ["POST", "/api/me/people"],
        ["PUT", url],
      ] as const) {
        const res = await call(acc, method, path, bad);
        assert.equal(res.statusCode, 400, `${method} ${member}`);
        assert.match(res.json().error, new RegExp(`^birth\\.${member}\\b`), `${method} ${member}`);
      }
    }
    // None of the four refused requests may have added a person or altered this one.
    assert.deepEqual((await call(acc, "GET", "/api/me/people")).json().people, [changed]);
    const other = await signUp(s.app);
    assert.equal((await call(other, "PUT", url, { ...mother, birth: kp })).statusCode, 404);
  });

  it("stop at the limit, even when additions arrive together", async () => {
    const full = await signUp(s.app);
    await fill(full, PEOPLE_MAX);
    const refused = await call(full, "POST", "/api/me/people", mother);
    assert.equal(refused.statusCode, 409);
    assert.deepEqual(refused.json(), { error: `people: an account keeps at most ${PEOPLE_MAX} people` });

    const nearly = await signUp(s.app);
    await fill(nearly, PEOPLE_MAX - 2);
    // The five requests start before any is awaited, so their checks of the limit can overlap.
    // With two places free, a count taken apart from its insert could let more than two through.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => call(nearly, "POST", "/api/me/people", mother)),
    );
    // Which two succeed is not fixed, so the statuses are sorted before comparing.
    assert.deepEqual(answers.map((r) => r.statusCode).sort(), [200, 200, 409, 409, 409]);
    assert.equal((await call(nearly, "GET", "/api/me/people")).json().people.length, PEOPLE_MAX);
  });

  it("go with the account and come with its export", async () => {
    const acc = await signUp(s.app);
    const person = (await call(acc, "POST", "/api/me/people", mother)).json();
    const exported = (await call(acc, "GET", "/api/me/export")).json();
    assert.deepEqual(exported.people, [person]);

    // Read before the deletion, as the id is found through the account's email. The table is then
    // asked directly, since the deleted account can no longer list its people.
    const id = await userId(acc);
    assert.equal((await call(acc, "DELETE", "/api/me")).statusCode, 200);
    assert.equal(Number(await scalar(s.app.db, "SELECT count(*) FROM people WHERE user_id = ?", [id])), 0);
  });
});
