import type { AppStatsJson, StreakJson } from "@grahika/contract/schemas";
import { headers, isLoggedIn } from "./conventions";
import { obj, optInt } from "./json";
import { request, TIMEOUT_MS, type RequestOptions } from "./request";

/** Consecutive days with a check-in, ending today. */
export type StreakInfo = Readonly<StreakJson>;

/** What the trust strip counts. */
export type AppStats = Readonly<AppStatsJson>;

/** A 200 answer read by `read`; every other outcome is nothing. */
async function quietly<T>(options: RequestOptions, read: (body: unknown) => T): Promise<T | undefined> {
  try {
    const response = await request(options);
    return response.status === 200 ? read(response.json()) : undefined;
  } catch {
    return undefined;
  }
}

/** The daily check-in; nothing without a login (and then no request at all). Never throws. */
export async function checkInStreak(): Promise<StreakInfo | undefined> {
  if (!isLoggedIn()) return undefined;
  return quietly(
    { method: "GET", path: "/api/me/streak", headers: headers(), timeoutMs: TIMEOUT_MS.standard },
    (body) => Object.freeze({ streak: optInt(obj(body), "streak") ?? 0 }),
  );
}

/** The member count; nothing on any problem. Never throws. */
export function appStats(): Promise<AppStats | undefined> {
  return quietly({ method: "GET", path: "/api/stats", timeoutMs: TIMEOUT_MS.standard }, (body) =>
    Object.freeze({ members: optInt(obj(body), "members") ?? 0 }),
  );
}
