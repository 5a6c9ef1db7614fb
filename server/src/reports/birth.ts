// The birth details a report is written for, in one form, and the key that tells two sets apart.
import { createHash } from "node:crypto";
import type { BirthDetailsBody } from "../schemas/birth";

/** Trimmed, with seconds on the time, so that the same details always make the same key. */
export function reportBirth(b: BirthDetailsBody): BirthDetailsBody {
  return {
    name: b.name.trim(),
    dateOfBirth: b.dateOfBirth,
    timeOfBirth: b.timeOfBirth.length === 5 ? `${b.timeOfBirth}:00` : b.timeOfBirth,
    birthPlace: b.birthPlace.trim(),
    ...(b.latitude !== undefined && b.longitude !== undefined
      ? { latitude: b.latitude, longitude: b.longitude }
      : {}),
  };
}

export function birthKey(b: BirthDetailsBody): string {
  return createHash("sha256")
    .update(JSON.stringify(reportBirth(b)), "utf8")
    .digest("hex");
}
