/*
 * Runs the app against a local HTTP server that plays the language model, to check what is sent to
 * it and what users get when it misbehaves. The shared mode picks the fake's next reply and
 * received keeps each request, so a test sets mode before it posts to /api/ask. Two app servers
 * use the same fake and differ only in their time-out. The fake must be listening before they
 * start, because its port goes into their settings.
 */
import assert from "node:assert/strict";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { after, before, describe, it } from "node:test";
import { computeChart } from "../src/astro/chart";
import { askAnswer } from "../src/ask/engine";
import { bearer, sampleBirth, signUp, startTestServer, type TestServer } from "./helpers";

/** A small OpenAI-compatible endpoint: answers /chat/completions the way `mode` says. */
let mode: "ok" | "slow" | "malformed" | "error" | "empty" = "ok";
const received: { auth: string | undefined; body: string }[] = [];
const fake = http.createServer((req, res) => {
  let body = "";
  req.on("data", (c) => (body += c));
  req.on("end", () => {
    received.push({ auth: req.headers.authorization, body });
    // The base URL in the settings ends in a slash, so a client that simply added
    // "/chat/completions" would send a double slash, get this 404 and never deliver the model's
    // reply.
    if (req.url !== "/v1/chat/completions") return void res.writeHead(404).end();
    const reply = (status: number, json: string) =>
      res.writeHead(status, { "content-type": "application/json" }).end(json);
    // The spaces around the content are deliberate: the test expects "From the model." without
    // them, so the reply has to be trimmed.
    const completion = JSON.stringify({
      choices: [{ message: { role: "assistant", content: " From the model. " } }],
    });
    // Each bad mode breaks a different step: "slow" never ends, "malformed" is valid JSON with a
    // number as content, "empty" is a 200 that does not parse, and the last branch is a 500.
    if (mode === "ok") reply(200, completion);
    // A model that never answers: only the time-out can end the wait.
    else if (mode === "slow") return;
    else if (mode === "malformed") reply(200, '{"choices": [{"message": {"content": 42}}]}');
    else if (mode === "empty") reply(200, "not json at all");
    else reply(500, '{"error": "down"}');
  });
});

// A generous time-out where the model is meant to answer (a busy machine must not turn its reply
// into a fallback), a short one where it never does.
let s: TestServer;
let impatient: TestServer;
before(async () => {
  // Port 0 lets the system choose a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((r) => fake.listen(0, "127.0.0.1", r));
  const { port } = fake.address() as AddressInfo;
  const model = {
    LLM_BASE_URL: `http://127.0.0.1:${port}/v1/`,
    LLM_MODEL: "tiny-astro",
    LLM_API_KEY: "sk-test",
  };
  s = await startTestServer({ ...model, LLM_TIMEOUT_MS: "30000" });
  impatient = await startTestServer({ ...model, LLM_TIMEOUT_MS: "300" });
});
// close() on the fake stops new connections but leaves a pending request open; closeAllConnections
// ends what is left so that the process can exit.
after(async () => {
  await s.close();
  await impatient.close();
  fake.close(); // the never-answered request is dropped with it
  fake.closeAllConnections();
});

describe("the optional language model", () => {
  it("gets the question, the chart facts and the engine's answer, never the account, and its reply is kept", async () => {
    const acc = await signUp(s.app, { name: "Secretname Kapoor", email: "secret.person@example.com" });
    const question = "Which dasha is running now?";
    mode = "ok";
    // Emptied in place, since the request handler holds this same array. The count of one below
    // then covers this test's call alone.
    received.length = 0;
    const res = await s.app.inject({
      method: "POST",
      url: "/api/ask",
      headers: bearer(acc.token),
      payload: {
        birthDetails: { ...sampleBirth, name: "Birthname Secret" },
        question,
        language: "en",
        topic: "dasha",
      },
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { answer: "From the model." });

    assert.equal(received.length, 1);
    assert.equal(received[0]!.auth, "Bearer sk-test");
    const sent = JSON.parse(received[0]!.body) as {
      model: string;
      messages: { role: string; content: string }[];
    };
    assert.equal(sent.model, "tiny-astro");
    const text = sent.messages.map((m) => m.content).join("\n");
    // The engine's answer is worked out again from the same birth details without the name, and
    // must appear word for word in the messages.
    const own = askAnswer(computeChart(sampleBirth), new Date(), {
      question,
      language: "en",
      topic: "dasha",
    }).answer;
    assert.ok(text.includes(question) && text.includes(own));
    assert.match(text, /"mahadasha":\{"lord":"\w+"/);
    // Account name, email, birth name and token all differ, so a failure tells which one leaked.
    for (const secret of ["Secretname", "secret.person", "Birthname", acc.token])
      assert.ok(!text.includes(secret), secret);

    const history = await s.app.inject({
      method: "GET",
      url: "/api/chat/history",
      headers: bearer(acc.token),
    });
    assert.equal(history.json()[0].answer, "From the model.");
  });

  it("falls back to the engine's own answer on a time-out, a malformed reply or a failure", async () => {
    const args = { question: "Meri shaadi kab hogi?", language: "hinglish" as const, topic: "marriage" };
    const own = askAnswer(computeChart(sampleBirth), new Date(), args).answer;
    for (const m of ["slow", "malformed", "empty", "error"] as const) {
      mode = m;
      // Only "slow" goes to the 300 ms server. The others use the 30 s one, so their fallback must
      // come from the bad reply itself and not from a time-out.
      const server = m === "slow" ? impatient : s;
      const acc = await signUp(server.app);
      const res = await server.app.inject({
        method: "POST",
        url: "/api/ask",
        headers: bearer(acc.token),
        payload: { birthDetails: sampleBirth, ...args },
      });
      assert.equal(res.statusCode, 200, m);
      assert.equal(res.json().answer, own, m);
    }
  });
});
