// The conversation's bubbles: made from questions, answers and replayed history.
import type { ChatEntry } from "../../services/api/chat";

export type Rating = -1 | 0 | 1;

export interface ChatMessage {
  /** Tells bubbles apart for drawing; not shown. */
  readonly key: number;
  readonly text: string;
  readonly fromUser: boolean;
  readonly time: Date;
  readonly rating: Rating;
  /** Whose chart an answer read, when it read a saved person's rather than the user's. */
  readonly chartOf?: string;
}

let nextKey = 1;

export function newMessage(
  text: string,
  fromUser: boolean,
  time: Date = new Date(),
  chartOf?: string,
): ChatMessage {
  return { key: nextKey++, text, fromUser, time, rating: 0, ...(chartOf !== undefined ? { chartOf } : {}) };
}

/** Each past chat as its question and answer, stamped with its time or, without one, `now`. */
export function replayHistory(entries: readonly ChatEntry[], now: Date = new Date()): ChatMessage[] {
  return entries.flatMap((entry) => [
    newMessage(entry.question, true, entry.at ?? now),
    newMessage(entry.answer, false, entry.at ?? now),
  ]);
}

/** Thumbs: tapping the active one returns to neutral, any other sets it. */
export function toggleRating(current: Rating, tapped: 1 | -1): Rating {
  return current === tapped ? 0 : tapped;
}
