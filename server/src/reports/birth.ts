// The key that tells two sets of birth details apart.
import { createHash } from "node:crypto";
import { cleanBirthDetails, type BirthDetailsJson } from "@grahika/contract/schemas";

/** The same details, however they were typed, always make the same key. */
export function birthKey(b: BirthDetailsJson): string {
  return createHash("sha256")
    .update(JSON.stringify(cleanBirthDetails(b)), "utf8")
    .digest("hex");
}
