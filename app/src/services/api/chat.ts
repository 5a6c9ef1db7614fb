import { headers, isLoggedIn, requestLanguage } from "./conventions";
import { FormatError } from "./errors";
import { obj, str, type JsonObject } from "./json";
import type { BirthDetails } from "./records/birth";
import { request, TIMEOUT_MS } from "./request";
import { expectAccountOk, expectOk } from "./status";
import { chartBirthJson } from "../chart/castWith";

/** One past question with its answer, as the backend keeps it. */
export interface ChatEntry {
  readonly answer: string;
  /** Absent when the backend sent no time or one that is not an ISO-8601 date-time. */
  readonly at?: Date;
  /** Absent when the backend sent none: such an entry can leave the list but not the backend. */
  readonly id?: number;
  readonly question: string;
}

// Date.parse also takes forms such as "March 7, 2025"; only ISO-8601 date-times count.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function readAt(o: JsonObject): Date | undefined {
  const v = o.at ?? "";
  if (typeof v !== "string") throw new FormatError("at", "must be a text");
  if (!ISO_DATE_TIME.test(v)) return undefined;
  const ms = Date.parse(v);
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

function readId(o: JsonObject): number | undefined {
  const v = o.id;
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number") throw new FormatError("id", "must be a number");
  return Math.trunc(v);
}

export function chatEntryFromJson(v: unknown): ChatEntry {
  const o = obj(v);
  const entry: { -readonly [K in keyof ChatEntry]: ChatEntry[K] } = {
    answer: str(o, "answer"),
    question: str(o, "question"),
  };
  const at = readAt(o);
  if (at) entry.at = at;
  const id = readId(o);
  if (id !== undefined) entry.id = id;
  return Object.freeze(entry);
}

/** The answer of the backend's astrologer; the question is sent exactly as the user's bubble shows it. */
export async function ask(details: BirthDetails, question: string, topic: string): Promise<string> {
  const response = await request({
    method: "POST",
    path: "/api/ask",
    headers: headers(),
    body: {
      birthDetails: chartBirthJson(details),
      question,
      language: requestLanguage(),
      topic,
    },
    timeoutMs: TIMEOUT_MS.chat,
  });
  return str(obj(expectAccountOk(response, "Ask API").json()), "answer");
}

/** A page of the history: the newest `limit` entries asked before the entry `before` (the newest without). */
export interface HistoryPage {
  limit: number;
  before?: number;
}

/**
 * The account's past chats in the backend's order (oldest first), all of them or one page; one unreadable
 * entry makes the whole answer unusable.
 */
export async function chatHistory(page?: HistoryPage): Promise<ChatEntry[]> {
  const query =
    page === undefined
      ? ""
      : `?limit=${page.limit}${page.before === undefined ? "" : `&before=${page.before}`}`;
  const response = await request({
    method: "GET",
    path: `/api/chat/history${query}`,
    headers: headers(),
    timeoutMs: TIMEOUT_MS.standard,
  });
  const body = expectOk(response, "History").json();
  if (!Array.isArray(body)) throw new FormatError("value", "must be a list");
  return body.map(chatEntryFromJson);
}

/** Background delete: true when the entry is gone (404 counts), false on anything else; never throws. */
export async function deleteChatMessage(id: number): Promise<boolean> {
  if (!isLoggedIn()) return false;
  try {
    const response = await request({
      method: "DELETE",
      path: `/api/chat/${id}`,
      headers: headers(),
      timeoutMs: TIMEOUT_MS.standard,
    });
    return response.status === 200 || response.status === 404;
  } catch {
    return false;
  }
}
