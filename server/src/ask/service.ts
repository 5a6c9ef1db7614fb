// Ask Grahika: a question about the asker's chart answered (by the engine, reworded by the model when one
// is set up), and the account's past questions kept as its chat history.
import type { AskTopicId, Language } from "@grahika/contract";
import type { BirthDetailsJson, ChatEntryJson } from "@grahika/contract/schemas";
import { HttpError } from "../errors";
import { limitStore } from "../auth/limitStore";
import { AttemptLimiter } from "../auth/rateLimit";
import type { ChartService } from "../charts/service";
import { addChat, deleteChat, chatPage, listChats } from "../db/chats";
import type { Db } from "../db/types";
import type { Settings } from "../settings";
import { modelAnswer } from "./model";

const MINUTE_MS = 60_000;

export interface Question {
  question: string;
  language: Language;
  topic: AskTopicId;
  birthDetails: BirthDetailsJson;
}

export class AskService {
  private readonly perAccount: AttemptLimiter;

  constructor(
    private readonly db: Db,
    private readonly charts: ChartService,
    private readonly settings: Settings,
  ) {
    this.perAccount = new AttemptLimiter(settings.askRateLimit, MINUTE_MS, { store: limitStore(db, "ask") });
  }

  /** The answer, kept in the account's history; 429 (with the seconds to wait) beyond the limit. */
  async answer(userId: number, q: Question): Promise<string> {
    const wait = await this.perAccount.hit(String(userId));
    if (wait > 0) {
      throw new HttpError(429, "too many questions, try again later", { "retry-after": String(wait) });
    }
    const { question, language, topic } = q;
    const own = await this.charts.run(
      "ask",
      q.birthDetails,
      { question, language, topic },
      { who: "birthDetails" },
    );
    const answer =
      (await modelAnswer(this.settings.llm, { question, language, draft: own.answer, facts: own.facts })) ??
      own.answer;
    await addChat(this.db, userId, { question, answer, topic, language });
    return answer;
  }

  /**
   * The account's questions and answers, oldest first: all of them, or with `page` the newest `limit`
   * asked before the entry `before`.
   */
  async history(userId: number, page?: { limit: number; before: number | null }): Promise<ChatEntryJson[]> {
    const rows = page
      ? await chatPage(this.db, userId, page.limit, page.before)
      : await listChats(this.db, userId);
    return rows.map((c) => ({
      id: c.id,
      question: c.question,
      answer: c.answer,
      at: new Date(c.askedAt).toISOString(),
    }));
  }

  /** Removes one entry; 404 when the account has none of that id (another account's included). */
  async forget(userId: number, id: number): Promise<void> {
    if (!(await deleteChat(this.db, userId, id))) throw new HttpError(404, "no such chat");
  }
}
