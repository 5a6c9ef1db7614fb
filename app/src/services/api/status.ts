import { ApiError, NotLoggedInException, type FailureDetails, type PlaceChoice } from "./errors";
import { num, obj, str } from "./json";
import { parseJson } from "./jsonText";
import type { ApiResponse } from "./request";

/** The failure of a non-200 answer: "<label> failed: <status>", with what the server said. */
export function apiError(response: ApiResponse, label: string): ApiError {
  return new ApiError(label, response.status, failureDetails(response));
}

/** 200 is the only success; anything else is "<label> failed: <status>". */
export function expectOk(response: ApiResponse, label: string): ApiResponse {
  if (response.status !== 200) throw apiError(response, label);
  return response;
}

/** As expectOk, for operations that need an account: 401 and 403 mean not logged in. */
export function expectAccountOk(response: ApiResponse, label: string): ApiResponse {
  if (response.status === 401 || response.status === 403) throw new NotLoggedInException();
  return expectOk(response, label);
}

function failureDetails(response: ApiResponse): FailureDetails {
  const answer = answerObject(response.text);
  const error = answer?.error;
  const candidates = placeChoices(answer?.candidates);
  return {
    serverMessage: typeof error === "string" ? error : undefined,
    retryAfterSeconds: retryAfterSeconds(response.header("retry-after")),
    ...(candidates ? { candidates } : {}),
  };
}

/** A JSON object answer; anything else says nothing. */
function answerObject(text: string): Record<string, unknown> | undefined {
  try {
    const value = parseJson(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
    return value as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/** The places offered, when the answer lists them; a malformed list offers none. */
function placeChoices(value: unknown): PlaceChoice[] | undefined {
  if (!Array.isArray(value)) return undefined;
  try {
    return value.map((v) => {
      const o = obj(v);
      return Object.freeze({ name: str(o, "name"), lat: num(o, "lat"), lon: num(o, "lon") });
    });
  } catch {
    return [];
  }
}

/** Retry-After as whole seconds: either a number of seconds or a date to wait for. */
export function retryAfterSeconds(value: string | null, now: number = Date.now()): number | undefined {
  if (value === null) return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // An HTTP date names its weekday and month; bare numbers of other forms are not one.
  const until = /[a-z]/i.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(until)) return undefined;
  return Math.max(0, Math.ceil((until - now) / 1000));
}
