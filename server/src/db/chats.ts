import type { Queryable } from "./types";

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

export async function addChat(
  db: Queryable,
  userId: number,
  chat: NewChat,
  now = Date.now(),
): Promise<number> {
  const row = await db.get<{ id: number }>(
    `INSERT INTO chat_messages (user_id, question, answer, topic, language, asked_at)
     VALUES (?, ?, ?, ?, ?, ?) RETURNING id`,
    [userId, chat.question, chat.answer, chat.topic, chat.language, now],
  );
  return Number(row!.id);
}

/** The account's chats, oldest first. */
export function listChats(db: Queryable, userId: number): Promise<ChatRow[]> {
  return db.all<ChatRow>(
    `SELECT id, question, answer, asked_at AS "askedAt" FROM chat_messages
     WHERE user_id = ? ORDER BY asked_at, id`,
    [userId],
  );
}

/** Up to `limit` of the account's chats older than the chat `before` (the newest without it), oldest first. */
export async function chatPage(
  db: Queryable,
  userId: number,
  limit: number,
  before: number | null,
): Promise<ChatRow[]> {
  const rows = await db.all<ChatRow>(
    `SELECT id, question, answer, asked_at AS "askedAt" FROM chat_messages
     WHERE user_id = ? AND id < ? ORDER BY id DESC LIMIT ?`,
    [userId, before ?? Number.MAX_SAFE_INTEGER, limit],
  );
  return rows.reverse();
}

/** Removes one chat of the account; false when the account has no chat of that id. */
export async function deleteChat(db: Queryable, userId: number, id: number): Promise<boolean> {
  return (await db.run("DELETE FROM chat_messages WHERE id = ? AND user_id = ?", [id, userId])).changes > 0;
}
