/*
 * Checks the texts a chart shows about its place, clock, birth time and casting choices, in
 * English, Hindi and Hinglish. The two birth-time notes below are shared by the sentence and
 * button tests. The language is global state that the functions read when called, so tests set it
 * just before the calls they check.
 */
import { ChartPlace, type BirthTimeNote } from "../services/api/records/chartMoment";
import { L10n } from "../services/l10n";
import { chartPlaceLabel } from "@grahika/contract";
import {
  assumptionsLine,
  birthTimeSentence,
  chartPlaceLines,
  clockTime,
  otherReading,
} from "./chartStatement";

// Several tests leave another language set, so each one starts again from English and their order
// does not matter.
beforeEach(() => {
  L10n.lang.value = "en";
});

/**
 * 07:30 UTC reads 03:30 at -04:00. The typed time in the tests is 02:30, which that day's clocks
 * never showed.
 */
const skipped: BirthTimeNote = { kind: "skipped", used: "2021-03-14T07:30:00.000Z", offset: "-04:00" };
/**
 * Both instants read 01:30 on the clock: 05:30 UTC at -04:00, and an hour later 06:30 UTC at
 * -05:00.
 */
const repeated: BirthTimeNote = {
  kind: "repeated",
  used: "2021-11-07T05:30:00.000Z",
  offset: "-04:00",
  occurrence: "earlier",
  other: { used: "2021-11-07T06:30:00.000Z", offset: "-05:00" },
};

// Region and country are added only when the name lacks them: the Gurugram name already holds
// both, the village gets both, and the place at sea has neither to add.
test.each([
  [
    new ChartPlace("Gurugram, Haryana, India", "Asia/Kolkata", "Haryana", "India"),
    "Gurugram, Haryana, India",
  ],
  [new ChartPlace("Our village", "Asia/Kolkata", "Punjab", "India"), "Our village, Punjab, India"],
  [new ChartPlace("At sea", "Etc/GMT+2"), "At sea"],
])("the place %p reads %p", (place, label) => expect(chartPlaceLabel(place)).toBe(label));

// In the third case 23:30 plus 6:30 passes midnight, so the clock shows 06:00 of the next day and
// the date is dropped. An instant that cannot be parsed gives an empty string.
test.each([
  ["2021-03-14T07:30:00.000Z", "-04:00", "03:30"],
  ["2021-11-07T06:30:00.000Z", "-05:00", "01:30"],
  ["1990-04-30T23:30:00.000Z", "+06:30", "06:00"],
  ["not a time", "+05:30", ""],
])("%s on a clock at %s shows %s", (instant, offset, time) => expect(clockTime(instant, offset)).toBe(time));

test("the lines say where and on which clock, and when the offset was given by hand", () => {
  const place = new ChartPlace("Kolkata, West Bengal, India", "Asia/Kolkata", "West Bengal", "India");
  expect(chartPlaceLines({ place, utcOffset: "+06:30", utcOffsetGiven: true })).toEqual([
    "Chart for Kolkata, West Bengal, India",
    "Time zone Asia/Kolkata · UTC +06:30, given by hand",
  ]);
  L10n.lang.value = "hi";
  expect(chartPlaceLines({ place, utcOffset: "+05:30", utcOffsetGiven: false })[1]).toBe(
    "समय क्षेत्र Asia/Kolkata · UTC +05:30",
  );
  // Without a place there is nothing to head the lines with, so the list is empty rather than
  // partly filled.
  expect(chartPlaceLines({ utcOffsetGiven: false })).toEqual([]);
});

