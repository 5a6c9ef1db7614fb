import type { AppInstance, FastifyReply } from "../http";
import { HttpError } from "../errors";
import { AttemptLimiter } from "../auth/rateLimit";
import { perProcess } from "../workers";
import { dummyHash, hashPassword, scryptPool, verifyPassword } from "../auth/password";
import { endSession, startSession } from "../auth/sessions";
import { requireUser } from "../auth/requireUser";
import { bearerToken } from "../auth/tokens";
import { createUser, findUserByEmail } from "../db/users";
import { findBirth } from "../db/birth";
import { cleanName } from "../schemas/names";
import { NAME_MAX, isValidEmail } from "@grahika/contract";
import {
  AuthResultSchema,
  LoginBodySchema,
  OkSchema,
  SignupBodySchema,
  type AuthResultJson as AuthResult,
} from "@grahika/contract/schemas";

const BAD_LOGIN = "wrong e-mail or password";
const HOUR_MS = 3_600_000;

export function normaliseEmail(raw: string): string {
  return raw.trim().toLowerCase();
}

function tooMany(reply: FastifyReply, wait: number, what: string): HttpError {
  reply.header("retry-after", String(wait));
  return new HttpError(429, `too many ${what}, try again later`);
}

export async function authRoutes(app: AppInstance): Promise<void> {
  const { db, settings } = app;
  // Failed logins, counted per (address, e-mail) and per address, so that guessing from elsewhere never
  // shuts the owner out; the per-e-mail ceiling only stops guessing spread over many addresses.
  // Counted per process, each allowing its share of the limit.
  const share = (limit: number) => perProcess(limit, settings.workers);
  const byPair = new AttemptLimiter(share(settings.loginRateLimit), HOUR_MS);
  const byAddress = new AttemptLimiter(share(settings.loginAddressLimit), HOUR_MS);
  const byEmail = new AttemptLimiter(share(settings.loginEmailLimit), HOUR_MS);
  const signups = new AttemptLimiter(share(settings.signupRateLimit), HOUR_MS);
  scryptPool.resize(settings.hashThreads);
  void dummyHash(); // ready before the first login of an unknown account

  app.post(
    "/api/auth/signup",
    { schema: { body: SignupBodySchema, response: { 200: AuthResultSchema } } },
    async (request, reply): Promise<AuthResult> => {
      const name = cleanName(request.body.name).trim();
      if (name === "") throw new HttpError(400, "name: must be a name that is not blank");
      if ([...name].length > NAME_MAX) {
        throw new HttpError(400, `name: must be at most ${NAME_MAX} characters`);
      }
      const email = normaliseEmail(request.body.email);
      if (!isValidEmail(email)) throw new HttpError(400, "email: must be a valid e-mail address");
      const wait = signups.hit(request.ip);
      if (wait > 0) throw tooMany(reply, wait, "sign-ups from this address");
      // Hashed before the e-mail is looked at, so a registered one answers no sooner than a new one.
      const hash = await hashPassword(request.body.password);
      // The account and its first session commit together: a failed write leaves neither.
      const made = await db.transaction(async (tx) => {
        const user = await createUser(tx, email, name, hash);
        return user && { user, token: await startSession(tx, user.id, settings.sessionTtlDays) };
      });
      if (!made) throw new HttpError(409, "email already registered");
      return { token: made.token, name: made.user.name, email: made.user.email, birth: null };
    },
  );

  app.post(
    "/api/auth/login",
    { schema: { body: LoginBodySchema, response: { 200: AuthResultSchema } } },
    async (request, reply): Promise<AuthResult> => {
      const email = normaliseEmail(request.body.email);
      const pair = `${request.ip} ${email}`;
      // Counted before the check, so guesses sent at once are limited too; taken back when right.
      const local = Math.max(byPair.hit(pair), byAddress.hit(request.ip));
      if (local > 0) throw tooMany(reply, local, "login attempts");
      const wide = byEmail.hit(email);
      if (wide > 0) {
        byPair.undo(pair);
        byAddress.undo(request.ip);
        throw tooMany(reply, wide, "login attempts");
      }
      const user = await findUserByEmail(db, email);
      // An unknown account costs the same hashing as a wrong password.
      const ok = await verifyPassword(request.body.password, user?.passwordHash ?? (await dummyHash()));
      if (!user || !ok) throw new HttpError(401, BAD_LOGIN);
      byPair.undo(pair);
      byAddress.undo(request.ip);
      byEmail.undo(email);
      const token = await startSession(db, user.id, settings.sessionTtlDays);
      return { token, name: user.name, email: user.email, birth: await findBirth(db, user.id) };
    },
  );

  app.post("/api/auth/logout", { schema: { response: { 200: OkSchema } } }, async (request) => {
    await requireUser(request);
    await endSession(db, bearerToken(request.headers.authorization)!);
    return { ok: true as const };
  });
}
