import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { AttemptLimiter } from "../auth/rateLimit";
import { dummyHash, hashPassword, verifyPassword } from "../auth/password";
import { startSession } from "../auth/sessions";
import { createUser, findUserByEmail } from "../db/users";
import { findBirth } from "../db/birth";
import { NAME_MAX, isValidEmail } from "@grahika/contract";
import {
  AuthResultSchema,
  LoginBodySchema,
  SignupBodySchema,
  type AuthResultJson as AuthResult,
} from "@grahika/contract/schemas";

const BAD_LOGIN = "wrong e-mail or password";

export function normaliseEmail(raw: string): string {
  return raw.trim().toLowerCase();
}

export async function authRoutes(app: AppInstance): Promise<void> {
  const { db, settings } = app;
  const byAddress = new AttemptLimiter(settings.loginRateLimit, 60_000);
  const byEmail = new AttemptLimiter(settings.loginRateLimit, 60_000);
  void dummyHash(); // ready before the first login of an unknown account

  app.post(
    "/api/auth/signup",
    { schema: { body: SignupBodySchema, response: { 200: AuthResultSchema } } },
    async (request): Promise<AuthResult> => {
      const name = request.body.name.trim();
      if ([...name].length > NAME_MAX) {
        throw new HttpError(400, `name: must be at most ${NAME_MAX} characters`);
      }
      const email = normaliseEmail(request.body.email);
      if (!isValidEmail(email)) throw new HttpError(400, "email: must be a valid e-mail address");
      if (findUserByEmail(db, email)) throw new HttpError(409, "email already registered");
      const hash = await hashPassword(request.body.password);
      // Checked again by the insert: two sign-ups may race through the hashing.
      const user = createUser(db, email, name, hash);
      if (!user) throw new HttpError(409, "email already registered");
      const token = startSession(db, user.id, settings.sessionTtlDays);
      return { token, name: user.name, email: user.email, birth: null };
    },
  );

  app.post(
    "/api/auth/login",
    { schema: { body: LoginBodySchema, response: { 200: AuthResultSchema } } },
    async (request, reply): Promise<AuthResult> => {
      const email = normaliseEmail(request.body.email);
      const wait = Math.max(byAddress.hit(request.ip), byEmail.hit(email));
      if (wait > 0) {
        reply.header("retry-after", String(wait));
        throw new HttpError(429, "too many login attempts, try again later");
      }
      const user = findUserByEmail(db, email);
      // An unknown account costs the same hashing as a wrong password.
      const ok = await verifyPassword(request.body.password, user?.passwordHash ?? (await dummyHash()));
      if (!user || !ok) throw new HttpError(401, BAD_LOGIN);
      const token = startSession(db, user.id, settings.sessionTtlDays);
      return { token, name: user.name, email: user.email, birth: findBirth(db, user.id) };
    },
  );
}
