import { Type, type Static } from "typebox";
import { BirthDetailsSchema } from "./birth";

/**
 * A question for the astrologer. The question's length and the language are checked by the route, so a
 * refusal names the limit or the choices; an unknown topic counts as "general".
 */
export const AskBodySchema = Type.Object({
  birthDetails: BirthDetailsSchema,
  question: Type.String({ maxLength: 4000 }),
  language: Type.String({ maxLength: 16 }),
  topic: Type.String({ maxLength: 40 }),
});

export const AskAnswerSchema = Type.Object({ answer: Type.String() });

/** One asked question of an account; `at` is ISO-8601 UTC ("2025-03-07T15:35:00.000Z"). */
export const ChatEntrySchema = Type.Object({
  id: Type.Integer(),
  question: Type.String(),
  answer: Type.String(),
  at: Type.String(),
});
export type ChatEntryJson = Static<typeof ChatEntrySchema>;

/** The account's entries, oldest first. */
export const ChatHistorySchema = Type.Array(ChatEntrySchema);

export const ChatIdParamsSchema = Type.Object({ id: Type.String({ maxLength: 20 }) });
