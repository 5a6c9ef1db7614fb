import type { IncomingMessage, ServerResponse } from "node:http";
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RawServerDefault,
} from "fastify";
import type { TypeBoxTypeProvider } from "@fastify/type-provider-typebox";

/** The Fastify instance every route module receives, with TypeBox types for schemas. */
export type AppInstance = FastifyInstance<
  RawServerDefault,
  IncomingMessage,
  ServerResponse,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

export type { FastifyReply, FastifyRequest, TypeBoxTypeProvider };
export { Type } from "typebox";
export type { Static, TSchema } from "typebox";
export { HttpError } from "./errors";

declare module "fastify" {
  interface FastifyInstance {
    /** The SQLite connection, opened by buildApp and closed with the app. */
    db: import("./db/types").Db;
    settings: import("./settings").Settings;
    /** Charts births for every route that needs one (src/charts). */
    charts: import("./charts/service").ChartService;
    /** The rashifal cards of every period (src/horoscopes). */
    rashifal: import("./horoscopes/cards").RashifalCards;
  }
}
