/**
 * @jest-environment node
 */
import { withApiServer } from "../../../test/apiServer";
import { AppState } from "../../state/appState";
import { compatibility, CompatibilityResult, Koota } from "./compatibility";
import { ApiError } from "./errors";
import { BirthDetails } from "./records/birth";

/**
 * The handler reads this when a request arrives, so a test assigns it before calling
 * `compatibility`. It is not reset between tests; each one sets its own.
 */
let reply = { status: 200, body: "{}" };

const server = withApiServer((_req, res) => {
  res.writeHead(reply.status, { "Content-Type": "application/json; charset=utf-8" });
  res.end(reply.body);
});
/**
 * A function, so that it looks up the latest request at the time of the check.
 */
const seen = () => server.received.at(-1);

// The first test signs in; clearing keeps its token out of the tests that follow.
afterEach(() => AppState.instance.clear());

const boy = new BirthDetails({
  name: "Aarav",
  dateOfBirth: "1990-03-05",
  timeOfBirth: "07:04:00",
  birthPlace: "Mumbai, Maharashtra, India",
  latitude: 19.076,
  longitude: 72.8777,
});
/**
 * Has no coordinates, unlike `boy`, so the request test can show that unknown ones are left out of
 * the body.
 */
const girl = new BirthDetails({
  name: "Partner",
  dateOfBirth: "1992-11-20",
  timeOfBirth: "12:00:00",
  birthPlace: "Delhi",
});

const kootaNames = ["Varna", "Vashya", "Tara", "Yoni", "Graha Maitri", "Gana", "Bhakoot", "Nadi"];
/**
 * Yoni gets 1.5 of 4 and Nadi 7 of 8. The maxima add up to 36, but the scores add up to 26.5 while
 * `total` says 23.5: the total is read as sent, not summed.
 */
const answer = {
  total: 23.5,
  maxTotal: 36,
  verdict: "A good match",
  boyRashi: "Leo",
  girlRashi: "Pisces",
  kootas: kootaNames.map((name, i) => ({ name, score: i === 3 ? 1.5 : i, max: i + 1 })),
  boyNakshatra: "Magha", // extra fields are the backend's and are ignored
};

describe("compatibility", () => {
  it("posts both people as boy then girl with only the JSON header, even when logged in", async () => {
    AppState.instance.signIn({ token: "secret-token" });
    reply = { status: 200, body: JSON.stringify(answer) };
    await compatibility(boy, girl);
    expect(seen()?.method).toBe("POST");
    expect(seen()?.url).toBe("/api/compatibility?language=hinglish");
    expect(seen()?.headers["content-type"]).toBe("application/json");
    // `compatibility` sends `JSON_ONLY` instead of `headers()`, so the token stays out even though
    // the user is signed in.
    expect(seen()?.headers["authorization"]).toBeUndefined();
    // Exact text: key order boy, girl, and coordinates only where they are known.
    expect(seen()?.body).toBe(JSON.stringify({ boy: boy.toJson(), girl: girl.toJson() }));
    expect(Object.keys(JSON.parse(seen()!.body).girl)).toEqual([
      "name",
      "dateOfBirth",
      "timeOfBirth",
      "birthPlace",
    ]);
  });

  it("reads the result with its kootas in the backend's order", async () => {
    reply = { status: 200, body: JSON.stringify(answer) };
    const result = await compatibility(boy, girl);
    expect(result).toBeInstanceOf(CompatibilityResult);
    expect(result.total).toBe(23.5);
    expect(result.maxTotal).toBe(36);
    expect(result.verdict).toBe("A good match");
    expect([result.boyRashi, result.girlRashi]).toEqual(["Leo", "Pisces"]);
    expect(result.kootas.map((k) => k.name)).toEqual(kootaNames);
    // The fraction survives because a score is read with `num`, while the maximum goes through
    // `int`.
    expect(result.kootas[3]).toEqual(new Koota("Yoni", 1.5, 4));
  });

  // A 401 gets no login treatment here, as the call carries no token: it fails like a 500, with
  // the label and the status.
  it.each([500, 400, 401])("fails on status %i with the diagnostic message", async (status) => {
    reply = { status, body: '{"error":"bad"}' };
    const error = await compatibility(boy, girl).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe(`Compatibility API failed: ${status}`);
  });

  // `JSON.parse` reads 36.0 and 36 as the same number, so the first two rows edit the text itself,
  // and they fail only while the reader tells the two spellings apart. `JSON.stringify` drops the
  // undefined verdict, leaving that key out.
  it.each([
    ["maxTotal written 36.0", JSON.stringify(answer).replace('"maxTotal":36', '"maxTotal":36.0')],
    ["a koota max written 8.0", JSON.stringify(answer).replace('"max":8', '"max":8.0')],
    ["no verdict", JSON.stringify({ ...answer, verdict: undefined })],
    ["kootas as an object", JSON.stringify({ ...answer, kootas: {} })],
    ["a koota score as text", JSON.stringify({ ...answer, kootas: [{ name: "Nadi", score: "8", max: 8 }] })],
    ["a list instead of an object", "[]"],
  ])("fails on a result with %s", async (_, body) => {
    reply = { status: 200, body };
    await expect(compatibility(boy, girl)).rejects.toThrow();
  });
});
