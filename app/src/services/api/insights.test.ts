/**
 * @jest-environment node
 */
import { AppState } from "../../state/appState";
import { lang } from "../l10n/core";
import { ApiError } from "./errors";
import { insights } from "./insights";
import { BirthDetails } from "./records/birth";
import { json } from "../../../test/localServer";
import { withApiServer } from "../../../test/apiServer";

const server = withApiServer();
// Token and language are shared by the whole module. Without the reset, "tok-1" from the first
// test could still be signed in when the guest test expects no Authorization header.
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
 * Takes the body as text, not as a value, because some cases depend on its spelling:
 * JSON.stringify would write 4.0 as 4.
 */
function answer(status: number, body: string) {
  server.handle((_req, res) => {
    res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
    res.end(body);
  });
}

describe("insights", () => {
  it("posts the birth details with the language and token, and reads the three lists", async () => {
    lang.value = "hi";
    AppState.instance.signIn({ token: "tok-1" });
    const body = {
      rules: ["शनि भाव 10 में है।", "Moon"],
      readings: [
        { topic: "career", house: 10, text: "शनि भाव 10 में है।" },
        { topic: "moon", house: null, text: "Moon" },
      ],
      yogas: ["गजकेसरी योग"],
    };
    server.handle((_req, res) => json(res, 200, body));
    // The null house must come back as null: optInt reads it as undefined, house turns that into
    // null again, and toEqual tells the two apart.
    await expect(insights(details)).resolves.toEqual(body);
    const [seen] = server.received;
    // The body is compared as text, so the order of its members counts as well as their values.
    expect(seen).toMatchObject({
      method: "POST",
      url: "/api/insights?language=hi",
      body: JSON.stringify(details.toJson()),
    });
    // Node lower-cases the names of received headers.
    expect(seen?.headers.authorization).toBe("Bearer tok-1");
    expect(seen?.headers["content-type"]).toBe("application/json");
  });

  it("sends no token for a guest and reads missing lists as empty", async () => {
    lang.value = "en";
    answer(200, "{}");
    await expect(insights(details)).resolves.toEqual({ rules: [], readings: [], yogas: [] });
    expect(server.received[0]?.url).toBe("/api/insights?language=en");
    expect(server.received[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ["a 500", 500, "Insights API failed: 500"],
    ["an unknown language (400)", 400, "Insights API failed: 400"],
  ])("fails on %s with the diagnostic message", async (_name, status, message) => {
    answer(status, '{"error":"x"}');
    // One call, checked twice: the rejected promise keeps its error, so class and message are
    // tested on the same request.
    const failure = insights(details);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(message);
  });

  it.each([
    ["a reading that is not a text", '{"rules":[3],"yogas":[]}'],
    ["a list that is an object", '{"rules":{},"yogas":[]}'],
    ["a body that is a list", "[]"],
  ])("fails on %s", async (_name, body) => {
    answer(200, body);
    await expect(insights(details)).rejects.toThrow();
  });

  // Builds an answer with one valid reading, then lets the given fields override it. A field set
  // to undefined is dropped by JSON.stringify, which is how the reading without text is made.
  const reading = (fields: object) =>
    JSON.stringify({ readings: [{ topic: "house", house: 4, text: "t", ...fields }] });
  // The expected keys show how readElements adds the list's name and index to the inner key:
  // "topic" becomes "readings[0].topic". An element that is no object fails in obj, whose key is
  // "value".
  it.each([
    ["an unknown topic", reading({ topic: "love" }), "readings[0].topic"],
    ["a house of 13", reading({ house: 13 }), "readings[0].house"],
    ["a house of 0", reading({ house: 0 }), "readings[0].house"],
    ["a house written 4.0", reading({ house: 4 }).replace('"house":4', '"house":4.0'), "readings[0].house"],
    ["a reading without text", reading({ text: undefined }), "readings[0].text"],
    ["a reading that is a text", '{"readings":["Moon"]}', "readings[0].value"],
  ])("refuses %s, naming the key", async (_name, body, key) => {
    answer(200, body);
    await expect(insights(details)).rejects.toThrow(expect.objectContaining({ name: "FormatError", key }));
  });
});
