import { stmt } from "./statements";
import type { Db } from "./types";

export interface NewChat {
  question: string;
  answer: string;
  topic: string;
  language: string;
}

export interface ChatRow {
  id: number;
  question: string;
  answer: string;
  /** ms since the epoch. */
  askedAt: number;
}

export function addChat(db: Db, userId: number, chat: NewChat, now = Date.now()): number {
  const info = stmt(
    db,
    `INSERT INTO chat_messages (user_id, question, answer, topic, language, asked_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(userId, chat.question, chat.answer, chat.topic, chat.language, now);
  return Number(info.lastInsertRowid);
}

/** The account's chats, oldest first. */
export function listChats(db: Db, userId: number): ChatRow[] {
  return stmt(
    db,
    `SELECT id, question, answer, asked_at AS askedAt FROM chat_messages
     WHERE user_id = ? ORDER BY asked_at, id`,
  ).all(userId) as ChatRow[];
}

/** Removes one chat of the account; false when the account has no chat of that id. */
export function deleteChat(db: Db, userId: number, id: number): boolean {
  return stmt(db, "DELETE FROM chat_messages WHERE id = ? AND user_id = ?").run(id, userId).changes > 0;
}
