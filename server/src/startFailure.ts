// Why the server could not start, in one line a person can act on; a stack trace only for the unforeseen.
import { STORAGE_FULL_CODES } from "./errorHandler";

export function startFailure(err: unknown, dataDir: string | undefined): string {
  const code = String((err as { code?: unknown }).code);
  if (STORAGE_FULL_CODES.has(code)) {
    return `could not start: the disk that holds DATA_DIR (${dataDir ?? "?"}) is full; free some space and start again`;
  }
  if (code === "EACCES" || code === "EROFS") {
    return `could not start: DATA_DIR (${dataDir ?? "?"}) cannot be written (${code})`;
  }
  if (err instanceof Error && err.message.startsWith("setting ")) return `could not start: ${err.message}`;
  return `could not start: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`;
}
