/*
 * Checks the chat screen's pure helpers: clock and date texts, the badge, the greeting name,
 * typed-text matching, suggestion order and topic stepping. The matching tests run against the
 * real catalogue, so they spell out its wording and order, and a change to a question or its place
 * can break them. Question texts follow the shared lang value, which a test therefore sets before
 * it looks anything up.
 */
import { lang } from "../../services/l10n/core";
import {
  firstName,
  fmtTime,
  historyBadge,
  historySubtitle,
  matches,
  nextTopic,
  suggestions,
} from "./chatLogic";

// lang is shared by the whole module, so it is put back after each test; otherwise a test that set
// "en" or "hi" would decide the language of the next.
afterEach(() => {
  lang.value = "hinglish";
});

describe("chat times", () => {
  // The rows sit around midnight and noon, where hour % 12 is 0 and must read 12, and 12:05 AM
  // also needs its minute padded.
  it.each([
    [0, 5, "12:05 AM"],
    [9, 30, "9:30 AM"],
    [12, 0, "12:00 PM"],
    [12, 40, "12:40 PM"],
    [23, 59, "11:59 PM"],
  ])("%d:%d reads %s", (h, m, text) => {
    expect(fmtTime(new Date(2025, 2, 7, h, m))).toBe(text);
  });

  it("shows a history entry of 7 March 2025, 15:35 UTC as 7/3 · 9:05 PM on a phone in Indian time", () => {
    // The same wall-clock reading a device at UTC+5:30 would give, whatever zone the tests run in.
    const at = new Date("2025-03-07T15:35:00.000Z");
    // getTimezoneOffset is UTC minus local time in minutes. On a UTC machine 330 minutes are added
    // and 15:35 becomes 21:05; at UTC-5 the offset is 300, so 630 minutes are added to a local
    // 10:35, again 21:05.
    const inIndia = new Date(at.getTime() + (at.getTimezoneOffset() + 330) * 60_000);
    expect(historySubtitle(inIndia)).toBe("7/3 · 9:05 PM");
    expect(historySubtitle(new Date(2025, 10, 21, 8, 7))).toBe("21/11 · 8:07 AM");
  });
});

describe("history badge and greeting name", () => {
  it.each([
    [0, undefined],
    [1, "1"],
    [9, "9"],
    [10, "9+"],
    [12, "9+"],
  ])("%d entries: %s", (count, badge) => {
    expect(historyBadge(count)).toBe(badge);
  });

  // Splitting an empty name gives one empty string, which has to come out as undefined, just like
  // a missing name.
  it.each([
    ["Asha Verma", "Asha"],
    ["Ravi", "Ravi"],
    ["", undefined],
    [undefined, undefined],
  ])("first name of %j is %j", (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

describe("matching typed text", () => {
  const offered = (typed: string) => matches(typed).map((m) => m.question.text);

  it("in English, job offers three questions of two topics in catalogue order", () => {
    lang.value = "en";
    expect(offered("job")).toEqual([
      "Will I get a new job this year?",
      "Which job/career is best for me?",
      "Is business better than a job for me?",
    ]);
    // The third hit lies in another topic than the first, so the search runs on across topics
    // until it has three.
    expect(matches("job")[2]!.topic.id).toBe("finance");
  });

  it("in English, my matches twelve questions and offers the first three", () => {
    lang.value = "en";
    expect(offered("  my ")).toEqual([
      "Will I be successful in my career?",
      "How will my married life be?",
      "Is there Manglik dosha in my kundli?",
    ]);
  });

  it("ignores case: Dasha in Hinglish finds the running-dasha question", () => {
    lang.value = "hinglish";
    expect(offered("Dasha")).toContain("Abhi kaun si dasha chal rahi hai?");
  });

  // The minimum of two characters counts after trimming: "  j  " is five characters long but
  // leaves only one.
  it.each<[string, "en" | "hi" | "hinglish", string]>([
    ["one letter", "en", "j"],
    ["one letter in spaces", "en", "  j  "],
    ["an English word in Hindi", "hi", "job"],
    ["nothing alike", "en", "xyz"],
  ])("finds nothing for %s", (_case, code, typed) => {
    lang.value = code;
    expect(matches(typed)).toEqual([]);
  });

  it("finds Devanagari in Hindi", () => {
    lang.value = "hi";
    // अंतर्दशा holds दशा as well: a contiguous substring, no word splitting.
    expect(offered("दशा")).toEqual([
      "अभी कौन सी दशा चल रही है?",
      "मेरी वर्तमान दशा मेरे लिए कैसी रहेगी?",
      "मेरी अंतर्दशा क्या संकेत देती है?",
    ]);
  });
});

describe("suggestions and topics", () => {
  it("puts asked questions last, both groups in catalogue order", () => {
    const codes = (asked: string[]) => suggestions("career", new Set(asked)).map((q) => q.code);
    expect(codes([])).toEqual([
      "CAREER_JOB_CHANGE",
      "CAREER_SWITCH",
      "CAREER_PROMOTION",
      "CAREER_BEST_FIELD",
      "CAREER_SUCCESS",
    ]);
    // An asked question moves behind the others without being lost, and the order in which codes
    // were asked has no influence.
    expect(codes(["CAREER_PROMOTION"])).toEqual([
      "CAREER_JOB_CHANGE",
      "CAREER_SWITCH",
      "CAREER_BEST_FIELD",
      "CAREER_SUCCESS",
      "CAREER_PROMOTION",
    ]);
    // A code of another topic changes nothing here.
    expect(codes(["CAREER_SUCCESS", "DASHA_CURRENT", "CAREER_JOB_CHANGE"])).toEqual([
      "CAREER_SWITCH",
      "CAREER_PROMOTION",
      "CAREER_BEST_FIELD",
      "CAREER_JOB_CHANGE",
      "CAREER_SUCCESS",
    ]);
  });

  // From "general", the last of the six, the index 5 + 1 wraps to 0 and gives "career".
  it("Change Topic steps through the six and returns after six presses; an unknown id goes to the first", () => {
    const seen: string[] = [];
    let topic = "finance";
    for (let i = 0; i < 6; i++) seen.push((topic = nextTopic(topic)));
    expect(seen).toEqual(["health", "dasha", "general", "career", "marriage", "finance"]);
    expect(nextTopic("astro")).toBe("career");
  });
});
