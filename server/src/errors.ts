/** An error with an HTTP status; the error handler answers `status` with `{"error": message}` and `headers`. */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
    /** Sent with the answer: `retry-after` on a 429. */
    public headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = "HttpError";
  }
}
