// Accounts in and out: sign-up, login and logout, with the limits that keep guessing slow.
import { NAME_MAX, isValidEmail, cleanName } from "@grahika/contract";
import type { AuthResultJson as AuthResult } from "@grahika/contract/schemas";
import { HttpError } from "../errors";
import { createUser, findUserByEmail } from "../db/users";
import { findBirth } from "../db/birth";
import type { Db } from "../db/types";
import type { Settings } from "../settings";
import { limitStore } from "./limitStore";
import { AttemptLimiter } from "./rateLimit";
import { knownDevice, rememberDevice } from "./devices";
import { dummyHash, hashPassword, scryptPool, verifyPassword } from "./password";
import { endSession, startSession } from "./sessions";

const BAD_LOGIN = "wrong e-mail or password";
const HOUR_MS = 3_600_000;
/** Past the e-mail's ceiling, unknown clients wait at most this long between tries, never an hour. */
const EMAIL_WAIT_CAP_MS = 300_000;

export function normaliseEmail(raw: string): string {
  return raw.trim().toLowerCase();
}

function tooMany(wait: number, what: string): HttpError {
  return new HttpError(429, `too many ${what}, try again later`, { "retry-after": String(wait) });
}

export interface Credentials {
  email: string;
  password: string;
  /** The token an earlier login or sign-up on this device answered. */
  deviceToken?: string;
}

export class AuthService {
  // Failed logins, counted per (address, e-mail) and per address, so that guessing from elsewhere never
  // shuts the owner out; the per-e-mail ceiling only slows guessing spread over many addresses, with
  // delays that grow to five minutes, and never stops a device that has logged in to the account before
  // (counted on its own). Counted in the database when nodes share one (`limitStore`).
  private readonly byPair: AttemptLimiter;
  private readonly byAddress: AttemptLimiter;
  private readonly byEmail: AttemptLimiter;
  private readonly byDevice: AttemptLimiter;
  private readonly signups: AttemptLimiter;

  constructor(
    private readonly db: Db,
    private readonly settings: Settings,
  ) {
    const store = (name: string) => ({ store: limitStore(db, name) });
    this.byPair = new AttemptLimiter(settings.loginRateLimit, HOUR_MS, store("login-pair"));
    this.byAddress = new AttemptLimiter(settings.loginAddressLimit, HOUR_MS, store("login-address"));
    this.byEmail = new AttemptLimiter(settings.loginEmailLimit, HOUR_MS, {
      ...store("login-email"),
      growingUpToMs: EMAIL_WAIT_CAP_MS,
    });
    this.byDevice = new AttemptLimiter(settings.loginRateLimit, HOUR_MS, store("login-device"));
    this.signups = new AttemptLimiter(settings.signupRateLimit, HOUR_MS, store("signup"));
    scryptPool.resize(settings.hashThreads);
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
    const wait = await this.signups.hit(address);
    if (wait > 0) throw tooMany(wait, "sign-ups from this address");
    // Hashed before the e-mail is looked at, so a registered one answers no sooner than a new one.
    const hash = await hashPassword(body.password);
    // The account, its first session and its device commit together: a failed write leaves none.
    const made = await this.db.transaction(async (tx) => {
      const user = await createUser(tx, email, name, hash);
      if (!user) return null;
      const token = await startSession(tx, user.id, this.settings.sessionTtlDays);
      return { user, token, deviceToken: await rememberDevice(tx, user.id, null) };
    });
    if (!made) throw new HttpError(409, "email already registered");
    const { user, token, deviceToken } = made;
    return { token, name: user.name, email: user.email, birth: null, deviceToken };
  }

  /**
   * A new session for the account; 401 for a wrong e-mail or password alike, 429 beyond the limits. A device
   * token the account was given is limited on its own failures only.
   */
  async login(body: Credentials, address: string): Promise<AuthResult> {
    const email = normaliseEmail(body.email);
    const user = await findUserByEmail(this.db, email);
    const sent = body.deviceToken;
    const device = user && sent !== undefined ? await knownDevice(this.db, sent, user.id) : null;
    // Counted before the check, so guesses sent at once are limited too; taken back when right.
    const taken = device ? [await limitOne(this.byDevice, device)] : await this.limitUnknown(address, email);
    // An unknown account costs the same hashing as a wrong password.
    const ok = await verifyPassword(body.password, user?.passwordHash ?? (await dummyHash()));
    if (!user || !ok) throw new HttpError(401, BAD_LOGIN);
    for (const undo of taken) await undo();
    const answer = await this.db.transaction(async (tx) => ({
      token: await startSession(tx, user.id, this.settings.sessionTtlDays),
      deviceToken: await rememberDevice(tx, user.id, device ? { token: sent!, hash: device } : null),
    }));
    return { ...answer, name: user.name, email: user.email, birth: await findBirth(this.db, user.id) };
  }

  /** A client that has not logged in to the account before: per address and e-mail, then the ceiling. */
  private async limitUnknown(address: string, email: string): Promise<(() => Promise<void>)[]> {
    const taken: (() => Promise<void>)[] = [];
    try {
      taken.push(await limitOne(this.byPair, `${address} ${email}`));
      taken.push(await limitOne(this.byAddress, address));
      taken.push(await limitOne(this.byEmail, email));
      return taken;
    } catch (err) {
      // A refused attempt uses up nothing: the address may still log in to other accounts.
      for (const undo of taken) await undo();
      throw err;
    }
  }

  /** Revokes the session token: it is refused from now on. */
  logout(token: string): Promise<void> {
    return endSession(this.db, token);
  }
}

/** One attempt on a limiter; throws 429 past it; returns what takes the attempt back. */
async function limitOne(limiter: AttemptLimiter, key: string): Promise<() => Promise<void>> {
  const wait = await limiter.hit(key);
  if (wait > 0) throw tooMany(wait, "login attempts");
  return () => limiter.undo(key);
}
