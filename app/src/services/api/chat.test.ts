/**
 * @jest-environment node
 */
import { AppState } from "../../state/appState";
import { lang } from "../l10n/core";
import { json } from "../../../test/localServer";
import { ask, chatHistory, deleteChatMessage } from "./chat";
import { ApiError, NotLoggedInException } from "./errors";
import { BirthDetails } from "./records/birth";
import { withApiServer } from "../../../test/apiServer";

/**
 * Tests set the answer through `server.handle` and look up what arrived in `server.received`. They
 * read index 0 or expect an empty list, so they rely on the record starting empty for each test.
 */
const server = withApiServer();
// The app state and `lang` outlive a single test. Without this reset, a token left by one test
// would make the delete test without a login send a request.
afterEach(() => {
  AppState.instance.clear();
  lang.value = "hinglish";
});

const details = new BirthDetails({
  name: "Asha",
  dateOfBirth: "1985-11-05",
  timeOfBirth: "12:00:00",
  birthPlace: "Mumbai",
  latitude: 19.076,
  longitude: 72.8777,
});

/**
 * Writes the body as plain text instead of going through `json`, so a test can also answer with
 * something that does not parse.
 */
function answerRaw(status: number, body: string) {
  server.handle((_req, res) => {
    res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
    res.end(body);
  });
}

describe("ask", () => {
  it("posts the birth details, the question, the language of the moment and the topic with the token", async () => {
    AppState.instance.signIn({ token: "tok-9" });
    // Set just before the call: `ask` reads the language while building the request, so the body
    // must carry "hi".
    lang.value = "hi";
    server.handle((_req, res) => json(res, 200, { answer: "आपकी दशा शुक्र की है।" }));
    await expect(ask(details, "अभी कौन सी दशा चल रही है?", "dasha")).resolves.toBe("आपकी दशा शुक्र की है।");
    const [seen] = server.received;
    expect(seen).toMatchObject({ method: "POST", url: "/api/ask" });
    // Parsing first makes key order irrelevant, yet an extra key still fails. `ask` sends
    // `chartBirthJson(details)`, so for these details that must equal `details.toJson()`.
    expect(JSON.parse(seen!.body)).toEqual({
      birthDetails: details.toJson(),
      question: "अभी कौन सी दशा चल रही है?",
      language: "hi",
      topic: "dasha",
    });
    expect(seen?.headers.authorization).toBe("Bearer tok-9");
  });

  // `ask` checks its response with `expectAccountOk`, which has to turn both statuses into the
  // login exception. `chatHistory` uses `expectOk` and reports a 401 as an ordinary status
  // failure.
  it.each([401, 403])("%d means not logged in", async (status) => {
    answerRaw(status, '{"error":"login required"}');
    await expect(ask(details, "Q", "career")).rejects.toBeInstanceOf(NotLoggedInException);
  });

  it.each([
    ["a 500", 500, '{"error":"boom"}', "Ask API failed: 500"],
    ["a 429", 429, '{"error":"slow down"}', "Ask API failed: 429"],
  ])("%s fails with the status", async (_case, status, body, message) => {
    answerRaw(status, body);
    // Turning the rejection into a value lets one request serve both checks. Had `ask` resolved,
    // its text would fail the class check.
    const error = await ask(details, "Q", "career").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe(message);
  });

  // The status is 200 each time, so the failure must come from reading the body: no text under
  // `answer`, a list where an object is needed, or text that does not parse.
  it.each([
    ["no answer", "{}"],
    ["a numeric answer", '{"answer":42}'],
    ["a list", '["answer"]'],
    ["not JSON", "answer: yes"],
  ])("%s is a failure", async (_case, body) => {
    answerRaw(200, body);
    await expect(ask(details, "Q", "career")).rejects.toThrow();
  });
});

describe("chatHistory", () => {
  // Traced through `chatEntryFromJson`: 7.9 is truncated to 7, "7 March" does not match the ISO
  // pattern and is dropped, and a null time becomes "" and is dropped the same way. A null or
  // missing id leaves the key out. Month 2 in `Date.UTC` is March.
  it("reads entries in order: ISO times, ids truncated, missing or unreadable times and ids absent", async () => {
    AppState.instance.signIn({ token: "tok-9" });
    answerRaw(
      200,
      JSON.stringify([
        { id: 42, question: "Q1", answer: "A1", at: "2025-03-07T15:35:00.000Z" },
        { id: 7.9, question: "Q2", answer: "A2", at: "7 March" },
        { id: null, question: "Q3", answer: "A3", at: null },
        { question: "Q4", answer: "A4" },
      ]),
    );
    const entries = await chatHistory();
    expect(entries).toEqual([
      { id: 42, question: "Q1", answer: "A1", at: new Date(Date.UTC(2025, 2, 7, 15, 35)) },
      { id: 7, question: "Q2", answer: "A2" },
      { question: "Q3", answer: "A3" },
      { question: "Q4", answer: "A4" },
    ]);
    // Called without a page, `chatHistory` adds no query string, which is why the address ends at
    // `history`.
    expect(server.received[0]).toMatchObject({ method: "GET", url: "/api/chat/history" });
    expect(server.received[0]?.headers.authorization).toBe("Bearer tok-9");
  });

  // A time of the wrong type throws, whereas a text that is no ISO time is merely dropped. One
  // throwing entry ends the `map` and rejects the whole call; the last row fails earlier, at the
  // list check.
  it.each([
    ["a numeric question", '[{"id":1,"question":5,"answer":"A"}]'],
    ["a missing answer", '[{"id":1,"question":"Q"}]'],
    ["a text id", '[{"id":"1","question":"Q","answer":"A"}]'],
    ["a numeric time", '[{"id":1,"question":"Q","answer":"A","at":20250307}]'],
    ["an object", '{"entries":[]}'],
  ])("%s makes the whole answer unusable", async (_case, body) => {
    answerRaw(200, body);
    await expect(chatHistory()).rejects.toThrow();
  });

  it("fails with the status otherwise, 401 included", async () => {
    answerRaw(401, '{"error":"login required"}');
    await expect(chatHistory()).rejects.toThrow("History failed: 401");
  });
});

describe("deleteChatMessage", () => {
  // The login check comes before the request, so the false result must go with an empty record.
  it("asks nothing without a login", async () => {
    await expect(deleteChatMessage(42)).resolves.toBe(false);
    expect(server.received).toEqual([]);
  });

  // A 404 means the entry is already gone, so it counts as success. Signing in first matters:
  // otherwise the early return would give false for 401 and 500 without reaching the server.
  it.each([
    [200, true],
    [404, true],
    [401, false],
    [500, false],
  ])("answered %d gives %s", async (status, gone) => {
    AppState.instance.signIn({ token: "tok-9" });
    answerRaw(status, "{}");
    await expect(deleteChatMessage(42)).resolves.toBe(gone);
    expect(server.received[0]).toMatchObject({ method: "DELETE", url: "/api/chat/42" });
  });

  it("gives false when the connection breaks", async () => {
    AppState.instance.signIn({ token: "tok-9" });
    // Closing the connection before any status makes `request` reject, and `deleteChatMessage`
    // must turn that into false.
    server.handle((_req, res) => {
      res.destroy();
    });
    await expect(deleteChatMessage(1)).resolves.toBe(false);
  });
});
