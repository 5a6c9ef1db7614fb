// The device tokens the backend gave this device, one per account e-mail: a login sends it back so the
// account's lock-out, set off by guessing elsewhere, never stops its owner here. Kept beside the login
// token in the secure store, and past a logout, since the device stays the same device.
import { secureStore } from "../device/secureStore";
import { parseJson } from "./jsonText";

const KEY = "deviceTokens";

async function readAll(): Promise<Record<string, string>> {
  try {
    const text = await secureStore().get(KEY);
    const value: unknown = text === null ? null : parseJson(text);
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, string>)
      : {};
  } catch {
    return {};
  }
}

export async function deviceTokenFor(email: string): Promise<string | undefined> {
  const token = (await readAll())[email.toLowerCase()];
  return typeof token === "string" ? token : undefined;
}

/** Best effort: a token that cannot be kept only means the next login counts as a new device. */
export async function keepDeviceToken(email: string, token: string | undefined): Promise<void> {
  if (token === undefined) return;
  try {
    const all = await readAll();
    if (all[email.toLowerCase()] === token) return;
    await secureStore().set(KEY, JSON.stringify({ ...all, [email.toLowerCase()]: token }));
  } catch {
    // The store failed: nothing else depends on it.
  }
}

/** The account is gone: its token means nothing any more. */
export async function forgetDeviceToken(email: string): Promise<void> {
  try {
    const { [email.toLowerCase()]: _gone, ...rest } = await readAll();
    if (Object.keys(rest).length === 0) await secureStore().remove(KEY);
    else await secureStore().set(KEY, JSON.stringify(rest));
  } catch {
    // The store failed: a stale token is refused by the backend anyway.
  }
}
