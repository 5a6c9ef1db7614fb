/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { setApiBaseUrlForTests } from "../../config";
import { AppState } from "../../state/appState";
import { lang } from "../l10n/core";
import { ApiError } from "./errors";
import { insights } from "./insights";
import { BirthDetails } from "./records/birth";
import { setFetchForTests } from "./request";

// The preset replaces the global fetch with expo's and keeps Node's own under this name.
const hostFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

interface Seen {
  method?: string;
  url?: string;
  authorization?: string;
  contentType?: string;
  body: string;
}

let server: Server;
let seen: Seen;
let reply: { status: number; body: string };

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = "";
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => (body += chunk));
    req.on("end", () => {
      seen = {
        method: req.method,
        url: req.url,
        authorization: req.headers.authorization,
        contentType: req.headers["content-type"],
        body,
      };
      res.writeHead(reply.status, { "Content-Type": "application/json; charset=utf-8" });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  setApiBaseUrlForTests(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  setFetchForTests((url, init) => hostFetch(url, init));
});

afterAll(async () => {
  setApiBaseUrlForTests(undefined);
  setFetchForTests(undefined);
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  AppState.instance.token = undefined;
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

describe("insights", () => {
  it("posts the birth details with the language and token, and reads both lists", async () => {
    lang.value = "hi";
    AppState.instance.token = "tok-1";
    reply = {
      status: 200,
      body: JSON.stringify({ rules: ["शनि भाव 10 में है।", "Moon"], yogas: ["गजकेसरी योग"] }),
    };
    await expect(insights(details)).resolves.toEqual({
      rules: ["शनि भाव 10 में है।", "Moon"],
      yogas: ["गजकेसरी योग"],
    });
    expect(seen).toEqual({
      method: "POST",
      url: "/api/insights?language=hi",
      authorization: "Bearer tok-1",
      contentType: "application/json",
      body: JSON.stringify(details.toJson()),
    });
  });

  it("sends no token for a guest and reads missing lists as empty", async () => {
    lang.value = "en";
    reply = { status: 200, body: "{}" };
    await expect(insights(details)).resolves.toEqual({ rules: [], yogas: [] });
    expect(seen.url).toBe("/api/insights?language=en");
    expect(seen.authorization).toBeUndefined();
  });

  it.each([
    ["a 500", { status: 500, body: '{"error":"x"}' }, "Insights API failed: 500"],
    ["an unknown language (400)", { status: 400, body: '{"error":"x"}' }, "Insights API failed: 400"],
  ])("fails on %s with the diagnostic message", async (_name, r, message) => {
    reply = r;
    const failure = insights(details);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(message);
  });

  it.each([
    ["a reading that is not a text", '{"rules":[3],"yogas":[]}'],
    ["a list that is an object", '{"rules":{},"yogas":[]}'],
    ["a body that is a list", "[]"],
  ])("fails on %s", async (_name, body) => {
    reply = { status: 200, body };
    await expect(insights(details)).rejects.toThrow();
  });
});
