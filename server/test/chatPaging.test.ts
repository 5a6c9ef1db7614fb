/*
 * Fills the chat table directly through addChat and reads it back through /api/chat/history with
 * different limit and before values. Two accounts get seven entries each, but every request
 * carries the first one's token, so a page that forgets the owner shows the other's questions.
 * Pages are walked by passing the id of the oldest entry seen as before.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { addChat } from "../src/db/chats";
import { bearer, signUp, startTestServer } from "./helpers";

test("chat history comes a page at a time, newest page first, each oldest first; bad paging is 400", async () => {
  const srv = await startTestServer();
  try {
    const asha = await signUp(srv.app);
    const other = await signUp(srv.app);
    const ids = async (email: string) =>
      Number((await srv.app.db.get<{ id: number }>("SELECT id FROM users WHERE email = ?", [email]))!.id);
    const [a, o] = [await ids(asha.email), await ids(other.email)];
    // The rows of the two accounts alternate, so one account's ids have gaps; a page taken by id
    // alone, without the account, would mix in "other" questions.
    for (let i = 1; i <= 7; i++) {
      await addChat(srv.app.db, a, { question: `q${i}`, answer: "a", topic: "general", language: "en" }, i);
      await addChat(
        srv.app.db,
        o,
        { question: `other${i}`, answer: "a", topic: "general", language: "en" },
        i,
      );
    }
    const page = async (query: string) => {
      const res = await srv.app.inject({
        method: "GET",
        url: `/api/chat/history${query}`,
        headers: bearer(asha.token),
      });
      return { status: res.statusCode, body: res.json() };
    };
    const questions = async (query: string) =>
      ((await page(query)).body as { id: number; question: string }[]).map((e) => e.question);

    assert.deepEqual(await questions(""), ["q1", "q2", "q3", "q4", "q5", "q6", "q7"]);
    const newest = (await page("?limit=3")).body as { id: number; question: string }[];
    assert.deepEqual(
      newest.map((e) => e.question),
      ["q5", "q6", "q7"],
    );
    // Entries run oldest first within a page, so newest[0] is q5. before leaves out the given id
    // itself: q5 leads to q2, q3, q4, and q2 leads to q1 alone, a short last page.
    const older = (await page(`?limit=3&before=${newest[0]!.id}`)).body as { id: number; question: string }[];
    assert.deepEqual(
      older.map((e) => e.question),
      ["q2", "q3", "q4"],
    );
    assert.deepEqual(await questions(`?limit=3&before=${older[0]!.id}`), ["q1"]);
    assert.deepEqual(await questions(`?before=${older[0]!.id}`), ["q1"]);

    // 0 and 201 lie just outside what limit accepts, and each message has to start with the name
    // of the parameter at fault.
    const refused: [string, RegExp][] = [
      ["?limit=0", /^limit: /],
      ["?limit=201", /^limit: /],
      ["?limit=ten", /^limit: /],
      ["?before=-1", /^before: /],
    ];
    for (const [query, error] of refused) {
      const res = await page(query);
      assert.equal(res.status, 400, query);
      assert.match(res.body.error, error, query);
    }
  } finally {
    await srv.close();
  }
});