// Each row holds the language, the sentence for the skipped time, the sentence for the repeated
// one and the button's label.
test.each([
  [
    "en",
    "The clocks skipped 02:30 that day (they moved forward), so this chart is for 03:30, UTC -04:00.",
    "The clocks showed 01:30 twice that day (they were turned back); this chart is for the first 01:30, UTC -04:00.",
    "Use the other 01:30 (UTC -05:00)",
  ],
  [
    "hinglish",
    "Us din ghadiyan aage ki gayi thi, 02:30 aaya hi nahi; isliye yeh kundli 03:30 ki hai, UTC -04:00.",
    "Us din ghadiyan peeche ki gayi thi, 01:30 do baar aaya; yeh kundli pehle 01:30 ki hai, UTC -04:00.",
    "Doosra 01:30 lein (UTC -05:00)",
  ],
  [
    "hi",
    "उस दिन घड़ियाँ आगे की गई थीं, 02:30 आया ही नहीं; इसलिए यह कुंडली 03:30 की है, UTC -04:00।",
    "उस दिन घड़ियाँ पीछे की गई थीं, 01:30 दो बार आया; यह कुंडली पहले 01:30 की है, UTC -04:00।",
    "दूसरा 01:30 लें (UTC -05:00)",
  ],
] as const)("in %s the note says which instant was used and offers the other", (code, gap, twice, button) => {
  L10n.lang.value = code;
  // The typed time arrives with seconds and is cut to its first five characters, while 03:30 is
  // worked out from the note's instant and offset.
  expect(birthTimeSentence(skipped, "02:30:00")).toBe(gap);
  expect(birthTimeSentence(repeated, "01:30:00")).toBe(twice);
  // The note used the earlier reading, so the button offers the later one and shows that reading's
  // offset, -05:00.
  expect(otherReading(repeated, "01:30:00")).toEqual({ label: button, repeatedTime: "later" });
  expect(otherReading(skipped, "02:30:00")).toBeUndefined();
});

describe("what else a chart was cast with", () => {
  const place = new ChartPlace("Varanasi, Uttar Pradesh, India", "Asia/Kolkata");
  // The zone name gives way to the words for local mean time, and the offset is printed as it
  // came, seconds included.
  test("a birth before standard time names the birthplace's local mean time as the clock", () => {
    expect(
      chartPlaceLines({ place, utcOffset: "+05:32:04", utcOffsetGiven: false, clock: "local mean time" }),
    ).toEqual([
      "Chart for Varanasi, Uttar Pradesh, India",
      "Local mean time of the birthplace · UTC +05:32:04",
    ]);
  });

  test.each([
    ["en", "mean", "Lahiri ayanamsa · mean node · whole-sign houses"],
    ["en", "true", "Lahiri ayanamsa · true node · whole-sign houses"],
    ["hi", "mean", "लाहिड़ी अयनांश · मध्य राहु · पूर्ण राशि भाव"],
  ] as const)("in %s with the %s node: %s", (lang, node, line) => {
    L10n.lang.value = lang;
    // Only ayanamsa and node are filled into the template; the words about houses belong to the
    // translated text itself.
    expect(assumptionsLine({ ayanamsa: "Lahiri", node, houses: "whole-sign" })).toBe(line);
    expect(assumptionsLine(undefined)).toBeUndefined();
  });

  // The ayanamsa is given under the server's name, which must match a key exactly to be
  // translated, as "True Chitrapaksha" is in Hindi.
  test.each([
    ["en", "Raman", "true", "Raman ayanamsa · true node · whole-sign houses"],
    ["en", "True Chitrapaksha", "mean", "True Chitrapaksha ayanamsa · mean node · whole-sign houses"],
    ["hinglish", "Krishnamurti", "true", "Krishnamurti ayanamsa · spasht Rahu · poori raashi ke bhaav"],
    ["hi", "True Chitrapaksha", "true", "सत्य चित्रापक्ष अयनांश · स्पष्ट राहु · पूर्ण राशि भाव"],
    ["hi", "Raman", "mean", "रमन अयनांश · मध्य राहु · पूर्ण राशि भाव"],
  ] as const)("in %s, cast with %s and the %s node: %s", (lang, ayanamsa, node, line) => {
    L10n.lang.value = lang;
    expect(assumptionsLine({ ayanamsa, node, houses: "whole-sign" })).toBe(line);
  });
});
