/**
 * Control characters, the bidirectional marks (left-to-right, right-to-left, Arabic letter mark) and the
 * embeddings, overrides and isolates: invisible, and able to make a name read differently on screen (or in
 * a log line) from what it holds.
 */
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A name as it is kept: without the characters above. */
export function cleanName(raw: string): string {
  return raw.replace(HIDDEN, "");
}

/** A chat question as it is kept: line breaks and tabs become spaces, the rest goes as from a name. */
export function cleanQuestion(raw: string): string {
  return cleanName(raw.replace(/[\t\n\r]+/g, " "));
}
