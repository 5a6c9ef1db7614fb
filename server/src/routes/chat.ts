/*
 * Answers questions within the request and stores them as chats, which the other two routes list
 * and delete for the same account. A question is checked, counted against the account's limit,
 * answered by a chart job, offered to the language model and then saved. The limiter is the state
 * shared between requests; it lives as long as this registration.
 */
import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { AttemptLimiter } from "../auth/rateLimit";
import { perProcess } from "../workers";
import { requireUser, requireUserHook } from "../auth/requireUser";
import { addChat, deleteChat, listChats } from "../db/chats";
import { modelAnswer } from "../ask/model";
import { cleanQuestion } from "../schemas/names";
import { LANGUAGES, QUESTION_MAX, isAskTopicId, isLanguage } from "@grahika/contract";
import {
  AskAnswerSchema,
  AskBodySchema,
  ChatHistorySchema,
  ChatIdParamsSchema,
  OkSchema,
} from "@grahika/contract/schemas";

export async function chatRoutes(app: AppInstance): Promise<void> {
  const { db, settings } = app;
  // Counted per process, each allowing its share of the limit.
  const perAccount = new AttemptLimiter(perProcess(settings.askRateLimit, settings.workers), 60_000);

  app.post(
    "/api/ask",
    // The token is checked before the body, so a caller without one learns nothing but 401.
    { preValidation: requireUserHook, schema: { body: AskBodySchema, response: { 200: AskAnswerSchema } } },
    async (request, reply) => {
      const user = await requireUser(request);
      const { birthDetails, language } = request.body;
      const question = cleanQuestion(request.body.question).trim();
      if (question === "") throw new HttpError(400, "question: must not be empty");
      if ([...question].length > QUESTION_MAX) {
        throw new HttpError(400, `question: must be at most ${QUESTION_MAX} characters`);
      }
      // Stricter than the topic below: an unknown language gets 400, while an unknown topic falls
      // back to "general".
      if (!isLanguage(language)) throw new HttpError(400, `language: must be one of ${LANGUAGES.join(", ")}`);
      const topic = isAskTopicId(request.body.topic) ? request.body.topic : "general";
      // Counted after the checks above, so a malformed question uses up none of the account's
      // allowance, and before the chart job, so a refused one costs no calculation.
      const wait = perAccount.hit(String(user.userId));
      if (wait > 0) {
        reply.header("retry-after", String(wait));
        throw new HttpError(429, "too many questions, try again later");
      }
      // Gives a complete answer by itself, plus the facts behind it; the model receives both, as
      // draft and facts.
      const own = await app.charts.run(
        "ask",
        birthDetails,
        { question, language, topic },
        { who: "birthDetails" },
      );
      // `??` falls back to the chart job's own answer only on null or undefined; an empty string
      // from the model would be kept.
      const answer =
        (await modelAnswer(settings.llm, { question, language, draft: own.answer, facts: own.facts })) ??
        own.answer;
      // Awaited before the reply, so a failed insert fails the request and the caller gets no
      // answer that is missing from the history.
      await addChat(db, user.userId, { question, answer, topic, language });
      return { answer };
    },
  );

  app.get(
    "/api/chat/history",
    { preValidation: requireUserHook, schema: { response: { 200: ChatHistorySchema } } },
    async (request) => {
      const user = await requireUser(request);
      // Rows are mapped field by field, with the stored time turned into ISO text: an `askedAt` of
      // 0 would read 1970-01-01T00:00:00.000Z.
      return (await listChats(db, user.userId)).map((c) => ({
        id: c.id,
        question: c.question,
        answer: c.answer,
        at: new Date(c.askedAt).toISOString(),
      }));
    },
  );

  app.delete(
    "/api/chat/:id",
    { preValidation: requireUserHook, schema: { params: ChatIdParamsSchema, response: { 200: OkSchema } } },
    async (request) => {
      const user = await requireUser(request);
      const { id } = request.params;
      // Malformed ids such as "0" or "12a" stop here with 400; a well-formed id that matches
      // nothing gets 404 below.
      if (!/^[1-9]\d{0,15}$/.test(id)) throw new HttpError(400, "id: must be a whole number");
      // Another account's entry is as unknown to the caller as one that never was.
      if (!(await deleteChat(db, user.userId, Number(id)))) throw new HttpError(404, "no such chat");
      return { ok: true as const };
    },
  );
}
