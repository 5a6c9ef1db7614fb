// The key that tells two sets of birth details apart.
import { createHash } from "node:crypto";
import { cleanBirthDetails, type BirthDetailsJson } from "@grahika/contract/schemas";

/**
 * The same details, however they were typed, always make the same key. Only the four texts count: a
 * report link carries no coordinates, and the place name decides them. The ayanamsa and node count when
 * asked for, so a chart cast otherwise is another report, and a default one keeps its old key.
 */
export function birthKey(b: BirthDetailsJson): string {
  const { name, dateOfBirth, timeOfBirth, birthPlace, ayanamsa, node } = cleanBirthDetails(b);
  return createHash("sha256")
    .update(JSON.stringify({ name, dateOfBirth, timeOfBirth, birthPlace, ayanamsa, node }), "utf8")
    .digest("hex");
}
