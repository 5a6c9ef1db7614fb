/*
 * Pins down the pure helpers behind the compatibility screen: number format, bar colour and fill,
 * advice and verdict by total, and how the people to match are read. The cases sit on and just
 * beside each threshold, so a shifted comparison fails. The advice tests switch the shared app
 * language while they run and put it back to English afterwards.
 */
import { L10n } from "../../services/l10n";
import { palette } from "../../theme";
import {
  adviceLevel,
  adviceText,
  barColor,
  barFill,
  DEFAULT_OWN_DETAILS,
  fmt,
  ownDetails,
  parsePartner,
  verdictColor,
} from "./compatibilityView";

describe("fmt", () => {
  // Whole totals lose their decimals, while fractions are kept as they are and not rounded to one
  // place.
  it.each([
    [24.0, "24"],
    [23.5, "23.5"],
    [0, "0"],
    [1.25, "1.25"],
  ])("%p → %s", (x, text) => {
    expect(fmt(x)).toBe(text);
  });
});

describe("koota bars", () => {
  // 6 of 8 is 0.75, where green begins, and 3.2 of 8 is 0.4, where purple begins; 3 of 8 is 0.375
  // and already orange.
  it.each([
    [6, 8, palette.green],
    [8, 8, palette.green],
    [4, 8, palette.brand],
    [3.2, 8, palette.brand], // exactly 0.4
    [3, 8, palette.orange],
    [0, 3, palette.orange],
  ])("%p of %p is coloured %s", (score, max, colour) => {
    expect(barColor(score / max)).toBe(colour);
  });

  // 9 of 8 would be 1.125 and is held at 1, a negative score is held at 0, and a maximum of 0
  // gives an empty bar instead of infinity.
  it("keeps the fill within the track", () => {
    expect(barFill(3, 8)).toBe(0.375);
    expect(barFill(9, 8)).toBe(1);
    expect(barFill(-1, 8)).toBe(0);
    expect(barFill(1, 0)).toBe(0);
  });
});

describe("advice and verdict by total", () => {
  // Advice changes at 18 and 24, but the verdict colour only at 18. That is why 23.5 and 24 differ
  // in advice and share green.
  it.each([
    [36, "great", palette.green],
    [24, "great", palette.green],
    [23.5, "good", palette.green],
    [18, "good", palette.green],
    [17.5, "low", palette.orange],
    [0, "low", palette.orange],
  ] as const)("%p → %s advice, verdict in %s", (total, level, colour) => {
    expect(adviceLevel(total)).toBe(level);
    expect(verdictColor(total)).toBe(colour);
  });

  /** The advice in English, Hindi and Hinglish, in that order. */
  const adviceTexts = (total: number) =>
    (["en", "hi", "hinglish"] as const).map((code) => {
      // The language is set right before each text is built, as adviceText reads it at the moment
      // of the call.
      L10n.lang.value = code;
      return adviceText(total);
    });
  // The helpers end on Hinglish, and the language outlives a test, so it is reset for whatever
  // runs next.
  afterEach(() => {
    L10n.lang.value = "en";
  });

  it("names the total in the best advice, in every language", () => {
    const texts = adviceTexts(24.0);
    expect(texts[0]).toBe(
      "A very good match! 24 gunas align — considered auspicious by classical standards.",
    );
    expect(texts.every((t) => t.includes("24") && !t.includes("24.0"))).toBe(true);
    expect(adviceTexts(23.5)[0]).toBe("A good match — 18+ guna milan is considered favourable for marriage.");
  });

  it("asks about remedies, as the verdict does, when a dosha stands over enough gunas", () => {
    const ask = (total: number) =>
      (["en", "hi", "hinglish"] as const).map((code) => {
        L10n.lang.value = code;
        return adviceText(total, true);
      });
    // 18 and 23.5 lie in the good band and 30 in the great one, so the dosha must override both
    // kinds of advice.
    for (const total of [18, 23.5, 30]) {
      const [en, hi, hinglish] = ask(total);
      expect(en).toMatch(
        /a dosha stands that no rule cancels — talk to an experienced astrologer about remedies/,
      );
      expect(hi).toMatch(/ज्योतिषी से उपाय पूछें/);
      expect(hinglish).toMatch(/jyotishi se upaay poochhein/);
      // Ignoring case, this pattern matches the usual English text of either band, so neither may
      // slip through.
      expect(en).not.toMatch(/good match/i);
    }
    // Below 18 the low advice already sends the reader to an astrologer.
    expect(ask(12)[0]).toBe(adviceTexts(12)[0]);
  });
});

describe("partner details", () => {
  const chosen = {
    name: "",
    dateText: "01/01/1995",
    timeText: "10:30 AM",
    placeName: "",
    date: { year: 1995, month: 1, day: 1 },
    time: { hour: 10, minute: 30 },
  };

  it("reads an empty name and place as Partner and Delhi", () => {
    expect(parsePartner(chosen)?.toJson()).toEqual({
      name: "Partner",
      dateOfBirth: "1995-01-01",
      timeOfBirth: "10:30:00",
      birthPlace: "Delhi",
    });
  });

  // The date and time texts stay filled in these cases, which shows that the picked values count
  // and not the displayed text.
  it("needs both a date and a time", () => {
    expect(parsePartner({ ...chosen, time: undefined })).toBeUndefined();
    expect(parsePartner({ ...chosen, date: undefined })).toBeUndefined();
  });

  it("matches a fixed person when no own details are held", () => {
    expect(ownDetails(undefined)).toBe(DEFAULT_OWN_DETAILS);
    expect(DEFAULT_OWN_DETAILS.toJson()).toEqual({
      name: "You",
      dateOfBirth: "1995-05-15",
      timeOfBirth: "10:30:00",
      birthPlace: "Delhi",
    });
  });
});
