/**
 * @jest-environment node
 */
import { json } from "../../../test/localServer";
import { rashiCardJson } from "../../../test/fixtures/rashiCardJson";
import { AppState } from "../../state/appState";
import { lang } from "../l10n/core";
import { ApiError, FormatError } from "./errors";
import { horoscope, RashiCard, rashifal, rashifalFor } from "./rashifal";
import { withApiServer } from "../../../test/apiServer";

const server = withApiServer();
beforeEach(() => {
  lang.value = "hinglish";
  // A logged-in user's token must not travel with these public texts.
  AppState.instance.signIn({ token: "tok", name: "Asha", email: "a@b.co" });
});

afterEach(() => AppState.instance.clear());

/**
 * Holds for later requests until the next call, so a test that runs several operations sets a new
 * answer before each one whose body has another shape.
 */
function answer(status: number, value: unknown) {
  server.handle((_req, res) => json(res, status, value));
}

describe("rashifal operations", () => {
  it("ask the right addresses, the sign unencoded, with the language and no headers of their own", async () => {
    answer(200, [rashiCardJson()]);
    await rashifal("weekly");
    answer(200, rashiCardJson());
    lang.value = "hi";
    await rashifalFor("Aries", "yearly");
    answer(200, { horoscope: "Aaj accha din hai." });
    lang.value = "en";
    await horoscope("Sagittarius");
    expect(server.received.map((r) => r.url)).toEqual([
      "/api/rashifal?period=weekly&language=hinglish",
      "/api/rashifal/Aries?period=yearly&language=hi",
      "/api/horoscope/Sagittarius?language=en",
    ]);
    // beforeEach signed a user in, so a missing authorization header shows that the token was held
    // back, not that there was none.
    for (const r of server.received) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers["content-type"]).toBeUndefined();
    }
  });

  it("reads the list in the order sent", async () => {
    // Pisces before Aries is not the zodiac's order, so any sorting by the reader would show.
    answer(200, [rashiCardJson({ rashi: "Pisces" }), rashiCardJson({ rashi: "Aries" })]);
    expect((await rashifal("today")).map((c) => c.rashi)).toEqual(["Pisces", "Aries"]);
  });

  // The operations are wrapped in functions because the table is built before any answer is set;
  // called directly, they would send their requests too early.
  it.each([
    ["rashifal", () => rashifal("today"), "Rashifal API failed: 500"],
    ["rashifalFor", () => rashifalFor("Aries", "today"), "Rashifal API failed: 500"],
    ["horoscope", () => horoscope("Aries"), "Horoscope failed: 500"],
  ])("%s fails on another status with its label", async (_name, call, message) => {
    answer(500, { error: "boom" });
    // One call gives one promise that both expectations examine, so a single request is enough.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(message);
  });

  it("a card that cannot be read fails the whole list", async () => {
    // Serializing drops the undefined hindi, so the second card arrives without the key. Its index
    // counts from 0, which gives rashifal[1].hindi, and the readable first card is not returned by
    // itself.
    answer(200, [rashiCardJson(), rashiCardJson({ hindi: undefined })]);
    await expect(rashifal("today")).rejects.toThrow(new FormatError("rashifal[1].hindi", "is missing"));
  });

  it.each([
    ["no horoscope", {}],
    ["a horoscope that is not a text", { horoscope: 5 }],
    ["a list", ["Aaj accha din hai."]],
  ])("a horoscope answer with %s fails", async (_case, body) => {
    answer(200, body);
    await expect(horoscope("Aries")).rejects.toBeInstanceOf(FormatError);
  });
});

describe("RashiCard.fromJson", () => {
  // Only the fields named in a row are compared. A missing luckyNumber becomes 1 and a missing
  // luckyColor an empty text, while a name that is missing or null gives way to मेष.
  it.each([
    ["a full card", {}, { name: "Mesh", luckyNumber: 7, luckyColor: "Red" }],
    ["no luckyNumber", { luckyNumber: undefined }, { luckyNumber: 1 }],
    ["no luckyColor", { luckyColor: undefined }, { luckyColor: "" }],
    ["no name", { name: undefined }, { name: "मेष" }],
    ["a null name", { name: null }, { name: "मेष" }],
  ])("%s", (_case, over, expected) => {
    expect(RashiCard.fromJson(rashiCardJson(over))).toMatchObject(expected);
  });

  // The defaults cover absence, not a wrong type: luckyColor 4 and luckyNumber 2.5 are refused
  // instead of replaced. hindi is required even when the name is there.
  it.each([
    ["hindi missing", { hindi: undefined }, "hindi"],
    ["hindi not a text, though the name is there", { hindi: 3 }, "hindi"],
    ["summary missing", { summary: undefined }, "summary"],
    ["symbol not a text", { symbol: 1 }, "symbol"],
    ["a fractional luckyNumber", { luckyNumber: 2.5 }, "luckyNumber"],
    ["luckyColor not a text", { luckyColor: 4 }, "luckyColor"],
  ])("refuses a card with %s", (_case, over, key) => {
    expect(() => RashiCard.fromJson(rashiCardJson(over))).toThrow(expect.objectContaining({ key }));
  });
});
