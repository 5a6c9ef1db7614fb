/*
 * Pins the ask catalogue's shape and wording: topic order against the contract's ids, unique
 * question codes, the fallback of topicById, and texts that follow the language. The language is
 * one shared value that tests set directly, so the hook below puts it back to "hinglish" after
 * each test.
 */
import { ASK_TOPIC_IDS } from "@grahika/contract";
import { lang } from "../services/l10n/core";
import type { LangCode } from "../services/l10n/languages";
import { ASK_TOPICS, topicById } from "./askTopics";

afterEach(() => {
  lang.value = "hinglish";
});

describe("the ask catalogue", () => {
  it("holds the six topics the backend knows, in chip order, with 27 questions", () => {
    expect(ASK_TOPICS.map((t) => t.id)).toEqual([...ASK_TOPIC_IDS]);
    expect(ASK_TOPICS.map((t) => t.questions.length)).toEqual([5, 5, 5, 4, 4, 4]);
  });

  it("gives every question a code unique in the whole catalogue, its topic's id in capitals first", () => {
    const codes = ASK_TOPICS.flatMap((t) => t.questions.map((q) => q.code));
    // 5 + 5 + 5 + 4 + 4 + 4 is 27, so a set of 27 means no code repeats.
    expect(new Set(codes).size).toBe(27);
    for (const topic of ASK_TOPICS) {
      for (const q of topic.questions)
        expect(q.code).toMatch(new RegExp(`^${topic.id.toUpperCase()}_[A-Z_]+$`));
    }
  });

  // The match is exact, so "Career" falls back to the last topic just as an unknown or empty id
  // does.
  it.each([
    ["career", "career"],
    ["dasha", "dasha"],
    ["Career", "general"],
    ["", "general"],
    ["love", "general"],
  ])("topicById(%j) is the %s topic", (id, expected) => {
    expect(topicById(id).id).toBe(expected);
  });

  it.each<[LangCode, string, string]>([
    ["hinglish", "Vivah", "Sehat"],
    ["hi", "विवाह", "स्वास्थ्य"],
    ["en", "Marriage", "Health"],
  ])("labels in %s: %s, %s — read afresh after a language change", (code, marriage, health) => {
    // Fetched before the language changes, so a label fixed at construction would fail here.
    const marriageTopic = topicById("marriage");
    lang.value = code;
    expect(marriageTopic.label).toBe(marriage);
    expect(topicById("health").label).toBe(health);
  });

  it("words a question differently per language, not only in script", () => {
    const general = topicById("health").questions[0]!;
    lang.value = "hi";
    expect(general.text).toBe("मेरा स्वास्थ्य कैसा रहेगा?");
    lang.value = "hinglish";
    expect(general.text).toBe("Meri sehat kaisi rahegi?");
    lang.value = "en";
    expect(general.text).toBe("How will my health be?");
    // Every Hindi text is Devanagari and no Hinglish one is.
    const all = ASK_TOPICS.flatMap((t) => [t, ...t.questions]);
    for (const item of all) {
      expect(item.hi).toMatch(/[\u0900-\u097F]/);
      expect(item.hinglish).not.toMatch(/[\u0900-\u097F]/);
    }
  });
});
