/*
 * Serves asking, reading back and deleting questions, with the work itself left to `app.ask`. Each
 * route checks the login in a preValidation hook, and again in its handler to get the account id
 * that it passes on. The handlers keep no state: they clean and check the input, then make one
 * call.
 */
import { Type, type AppInstance } from "../http";
import { HttpError } from "../errors";
import { requireUser, requireUserHook } from "../auth/requireUser";
import { QUESTION_MAX, cleanQuestion, isAskTopicId } from "@grahika/contract";
import { languageOf } from "./language";
import {
  AskAnswerSchema,
  AskBodySchema,
  ChatHistorySchema,
  ChatIdParamsSchema,
  OkSchema,
} from "@grahika/contract/schemas";

/** Entries a page of history holds when the caller names only where it starts. */
const HISTORY_PAGE = 50;

/** Without either, the whole history; `before` is the id of the oldest entry the caller holds. */
const HistoryQuerySchema = Type.Object({
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: 200 })),
  before: Type.Optional(Type.Integer({ minimum: 1 })),
});

export async function askRoutes(app: AppInstance): Promise<void> {
  app.post(
    "/api/ask",
    // The token is checked before the body, so a caller without one learns nothing but 401.
    { preValidation: requireUserHook, schema: { body: AskBodySchema, response: { 200: AskAnswerSchema } } },
    async (request) => {
      const user = await requireUser(request);
      const { birthDetails } = request.body;
      // Cleaned and trimmed before both checks, so a question of spaces alone becomes "" and gets
      // 400, and padding does not count towards the length.
      const question = cleanQuestion(request.body.question).trim();
      if (question === "") throw new HttpError(400, "question: must not be empty");
      // Spreading counts code points, not UTF-16 units: an emoji such as 😀 is 1 here but 2 by
      // `.length`. A Devanagari vowel sign still counts apart from its consonant.
      if ([...question].length > QUESTION_MAX) {
        throw new HttpError(400, `question: must be at most ${QUESTION_MAX} characters`);
      }
      const language = languageOf(request.body.language);
      // An absent or unknown topic is not refused; the question goes on as "general".
      const topic = isAskTopicId(request.body.topic) ? request.body.topic : "general";
      return { answer: await app.ask.answer(user.userId, { question, language, topic, birthDetails }) };
    },
  );

  app.get(
    "/api/chat/history",
    {
      preValidation: requireUserHook,
      schema: { querystring: HistoryQuerySchema, response: { 200: ChatHistorySchema } },
    },
    async (request) => {
      const { userId } = await requireUser(request);
      const { limit, before } = request.query;
      if (limit === undefined && before === undefined) return app.ask.history(userId);
      // Either parameter alone turns paging on: `before=120` asks for 50 entries, and `limit=20`
      // sends a null `before`.
      return app.ask.history(userId, { limit: limit ?? HISTORY_PAGE, before: before ?? null });
    },
  );

  app.delete(
    "/api/chat/:id",
    { preValidation: requireUserHook, schema: { params: ChatIdParamsSchema, response: { 200: OkSchema } } },
    async (request) => {
      const user = await requireUser(request);
      const { id } = request.params;
      // One to sixteen digits with no leading zero, so "0", "007", "-1" and "1e3" get 400 before
      // `Number` could read them as ids.
      if (!/^[1-9]\d{0,15}$/.test(id)) throw new HttpError(400, "id: must be a whole number");
      await app.ask.forget(user.userId, Number(id));
      return { ok: true as const };
    },
  );
}
