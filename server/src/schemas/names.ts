/**
 * Control characters and the bidirectional embeddings, overrides and isolates: invisible, and able to
 * make a name read differently on screen (or in a log line) from what it holds.
 */
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** A name as it is kept: without the characters above. */
export function cleanName(raw: string): string {
  return raw.replace(HIDDEN, "");
}
