import type { AppInstance, FastifyReply } from "../http";
import { HttpError } from "../errors";
import { AttemptLimiter } from "../auth/rateLimit";
import { perProcess } from "../workers";
import { dummyHash, hashPassword, scryptPool, verifyPassword } from "../auth/password";
import { endSession, startSession } from "../auth/sessions";
import { requireUser } from "../auth/requireUser";
import { bearerToken } from "../auth/tokens";
import { knownDevice, rememberDevice } from "../auth/devices";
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
/** Past the e-mail's ceiling, unknown clients wait at most this long between tries, never an hour. */
const EMAIL_WAIT_CAP_MS = 300_000;

/** A limiter's refusal, with the seconds to wait. */
class Limited extends Error {
  constructor(readonly wait: number) {
    super("limited");
  }
}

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
  // shuts the owner out; the per-e-mail ceiling only slows guessing spread over many addresses, with
  // delays that grow to five minutes, and never stops a device that has logged in to the account before
  // (counted on its own). Counted per process, each allowing its share of the limit.
  const share = (limit: number) => perProcess(limit, settings.workers);
  const byPair = new AttemptLimiter(share(settings.loginRateLimit), HOUR_MS);
  const byAddress = new AttemptLimiter(share(settings.loginAddressLimit), HOUR_MS);
  const byEmail = new AttemptLimiter(share(settings.loginEmailLimit), HOUR_MS, {
    growingUpToMs: EMAIL_WAIT_CAP_MS,
  });
  const byDevice = new AttemptLimiter(share(settings.loginRateLimit), HOUR_MS);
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
      // The account, its first session and its device commit together: a failed write leaves none.
      const made = await db.transaction(async (tx) => {
        const user = await createUser(tx, email, name, hash);
        if (!user) return null;
        const token = await startSession(tx, user.id, settings.sessionTtlDays);
        return { user, token, deviceToken: await rememberDevice(tx, user.id, null) };
      });
      if (!made) throw new HttpError(409, "email already registered");
      const { user, token, deviceToken } = made;
      return { token, name: user.name, email: user.email, birth: null, deviceToken };
    },
  );

  app.post(
    "/api/auth/login",
    { schema: { body: LoginBodySchema, response: { 200: AuthResultSchema } } },
    async (request, reply): Promise<AuthResult> => {
      const email = normaliseEmail(request.body.email);
      const user = await findUserByEmail(db, email);
      const sent = request.body.deviceToken;
      const device = user && sent !== undefined ? await knownDevice(db, sent, user.id) : null;
      // Counted before the check, so guesses sent at once are limited too; taken back when right.
      let taken: (() => void)[];
      try {
        taken = device ? [limitOne(byDevice, device)] : limitUnknown(request.ip, email);
      } catch (err) {
        throw err instanceof Limited ? tooMany(reply, err.wait, "login attempts") : err;
      }
      // An unknown account costs the same hashing as a wrong password.
      const ok = await verifyPassword(request.body.password, user?.passwordHash ?? (await dummyHash()));
      if (!user || !ok) throw new HttpError(401, BAD_LOGIN);
      for (const undo of taken) undo();
      const answer = await db.transaction(async (tx) => ({
        token: await startSession(tx, user.id, settings.sessionTtlDays),
        deviceToken: await rememberDevice(tx, user.id, device ? { token: sent!, hash: device } : null),
      }));
      return { ...answer, name: user.name, email: user.email, birth: await findBirth(db, user.id) };
    },
  );

  /** One attempt on a limiter; throws 429 past it; returns what takes the attempt back. */
  function limitOne(limiter: AttemptLimiter, key: string): () => void {
    const wait = limiter.hit(key);
    if (wait > 0) throw new Limited(wait);
    return () => limiter.undo(key);
  }

  /** A client that has not logged in to the account before: per address and e-mail, then the ceiling. */
  function limitUnknown(ip: string, email: string): (() => void)[] {
    const taken: (() => void)[] = [];
    try {
      taken.push(limitOne(byPair, `${ip} ${email}`));
      taken.push(limitOne(byAddress, ip));
      taken.push(limitOne(byEmail, email));
      return taken;
    } catch (err) {
      // A refused attempt uses up nothing: the address may still log in to other accounts.
      for (const undo of taken) undo();
      throw err;
    }
  }

  app.post("/api/auth/logout", { schema: { response: { 200: OkSchema } } }, async (request) => {
    await requireUser(request);
    await endSession(db, bearerToken(request.headers.authorization)!);
    return { ok: true as const };
  });
}
