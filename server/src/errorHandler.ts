import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { HttpError } from "./errors";

/** Fastify's own 4xx errors, in words a client can act on. */
const FASTIFY_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: "unsupported content type: send application/json",
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: "content length does not match the body",
  FST_ERR_CTP_BODY_TOO_LARGE: "request body too large",
  FST_ERR_CTP_EMPTY_JSON_BODY: "body must be a JSON object",
  FST_ERR_CTP_INVALID_JSON_BODY: "body is not valid JSON",
};

interface Answer {
  status: number;
  message: string;
  /** Members sent beside "error". */
  body?: Readonly<Record<string, unknown>>;
}

/**
 * SQLite's and PostgreSQL's codes for storage that cannot take the write (the write was rolled back), and
 * the file system's (a file not written).
 */
export const STORAGE_FULL_CODES: ReadonlySet<string> = new Set(["SQLITE_FULL", "53100", "ENOSPC", "EDQUOT"]);

/** The database cannot be reached or is shutting down: try again, another process may answer. */
const DATABASE_AWAY = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "57P01",
  "57P02",
  "57P03",
  "08000",
  "08003",
  "08006",
]);

export const DATABASE_AWAY_MESSAGE = "the database is unavailable; try again";

export const STORAGE_FULL_MESSAGE = "the server's storage is full; nothing was saved, try again later";

/** The status and message to answer; anything unexpected becomes a detail-free 500. */
export function answerFor(err: unknown): Answer {
  if (err instanceof HttpError) return { status: err.status, message: err.message, body: err.body };
  if (STORAGE_FULL_CODES.has(String((err as { code?: unknown }).code))) {
    return { status: 507, message: STORAGE_FULL_MESSAGE };
  }
  if (DATABASE_AWAY.has(String((err as { code?: unknown }).code))) {
    return { status: 503, message: DATABASE_AWAY_MESSAGE };
  }
  const e = err as Partial<FastifyError> & { status?: number };
  const status = e.statusCode ?? e.status;
  if (typeof status === "number" && status >= 400 && status < 500) {
    if (e.code !== undefined && e.code in FASTIFY_MESSAGES)
      return { status, message: FASTIFY_MESSAGES[e.code]! };
    if (err instanceof SyntaxError) return { status: 400, message: "body is not valid JSON" };
    if (status === 404) return { status, message: "not found" };
    return { status, message: typeof e.message === "string" && e.message !== "" ? e.message : "bad request" };
  }
  return { status: 500, message: "internal error" };
}

export async function errorHandler(
  err: unknown,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const { status, message, body } = answerFor(err);
  if (err instanceof HttpError) reply.headers(err.headers);
  if (status === 507) request.log.error({ err }, "write not saved: database or disk is full");
  else if (status >= 500) request.log.error({ err }, "request failed");
  else request.log.info({ status, error: message }, "request refused");
  await reply.code(status).send({ ...body, error: message });
}
