/** The ask topics in the order the app's chips show them; an unknown topic is read as "general". */
export const ASK_TOPIC_IDS = ["career", "marriage", "finance", "health", "dasha", "general"] as const;
export type AskTopicId = (typeof ASK_TOPIC_IDS)[number];

/** Longest question accepted, in characters after trimming (the app's input stops there too). */
export const QUESTION_MAX = 500;

export function isAskTopicId(value: unknown): value is AskTopicId {
  return typeof value === "string" && (ASK_TOPIC_IDS as readonly string[]).includes(value);
}
