/**
 * An error with an HTTP status; the error handler answers `status` with `{"error": message}` and
 * `headers`, and with the members of `body` beside "error" (such as the places to choose from).
 */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
    /** Sent with the answer: `retry-after` on a 429. */
    public headers: Readonly<Record<string, string>> = {},
    public body?: Readonly<Record<string, unknown>>,
  ) {
    super(message);
    this.name = "HttpError";
  }
}
