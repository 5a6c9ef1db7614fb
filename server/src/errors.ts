/**
 * An error with an HTTP status; the error handler answers `status` with `{"error": message}`, and
 * with the members of `body` beside it (such as the places to choose from).
 */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
    public body?: Record<string, unknown>,
  ) {
    super(message);
    this.name = "HttpError";
  }
}
