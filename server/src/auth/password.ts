import { randomBytes, timingSafeEqual } from "node:crypto";
import { HashPriority, scryptOnThreads } from "./scryptPool";

const N = 2 ** 15;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

export { HashPriority, scryptPool } from "./scryptPool";

interface ScryptOptions {
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

function scryptAsync(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
  priority: HashPriority,
): Promise<Buffer> {
  return scryptOnThreads({ password: password.normalize("NFC"), salt, length, ...options }, priority);
}

/** 128·N·r bytes of work memory plus headroom; Node's default cap (32 MiB) is exactly too small for N=2^15. */
function maxmem(n: number, r: number): number {
  return 128 * n * r * 2;
}

/** Hashes on the password threads; the result describes itself: scrypt$N$r$p$salt$hash (base64url). */
export async function hashPassword(
  password: string,
  priority: HashPriority = HashPriority.signup,
): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await scryptAsync(
    password,
    salt,
    KEY_LENGTH,
    { N, r: R, p: P, maxmem: maxmem(N, R) },
    priority,
  );
  return ["scrypt", N, R, P, salt.toString("base64url"), key.toString("base64url")].join("$");
}

/** Checks `password` against a stored hash in constant time; a malformed hash never matches. Logins' priority. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return false;
  const [n, r, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  const salt = Buffer.from(parts[4]!, "base64url");
  const expected = Buffer.from(parts[5]!, "base64url");
  if (![n, r, p].every(Number.isSafeInteger) || expected.length === 0 || n > 2 ** 20) return false;
  const key = await scryptAsync(
    password,
    salt,
    expected.length,
    { N: n, r, p, maxmem: maxmem(n, r) },
    HashPriority.login,
  );
  return timingSafeEqual(key, expected);
}

/** A real hash of a password nobody knows: unknown accounts are checked against it so they cost the same time. */
let dummy: Promise<string> | undefined;
export function dummyHash(): Promise<string> {
  dummy ??= hashPassword(randomBytes(18).toString("base64url"), HashPriority.login);
  return dummy;
}
