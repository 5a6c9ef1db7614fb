import type { BirthDetails } from "../../services/api/records/birth";
import { castWithNote } from "../../widgets/castWithText";

/**
 * A saved person's second line: the date of birth as the user reads it, the place's first part, and
 * the ayanamsa or node the person is cast with when not the usual ones.
 */
export function personLine(birth: BirthDetails): string {
  const [y, m, d] = birth.dateOfBirth.split("-");
  const place = birth.birthPlace.split(",")[0]!.trim();
  return [`${d}/${m}/${y}`, place, castWithNote(birth)].filter((s) => s !== "").join(" · ");
}
