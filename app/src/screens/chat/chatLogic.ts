// What the chat screen shows, apart from drawing it: times, the history badge, the suggestion
// order and the typed-text matching over the catalogue.
export { QUESTION_MAX } from "@grahika/contract";
import { ASK_TOPICS, topicById, type AskQuestion, type AskTopic } from "../../data/askTopics";
import { BirthDetails } from "../../services/api/records/birth";

/** Sent in place of the user's birth details while none are known. */
export const PLACEHOLDER_BIRTH = new BirthDetails({
  name: "Friend",
  dateOfBirth: "1995-05-15",
  timeOfBirth: "10:30:00",
  birthPlace: "Delhi",
});

/** "9:05 PM": twelve-hour clock of the device's time zone, 0 shown as 12. */
export function fmtTime(time: Date): string {
  const hours = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, "0");
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? "AM" : "PM"}`;
}

/** "7/3 · 9:05 PM": day and month without leading zeros, then the clock time. */
export function historySubtitle(at: Date): string {
  return `${at.getDate()}/${at.getMonth() + 1} · ${fmtTime(at)}`;
}

/** The history button's count: none for an empty history, "9+" above nine. */
export function historyBadge(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 9 ? "9+" : String(count);
}

/** The part of the account name before its first space; undefined when there is no name. */
export function firstName(userName: string | undefined): string | undefined {
  const first = (userName ?? "").split(" ")[0];
  return first ? first : undefined;
}

/** The topic's questions, the ones not yet asked first, each group in catalogue order. */
export function suggestions(topicId: string, asked: ReadonlySet<string>): AskQuestion[] {
  const questions = topicById(topicId).questions;
  return [...questions.filter((q) => !asked.has(q.code)), ...questions.filter((q) => asked.has(q.code))];
}

export interface Match {
  topic: AskTopic;
  question: AskQuestion;
}

const MATCH_MIN = 2;
const MATCH_MAX = 3;

/**
 * Up to three catalogue questions, in catalogue order, whose text in the current language holds the
 * typed text (case aside). Nothing for fewer than two characters.
 */
export function matches(typed: string): Match[] {
  const needle = typed.trim().toLowerCase();
  if (needle.length < MATCH_MIN) return [];
  const found: Match[] = [];
  for (const topic of ASK_TOPICS) {
    for (const question of topic.questions) {
      if (question.text.toLowerCase().includes(needle)) found.push({ topic, question });
      if (found.length === MATCH_MAX) return found;
    }
  }
  return found;
}

/** The topic after this one, the last wrapping to the first; an unknown id gives the first. */
export function nextTopic(topicId: string): string {
  const index = ASK_TOPICS.findIndex((topic) => topic.id === topicId);
  if (index < 0) return ASK_TOPICS[0]!.id;
  return ASK_TOPICS[(index + 1) % ASK_TOPICS.length]!.id;
}
