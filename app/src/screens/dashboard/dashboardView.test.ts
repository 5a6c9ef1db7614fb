/*
 * Checks the dashboard's pure helpers: splitting the horoscope, building the trust chips, choosing
 * a name and glyph, and indexing offers. They are called directly with small inputs, and wording
 * is compared as literal text. What ties the tests together is the shared lang value, which the
 * helpers' texts follow and some tests change midway.
 */
import { ReportOffer } from "../../services/api/reports";
import { lang } from "../../services/l10n/core";
import { greetingName, horoscopeLines, offersById, signGlyph, trustChips } from "./dashboardView";

// lang outlives a test, so without this reset a test that ends in "hinglish" would change the
// wording the next one sees.
beforeEach(() => {
  lang.value = "en";
});

describe("horoscopeLines", () => {
  // A split needs white space after the mark. In "Leo, 3.5 days more." the first stop is followed
  // by a digit and the last by nothing, so the text stays whole.
  it.each([
    [
      "a danda and a space",
      "चंद्रमा आज दसवें भाव में है। काम में तेज़ी रहेगी।",
      { lead: "चंद्रमा आज दसवें भाव में है।", rest: "काम में तेज़ी रहेगी।" },
    ],
    [
      "a full stop and a space",
      "The Moon is in your tenth house. Work moves fast. Rest tonight.",
      { lead: "The Moon is in your tenth house.", rest: "Work moves fast. Rest tonight." },
    ],
    [
      "an exclamation mark and a line break",
      "Shubh din!\nKaam banega.",
      { lead: "Shubh din!", rest: "Kaam banega." },
    ],
    ["the first of several places", "A! B. C। D", { lead: "A!", rest: "B. C। D" }],
    ["a sentence end followed only by a space", "Shubh din. ", { lead: "Shubh din.", rest: "" }],
    ["no such place", "Aaj ka din accha hai", { whole: "Aaj ka din accha hai" }],
    [
      "its only full stop at the very end",
      "The Moon is in Leo, 3.5 days more.",
      { whole: "The Moon is in Leo, 3.5 days more." },
    ],
  ])("splits a text with %s", (_case, text, expected) => {
    expect(horoscopeLines(text, true)).toEqual(expected);
  });

  it("without a text shows the placeholder or the loading line, whole, in the current language", () => {
    expect(horoscopeLines(undefined, false)).toEqual({
      whole: "Enter your birth details to see your daily horoscope here.",
    });
    expect(horoscopeLines(undefined, true)).toEqual({ whole: "Loading horoscope..." });
    lang.value = "hi";
    // Asserts just that the line differs from the English one, so the Hindi wording may change
    // freely.
    expect(horoscopeLines(undefined, true)).not.toEqual({ whole: "Loading horoscope..." });
  });
});

describe("trustChips", () => {
  const texts = (...args: Parameters<typeof trustChips>) => trustChips(...args).map((c) => c.text);

  // 99 and 100 sit on either side of the threshold. 1299 is rounded down to full hundreds:
  // floor(12.99) × 100 = 1200.
  it.each([
    [99, []],
    [100, ["100+ members"]],
    [1299, ["1200+ members"]],
    [0, []],
  ])("%d members", (members, extra) => {
    expect(texts(undefined, { members })).toEqual(["100% Private", "Real chart based", ...extra]);
  });

  // A streak of 0 is loaded data but still gives no chip; from 1 on the chip goes ahead of the
  // fixed ones.
  it.each([
    [0, []],
    [1, ["1-day streak"]],
    [12, ["12-day streak"]],
  ])("a streak of %d", (streak, lead) => {
    expect(texts({ streak }, undefined)).toEqual([...lead, "100% Private", "Real chart based"]);
  });

  it("highlights the streak only, and words every chip in the language", () => {
    lang.value = "hi";
    const chips = trustChips({ streak: 4 }, { members: 250 });
    expect(chips.map((c) => [c.emoji, c.text, c.highlight])).toEqual([
      ["🔥", "4-दिन स्ट्रीक", true],
      ["🔒", "100% निजी", false],
      ["✨", "असली कुंडली से", false],
      ["👥", "200+ सदस्य", false],
    ]);
    lang.value = "hinglish";
    expect(texts({ streak: 4 }, { members: 250 })).toEqual([
      "4-din streak",
      "100% Private",
      "Asli kundli se",
      "200+ members",
    ]);
  });

  it("nothing loaded leaves the two fixed chips", () => {
    expect(texts(undefined, undefined)).toEqual(["100% Private", "Real chart based"]);
  });
});

describe("the greeting and the sign", () => {
  it.each([
    [{ userName: "Asha", birth: { name: "Ravi" } }, "Asha"],
    [{ birth: { name: "Ravi" } }, "Ravi"],
    [{}, "Dost"],
  ])("greets %j as %s", (state, name) => {
    expect(greetingName(state)).toBe(name);
  });

  // The lookup is case-sensitive, so "aries" gets the sun just as a missing sign does.
  it.each([
    ["Aries", "♈"],
    ["Scorpio", "♏"],
    ["Pisces", "♓"],
    ["aries", "☀"],
    [undefined, "☀"],
  ])("the glyph of %s is %s", (rashi, glyph) => {
    expect(signGlyph(rashi)).toBe(glyph);
  });
});

it("offersById keeps the later of two offers with one id", () => {
  const map = offersById([
    new ReportOffer("report_career", "Career", ["Old"]),
    new ReportOffer("report_money", "Money"),
    new ReportOffer("report_career", "Career", ["Dasamsa", "10th lord"]),
  ]);
  // A Map keeps a key at its first insertion, so report_career stays ahead of report_money
  // although its value comes from the third offer.
  expect([...map.keys()]).toEqual(["report_career", "report_money"]);
  expect(map.get("report_career")!.covers).toEqual(["Dasamsa", "10th lord"]);
});
