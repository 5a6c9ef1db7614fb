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
    /** Birth details, check-ins and deletion of an account (src/accounts). */
    accounts: import("./accounts/service").AccountService;
    /** The people an account keeps besides its own details (src/people). */
    people: import("./people/service").PeopleService;
    /** Sign-up, login and logout (src/auth). */
    auth: import("./auth/service").AuthService;
    /** The gazetteer: waited for, searched (src/places). */
    places: import("./places/service").PlaceService;
    /** Answers to questions about a chart, and the chat history (src/ask). */
    ask: import("./ask/service").AskService;
    /** The day's panchang and the year's calendar (src/panchang). */
    panchang: import("./panchang/service").PanchangService;
    /** Whether the node takes new work: draining, its database and gazetteer (src/health). */
    health: import("./health/state").HealthState;
    /** Report jobs, their PDFs and the library (src/reports). */
    reports: import("./reports/service").ReportService;
    /** The rashifal cards of every period (src/horoscopes). */
    rashifal: import("./horoscopes/cards").RashifalCards;
  }
}
