/** An error with an HTTP status; the error handler answers `status` with `{"error": message}`. */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
    this.name = "HttpError";
  }
}
