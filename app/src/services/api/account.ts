import { headers, isLoggedIn, requestContext } from "./conventions";
import { deviceTokenFor, keepDeviceToken } from "./deviceTokens";
import { AuthResult } from "./records/auth";
import type { BirthDetails } from "./records/birth";
import { request, TIMEOUT_MS } from "./request";
import { apiError, expectAccountOk, expectOk } from "./status";

/** The account, or undefined when the e-mail is unknown or the password wrong (401). */
export async function login(email: string, password: string): Promise<AuthResult | undefined> {
  const response = await request({
    method: "POST",
    path: "/api/auth/login",
    headers: headers(),
    body: { email, password, deviceToken: await deviceTokenFor(email) },
    timeoutMs: TIMEOUT_MS.standard,
  });
  if (response.status === 401) return undefined;
  if (response.status !== 200) throw apiError(response, "Login");
  return kept(AuthResult.fromJson(response.json()));
}

/** A taken e-mail is an error like any other status. */
export async function signup(name: string, email: string, password: string): Promise<AuthResult> {
  const response = await request({
    method: "POST",
    path: "/api/auth/signup",
    headers: headers(),
    body: { name, email, password },
    timeoutMs: TIMEOUT_MS.standard,
  });
  return kept(AuthResult.fromJson(expectOk(response, "Signup").json()));
}

async function kept(auth: AuthResult): Promise<AuthResult> {
  await keepDeviceToken(auth.email, auth.deviceToken);
  return auth;
}

/** Once the backend confirms, the device forgets the account too. */
export async function deleteAccount(): Promise<void> {
  const response = await request({
    method: "DELETE",
    path: "/api/me",
    headers: headers(),
    timeoutMs: TIMEOUT_MS.standard,
  });
  expectAccountOk(response, "Delete account");
  await requestContext().accountDeleted();
}

/** The file name the backend gives an account's data. */
export const MY_DATA_FILE = "grahika-my-data.json";

/** Everything the backend holds about the account, as the JSON text of one file. */
export async function exportMyData(): Promise<string> {
  const response = await request({
    method: "GET",
    path: "/api/me/export",
    headers: headers(),
    timeoutMs: TIMEOUT_MS.standard,
  });
  return expectAccountOk(response, "Export").text;
}

/** Background save for a logged-in user; a failure only means the details stay on the device. */
export async function saveBirthDetails(details: BirthDetails): Promise<void> {
  if (!isLoggedIn()) return;
  try {
    await request({
      method: "POST",
      path: "/api/me/birth",
      headers: headers(),
      body: details.toJson(),
      timeoutMs: TIMEOUT_MS.standard,
    });
  } catch {
    // Best-effort: the answer and every failure are ignored.
  }
}

/** Best effort: the backend revokes the session's token; the answer and every failure are ignored. */
export async function endSession(): Promise<void> {
  if (!isLoggedIn()) return;
  try {
    await request({
      method: "POST",
      path: "/api/auth/logout",
      headers: headers(),
      timeoutMs: TIMEOUT_MS.logout,
    });
  } catch {
    // Offline or refused: the device is cleared all the same.
  }
}
