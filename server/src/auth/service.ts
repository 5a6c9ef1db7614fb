// Accounts in and out: sign-up, login and logout, with the limits that keep guessing slow.
import { NAME_MAX, isValidEmail, cleanName } from "@grahika/contract";
import type { AuthResultJson as AuthResult } from "@grahika/contract/schemas";
import { HttpError } from "../errors";
import { perProcess } from "../workers";
import { createUser, findUserByEmail } from "../db/users";
import { findBirth } from "../db/birth";
import type { Db } from "../db/types";
import type { Settings } from "../settings";
import { AttemptLimiter } from "./rateLimit";
import { dummyHash, hashPassword, verifyPassword } from "./password";
import { endSession, startSession } from "./sessions";

const BAD_LOGIN = "wrong e-mail or password";
const HOUR_MS = 3_600_000;

export function normaliseEmail(raw: string): string {
  return raw.trim().toLowerCase();
}

function tooMany(wait: number, what: string): HttpError {
  return new HttpError(429, `too many ${what}, try again later`, { "retry-after": String(wait) });
}

export interface Credentials {
  email: string;
  password: string;
}

export class AuthService {
  // Failed logins, counted per (address, e-mail) and per address, so that guessing from elsewhere never
  // shuts the owner out; the per-e-mail ceiling only stops guessing spread over many addresses.
  // Counted per process, each allowing its share of the limit.
  private readonly byPair: AttemptLimiter;
  private readonly byAddress: AttemptLimiter;
  private readonly byEmail: AttemptLimiter;
  private readonly signups: AttemptLimiter;

  constructor(
    private readonly db: Db,
    private readonly settings: Settings,
  ) {
    const share = (limit: number) => perProcess(limit, settings.workers);
    this.byPair = new AttemptLimiter(share(settings.loginRateLimit), HOUR_MS);
    this.byAddress = new AttemptLimiter(share(settings.loginAddressLimit), HOUR_MS);
    this.byEmail = new AttemptLimiter(share(settings.loginEmailLimit), HOUR_MS);
    this.signups = new AttemptLimiter(share(settings.signupRateLimit), HOUR_MS);
    void dummyHash(); // ready before the first login of an unknown account
  }

  /** A new account and its first session; 400 naming the field, 409 for a registered e-mail, 429. */
  async signup(body: Credentials & { name: string }, address: string): Promise<AuthResult> {
    const name = cleanName(body.name).trim();
    if (name === "") throw new HttpError(400, "name: must be a name that is not blank");
    if ([...name].length > NAME_MAX) {
      throw new HttpError(400, `name: must be at most ${NAME_MAX} characters`);
    }
    const email = normaliseEmail(body.email);
    if (!isValidEmail(email)) throw new HttpError(400, "email: must be a valid e-mail address");
    const wait = this.signups.hit(address);
    if (wait > 0) throw tooMany(wait, "sign-ups from this address");
    // Hashed before the e-mail is looked at, so a registered one answers no sooner than a new one.
    const hash = await hashPassword(body.password);
    // The account and its first session commit together: a failed write leaves neither.
    const made = await this.db.transaction(async (tx) => {
      const user = await createUser(tx, email, name, hash);
      return user && { user, token: await startSession(tx, user.id, this.settings.sessionTtlDays) };
    });
    if (!made) throw new HttpError(409, "email already registered");
    return { token: made.token, name: made.user.name, email: made.user.email, birth: null };
  }

  /** A new session for the account; 401 for a wrong e-mail or password alike, 429 beyond the limits. */
  async login(body: Credentials, address: string): Promise<AuthResult> {
    const email = normaliseEmail(body.email);
    const pair = `${address} ${email}`;
    // Counted before the check, so guesses sent at once are limited too; taken back when right.
    const local = Math.max(this.byPair.hit(pair), this.byAddress.hit(address));
    if (local > 0) throw tooMany(local, "login attempts");
    const wide = this.byEmail.hit(email);
    if (wide > 0) {
      this.byPair.undo(pair);
      this.byAddress.undo(address);
      throw tooMany(wide, "login attempts");
    }
    const user = await findUserByEmail(this.db, email);
    // An unknown account costs the same hashing as a wrong password.
    const ok = await verifyPassword(body.password, user?.passwordHash ?? (await dummyHash()));
    if (!user || !ok) throw new HttpError(401, BAD_LOGIN);
    this.byPair.undo(pair);
    this.byAddress.undo(address);
    this.byEmail.undo(email);
    const token = await startSession(this.db, user.id, this.settings.sessionTtlDays);
    return { token, name: user.name, email: user.email, birth: await findBirth(this.db, user.id) };
  }

  /** Revokes the session token: it is refused from now on. */
  logout(token: string): Promise<void> {
    return endSession(this.db, token);
  }
}
