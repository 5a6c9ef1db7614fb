import type { BirthDetails } from "../../services/api/records/birth";

/** A saved person's second line: the date of birth as the user reads it, and the place's first part. */
export function personLine(birth: BirthDetails): string {
  const [y, m, d] = birth.dateOfBirth.split("-");
  const place = birth.birthPlace.split(",")[0]!.trim();
  return [`${d}/${m}/${y}`, place].filter((s) => s !== "").join(" · ");
}
