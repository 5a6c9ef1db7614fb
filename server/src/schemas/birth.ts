// Birth details on arrival: the shared schema, and the checks a schema cannot express.
import { BIRTH_YEAR_MAX, BIRTH_YEAR_MIN, parseUtcOffset } from "@grahika/contract";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { HttpError } from "../errors";

export { BirthDetailsSchema } from "@grahika/contract/schemas";

// The years the ephemeris is checked for: outside them a chart would be a guess.
export const MIN_BIRTH_YEAR = BIRTH_YEAR_MIN;
export const MAX_BIRTH_YEAR = BIRTH_YEAR_MAX;

/** True when `date` (YYYY-MM-DD) names a real day of the Gregorian calendar within the years given. */
export function isCalendarDate(date: string, minYear: number, maxYear: number): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (year < minYear || year > maxYear || month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
  return day <= days;
}

/** True when `time` (HH:MM or HH:MM:SS) is a real clock time of a 24-hour day. */
export function isClockTime(time: string): boolean {
  const m = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time);
  if (!m) return false;
  return Number(m[1]) <= 23 && Number(m[2]) <= 59 && Number(m[3] ?? 0) <= 59;
}

/** Checks what the schema cannot express, on details cleaned by `cleanBirthDetails`; throws HttpError 400 naming the field. */
export function checkBirthDetails(b: BirthDetailsJson): void {
  if (b.name.trim() === "") throw new HttpError(400, "name: must not be empty");
  if (!isCalendarDate(b.dateOfBirth, MIN_BIRTH_YEAR, MAX_BIRTH_YEAR)) {
    throw new HttpError(
      400,
      `dateOfBirth: must be a real date between ${MIN_BIRTH_YEAR} and ${MAX_BIRTH_YEAR}`,
    );
  }
  if (!isClockTime(b.timeOfBirth)) throw new HttpError(400, "timeOfBirth: must be a real time of day");
  if ((b.latitude === undefined) !== (b.longitude === undefined)) {
    throw new HttpError(400, "latitude and longitude must be given together");
  }
  if (b.utcOffset !== undefined && parseUtcOffset(b.utcOffset) === undefined) {
    throw new HttpError(400, "utcOffset: must be an offset from -12:00 to +14:00, such as +05:30");
  }
}
