/*
 * Passes signup and login bodies, with the caller's IP, to `app.auth` and returns its result as
 * the response. Logout is the one route here that needs a login already.
 */
import type { AppInstance } from "../http";
import { requireUser } from "../auth/requireUser";
import { bearerToken } from "../auth/tokens";
import {
  AuthResultSchema,
  LoginBodySchema,
  OkSchema,
  SignupBodySchema,
  type AuthResultJson as AuthResult,
} from "@grahika/contract/schemas";

export async function authRoutes(app: AppInstance): Promise<void> {
  app.post(
    "/api/auth/signup",
    { schema: { body: SignupBodySchema, response: { 200: AuthResultSchema } } },
    async (request): Promise<AuthResult> => app.auth.signup(request.body, request.ip),
  );

  app.post(
    "/api/auth/login",
    { schema: { body: LoginBodySchema, response: { 200: AuthResultSchema } } },
    async (request): Promise<AuthResult> => app.auth.login(request.body, request.ip),
  );

  app.post("/api/auth/logout", { schema: { response: { 200: OkSchema } } }, async (request) => {
    await requireUser(request);
    // `requireUser` has to come first: the `!` relies on it having turned away a request without a
    // bearer token.
    await app.auth.logout(bearerToken(request.headers.authorization)!);
    return { ok: true as const };
  });
}
