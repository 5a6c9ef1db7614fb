// Prototypes are set explicitly so `instanceof` holds whatever the class transform does with Error.

/** What went wrong with a backend call, as far as a screen needs to tell failures apart. */
export type FailureKind =
  "timeout" | "offline" | "notLoggedIn" | "tooManyTries" | "refused" | "serverError" | "unreadable";

/** What the server said beside a failed status. */
export interface FailureDetails {
  /** The "error" text of a JSON answer. */
  serverMessage?: string;
  /** From Retry-After, in whole seconds. */
  retryAfterSeconds?: number;
  /** The places a refused birth place might mean ("candidates" of the answer), to pick from. */
  candidates?: readonly PlaceChoice[];
}

/** A place offered in place of an unclear birth place: its display name and coordinates. */
export interface PlaceChoice {
  name: string;
  lat: number;
  lon: number;
}

function kindOfStatus(status: number): FailureKind {
  if (status === 429) return "tooManyTries";
  if (status >= 400 && status < 500) return "refused";
  if (status >= 500) return "serverError";
  // A status the client cannot use, such as a redirect.
  return "unreadable";
}

/** A non-200 answer; the message is a diagnostic such as "Login failed: 500" that no screen shows. */
export class ApiError extends Error {
  readonly kind: FailureKind;
  readonly serverMessage?: string;
  readonly retryAfterSeconds?: number;
  readonly candidates?: readonly PlaceChoice[];

  constructor(
    readonly label: string,
    readonly status: number,
    details: FailureDetails = {},
  ) {
    super(`${label} failed: ${status}`);
    this.name = "ApiError";
    this.kind = kindOfStatus(status);
    this.serverMessage = details.serverMessage;
    this.retryAfterSeconds = details.retryAfterSeconds;
    if (details.candidates !== undefined) this.candidates = details.candidates;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** The operation needs a logged-in account and the backend refused the token (or there is none). */
export class NotLoggedInException extends Error {
  readonly kind = "notLoggedIn";

  constructor() {
    super();
    this.name = "NotLoggedInException";
    Object.setPrototypeOf(this, NotLoggedInException.prototype);
  }
}

/** The request did not complete within its time-out. */
export class TimeoutError extends Error {
  readonly kind = "timeout";

  constructor(
    readonly path: string,
    readonly timeoutMs: number,
  ) {
    super(`${path} timed out after ${timeoutMs} ms`);
    this.name = "TimeoutError";
    Object.setPrototypeOf(this, TimeoutError.prototype);
  }
}

/** The server could not be reached, or the connection broke before the answer was read. */
export class ConnectionError extends Error {
  readonly kind = "offline";

  constructor(
    readonly path: string,
    cause: unknown,
  ) {
    super(`${path}: no connection (${cause instanceof Error ? cause.message : String(cause)})`, { cause });
    this.name = "ConnectionError";
    Object.setPrototypeOf(this, ConnectionError.prototype);
  }
}

/** A JSON value without the expected shape; `key` names the offending field. */
export class FormatError extends Error {
  readonly kind = "unreadable";

  constructor(
    readonly key: string,
    readonly problem: string,
  ) {
    super(`"${key}" ${problem}`);
    this.name = "FormatError";
    Object.setPrototypeOf(this, FormatError.prototype);
  }
}

export interface Failure extends FailureDetails {
  kind: FailureKind;
  /** The HTTP status, when the server answered. */
  status?: number;
}

/**
 * Sorts anything a backend call threw into the kinds screens choose their texts by. Bad JSON
 * (SyntaxError) is unreadable; so is any other value, since every network fault already arrives
 * as a ConnectionError.
 */
export function classifyFailure(error: unknown): Failure {
  if (error instanceof ApiError) {
    return {
      kind: error.kind,
      status: error.status,
      serverMessage: error.serverMessage,
      retryAfterSeconds: error.retryAfterSeconds,
      ...(error.candidates ? { candidates: error.candidates } : {}),
    };
  }
  if (
    error instanceof NotLoggedInException ||
    error instanceof TimeoutError ||
    error instanceof ConnectionError ||
    error instanceof FormatError
  ) {
    return { kind: error.kind };
  }
  return { kind: "unreadable" };
}
