/*
 * Assembles the HTTP server from its settings and returns it ready to listen, without opening a
 * port itself. Fastify is created first with its size and time limits, then the database is opened
 * or taken from the options and hung on the app with the settings and health state. Parsing,
 * validation and error handling are set on the root instance before the plugins, and the plugins
 * that supply services come before most of the routes. That order matters because plugins read the
 * decorated values while they register. Closing the app closes the database.
 */
import type { Writable } from "node:stream";
import Fastify, { type FastifyRequest } from "fastify";
import cors from "@fastify/cors";
import type { TypeBoxTypeProvider } from "@fastify/type-provider-typebox";
import type { AppInstance } from "./http";
import type { Settings } from "./settings";
import { openDatabase } from "./db/open";
import type { Db } from "./db/types";
import { validatorCompiler } from "./validation";
import { errorHandler } from "./errorHandler";
import { HttpError } from "./errors";
import { tooDeep } from "./jsonDepth";
import { clientErrorHandler, frameworkErrors, refuseExpectations } from "./protocolErrors";
import { securityHeaders } from "./securityHeaders";
import { compression } from "./compression";
import { checkingIntervalMs, limitConnections } from "./connections";
import { authRoutes } from "./routes/auth";
import { meRoutes } from "./routes/me";
import { appRoutes } from "./routes/app";
import { imgRoutes } from "./routes/img";
import accountsPlugin from "./accounts/plugin";
import authPlugin from "./auth/plugin";
import chartsPlugin from "./charts/plugin";
import placesPlugin from "./places/plugin";
import reportsPlugin from "./reports/plugin";
import panchangPlugin from "./panchang/plugin";
import askPlugin from "./ask/plugin";
import peoplePlugin from "./people/plugin";
import { peopleRoutes } from "./routes/people";
import { kundliRoutes } from "./routes/kundli";
import { insightsRoutes } from "./routes/insights";
import { compatibilityRoutes } from "./routes/compatibility";
import { placesRoutes } from "./routes/places";
import { panchangRoutes } from "./routes/panchang";
import { calendarRoutes } from "./routes/calendar";
import { muhuratRoutes } from "./routes/muhurat";
import { askRoutes } from "./routes/ask";
import { reportsRoutes } from "./routes/reports";
import { rashifalRoutes } from "./routes/rashifal";
import rashifalPlugin from "./horoscopes/plugin";
import { streakRoutes } from "./routes/streak";
import { healthRoutes } from "./routes/health";
import metricsPlugin from "./metrics/plugin";
import { HealthState } from "./health/state";
import { notFoundHandler, webRoutes } from "./routes/web";

export interface BuildOptions {
  /** Where log lines go (tests capture them); standard output otherwise. */
  logStream?: Writable;
  /** An already open database; by default one is opened under settings.dataDir. */
  db?: Db;
}

/** Nothing a user typed or a credential may reach the logs. */
const REDACT = [
  "req.headers.authorization",
  "req.headers.cookie",
  "req.body",
  "body",
  "password",
  "*.password",
  "*.token",
];

/** Builds the whole server: plugins, routes, error and not-found handlers. `app.db` is its database. */
export async function buildApp(settings: Settings, options: BuildOptions = {}): Promise<AppInstance> {
  const logger = {
    level: settings.logLevel,
    redact: { paths: REDACT, censor: "[redacted]" },
    // Query strings carry what users type (place names of births): log the path only.
    serializers: {
      // Only these three fields of a request are logged: "/x?q=abc" is written as "/x", and the
      // client address follows the trustProxy setting.
      req: (req: FastifyRequest) => ({
        method: req.method,
        url: req.url.split("?")[0],
        remoteAddress: req.ip,
      }),
    },
    ...(options.logStream ? { stream: options.logStream } : {}),
  };
  const app = Fastify({
    logger,
    bodyLimit: settings.bodyLimit,
    // Behind a reverse proxy the client address (used by the login limit) comes from X-Forwarded-For.
    trustProxy: settings.trustProxy,
    routerOptions: { maxParamLength: 200 },
    frameworkErrors,
    clientErrorHandler,
    // A client that sends its request slowly, or nothing at all, is cut off instead of holding a socket.
    connectionTimeout: settings.idleTimeoutMs,
    requestTimeout: settings.requestTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    maxRequestsPerSocket: settings.maxRequestsPerSocket,
    http: {
      headersTimeout: settings.headersTimeoutMs,
      connectionsCheckingInterval: checkingIntervalMs(settings),
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
  // The underlying Node server exists as soon as Fastify returns, so both calls act on it before
  // it can accept a connection.
  refuseExpectations(app.server);
  limitConnections(app.server, settings);

  const db = options.db ?? (await openDatabase(settings));
  // The accounts plugin names "db" and "settings" as decorators it needs and reads app.db while
  // registering, so registration fails if these lines move below it.
  app.decorate("db", db);
  app.decorate("settings", settings);
  app.decorate("health", new HealthState(db));
  app.addHook("onClose", async () => {
    // This also runs for a database passed in through the options: the app takes ownership, and
    // the caller can't go on using it once the app has closed.
    await db.close();
  });

  app.setValidatorCompiler(validatorCompiler);
  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler(notFoundHandler(settings.webDir));

  // JSON only. An empty body counts as no body: the app sends its JSON content type on DELETE too.
  const json = app.getDefaultJsonParser("error", "error");
  // Drops Fastify's built-in parsers, text/plain included, so a body of a type other than JSON is
  // answered with 415. The default JSON parser was taken out as a function just before and is
  // still used below. Contexts created by later registrations inherit this set, so it has to be
  // settled first.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    // The depth check reads the raw text, so a deeply nested body gets its 400 before any parsing.
    // What passes goes to the default parser, which reports bad syntax and refuses
    // prototype-changing keys instead of dropping them.
    if (text === "") done(null, undefined);
    else if (tooDeep(text)) done(new HttpError(400, "body too deep"), undefined);
    else json(request, text, done);
  });

  if (settings.corsOrigins.length > 0) {
    // PATCH is not in this list, so a PATCH route called from another origin would fail its
    // preflight until it is added.
    await app.register(cors, { origin: settings.corsOrigins, methods: ["GET", "POST", "PUT", "DELETE"] });
  }

  // Called directly on the root instance, not through register, so no new context is made around
  // what it sets up.
  await compression(app);
  await app.register(securityHeaders);
  await app.register(accountsPlugin);
  await app.register(authPlugin);
  await app.register(placesPlugin);
  await app.register(chartsPlugin);
  await app.register(reportsPlugin);
  await app.register(panchangPlugin);
  await app.register(askPlugin);
  await app.register(rashifalPlugin);
  await app.register(peoplePlugin);
  await app.register(healthRoutes);
  await app.register(metricsPlugin);
  await app.register(authRoutes);
  await app.register(meRoutes);
  await app.register(peopleRoutes);
  await app.register(appRoutes);
  await app.register(imgRoutes);
  await app.register(kundliRoutes);
  await app.register(insightsRoutes);
  await app.register(compatibilityRoutes);
  await app.register(placesRoutes);
  await app.register(panchangRoutes);
  await app.register(calendarRoutes);
  await app.register(muhuratRoutes);
  await app.register(askRoutes);
  await app.register(reportsRoutes);
  await app.register(rashifalRoutes);
  await app.register(streakRoutes);
  await app.register(webRoutes);
  return app;
}
