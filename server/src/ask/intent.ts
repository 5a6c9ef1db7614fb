// What a question asks: one of the ready-made questions, else what its words are about, else its topic.
import { ASK_CATALOGUE, type AskCode, type AskTopicId } from "@grahika/contract";
import type { TopicKey } from "./lexicon";
import { understand, type Subject } from "./understand";
import { normalise } from "./words";

/** A question code, or a topic's own overview when nothing narrower is asked. */
export type AskIntent = AskCode | "GENERAL_OVERVIEW";

const BY_TEXT = new Map<string, AskCode>(
  ASK_CATALOGUE.flatMap((c) => [c.en, c.hinglish, c.hi].map((t) => [normalise(t), c.code] as const)),
);

/** The overview answered for a topic when the words say nothing narrower. */
const TOPIC_INTENT: Readonly<Record<AskTopicId, AskIntent>> = {
  career: "CAREER_SUCCESS",
  marriage: "MARRIAGE_LIFE",
  finance: "FINANCE_IMPROVE",
  health: "HEALTH_GENERAL",
  dasha: "DASHA_CURRENT",
  general: "GENERAL_OVERVIEW",
};

/** The catalogue question typed, whatever its case, spacing and punctuation. */
export function catalogueIntent(question: string): AskCode | null {
  return BY_TEXT.get(normalise(question)) ?? null;
}

/** The catalogue question nearest to what a subject asks, if one is. */
function nearestIntent(subject: Subject): AskIntent | null {
  switch (subject.kind) {
    case "intent":
      return subject.intent;
    case "manglik":
      return "MARRIAGE_MANGLIK";
    case "gem":
      return "GENERAL_GEMSTONE";
    case "year":
      return "GENERAL_YEAR";
    case "topic":
      return TOPIC_NEAREST[subject.topic] ?? null;
    default:
      return null;
  }
}

const TOPIC_NEAREST: Partial<Record<TopicKey, AskIntent>> = {
  job: "CAREER_JOB_CHANGE",
  career: "CAREER_SUCCESS",
  promotion: "CAREER_PROMOTION",
  marriage: "MARRIAGE_TIMING",
  wealth: "FINANCE_WEALTH",
  income: "FINANCE_WEALTH",
  property: "FINANCE_PROPERTY",
};

/** The topic's own overview, for a question whose words name nothing the engine knows. */
export function topicIntent(topic: AskTopicId): AskIntent {
  return TOPIC_INTENT[topic];
}

/**
 * The catalogue question a typed question comes nearest to: the catalogue's own text, else what its
 * words ask about, else the topic's overview (the chip decides only when the words name nothing).
 */
export function askedIntent(question: string, topic: AskTopicId): AskIntent {
  const exact = catalogueIntent(question);
  if (exact) return exact;
  const { subject } = understand(question);
  return (subject && nearestIntent(subject)) ?? (subject ? "GENERAL_OVERVIEW" : TOPIC_INTENT[topic]);
}
