// Device tokens: a client that has logged in to an account before proves it with the token it was given
// then, and the e-mail's lock-out never stops it (a guesser elsewhere cannot shut the owner out). Only the
// token's hash is stored, bound to the account.
import { addDevice, isDeviceOf, touchDevice } from "../db/devices";
import type { Queryable } from "../db/types";
import { newToken, tokenHash } from "./tokens";

/** The hash of the device token when it was given to this account, else null. */
export async function knownDevice(
  db: Queryable,
  deviceToken: string | undefined,
  userId: number,
): Promise<string | null> {
  if (deviceToken === undefined || deviceToken === "") return null;
  const hash = tokenHash(deviceToken);
  return (await isDeviceOf(db, hash, userId)) ? hash : null;
}

/** The device token to answer: the one sent when it is the account's, else a new one, recorded. */
export async function rememberDevice(
  db: Queryable,
  userId: number,
  sent: { token: string; hash: string } | null,
  now = Date.now(),
): Promise<string> {
  if (sent) {
    await touchDevice(db, sent.hash, now);
    return sent.token;
  }
  const token = newToken();
  await addDevice(db, tokenHash(token), userId, now);
  return token;
}
