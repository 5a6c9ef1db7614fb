// Prototypes are set explicitly so `instanceof` holds whatever the class transform does with Error.

/** A non-200 answer; the message is a diagnostic such as "Login failed: 500" that no screen shows. */
export class ApiError extends Error {
  constructor(
    readonly label: string,
    readonly status: number,
  ) {
    super(`${label} failed: ${status}`);
    this.name = "ApiError";
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** The operation needs a logged-in account and the backend refused the token (or there is none). */
export class NotLoggedInException extends Error {
  constructor() {
    super();
    this.name = "NotLoggedInException";
    Object.setPrototypeOf(this, NotLoggedInException.prototype);
  }
}

/** The request did not complete within its time-out. */
export class TimeoutError extends Error {
  constructor(
    readonly path: string,
    readonly timeoutMs: number,
  ) {
    super(`${path} timed out after ${timeoutMs} ms`);
    this.name = "TimeoutError";
    Object.setPrototypeOf(this, TimeoutError.prototype);
  }
}

/** A JSON value without the expected shape; `key` names the offending field. */
export class FormatError extends Error {
  constructor(
    readonly key: string,
    readonly problem: string,
  ) {
    super(`"${key}" ${problem}`);
    this.name = "FormatError";
    Object.setPrototypeOf(this, FormatError.prototype);
  }
}
