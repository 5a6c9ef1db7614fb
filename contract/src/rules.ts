// Account and birth-details limits both sides enforce: the app before sending, the server on arrival.
// Lengths are counted in code points, as the server's schema checks count them.

/**
 * The e-mail rule as regular-expression source, case-sensitive. Without the `u` flag `\w` is ASCII:
 * letters, digits and the underscore.
 */
export const EMAIL_PATTERN_SOURCE = "^[\\w.+-]+@[\\w-]+\\.[\\w.-]{2,}$";
export const EMAIL_PATTERN = new RegExp(EMAIL_PATTERN_SOURCE);
/** The longest address a mail system delivers to. */
export const EMAIL_MAX = 254;

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 72;

/** An account's name, trimmed. The sign-up form stops typing there and the server refuses more. */
export const NAME_MAX = 60;
/** The name in a set of birth details (a partner's, a friend's), which the birth form sends as typed. */
export const BIRTH_NAME_MAX = 100;
export const BIRTH_PLACE_MAX = 200;

/** The birth years the ephemeris is checked for against the reference; others are refused. */
export const BIRTH_YEAR_MIN = 1900;
export const BIRTH_YEAR_MAX = 2100;

/** A UTC offset given by hand, "+05:30" or "-04:00", from −12:00 to +14:00 (checked in full by `parseUtcOffset`). */
export const UTC_OFFSET_PATTERN_SOURCE = "^[+-]\\d{2}:[0-5]\\d$";

/** Seconds east of UTC of an offset such as "+06:30", or undefined when it is not one a clock has shown. */
export function parseUtcOffset(text: string): number | undefined {
  const m = /^([+-])(\d{2}):([0-5]\d)$/.exec(text);
  if (!m) return undefined;
  const seconds = (Number(m[2]) * 3600 + Number(m[3]) * 60) * (m[1] === "-" ? -1 : 1);
  return seconds >= -12 * 3600 && seconds <= 14 * 3600 ? seconds : undefined;
}

/** An address is checked after trimming surrounding white space. */
export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** Counted in characters (code points), as typed: a password is never trimmed. */
export function isValidPassword(password: string): boolean {
  const length = [...password].length;
  return length >= PASSWORD_MIN && length <= PASSWORD_MAX;
}

/**
 * Control characters, the bidirectional marks (left-to-right, right-to-left, Arabic letter mark) and the
 * embeddings, overrides and isolates: invisible, and able to make a name read differently on screen (or in
 * a log line) from what it holds.
 */
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A name (of a person or a place) as it is kept: without the characters above. */
export function cleanName(raw: string): string {
  return raw.replace(HIDDEN, "");
}

/** A chat question as it is kept: line breaks and tabs become spaces, the rest goes as from a name. */
export function cleanQuestion(raw: string): string {
  return cleanName(raw.replace(/[\t\n\r]+/g, " "));
}

/** How many people besides its own birth details one account keeps. */
export const PEOPLE_MAX = 50;

/** Who a saved person is to the account's holder; the app shows each in the current language. */
export const RELATIONS = [
  "spouse",
  "child",
  "parent",
  "sibling",
  "relative",
  "friend",
  "client",
  "other",
] as const;
export type Relation = (typeof RELATIONS)[number];
