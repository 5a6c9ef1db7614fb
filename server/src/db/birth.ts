/*
 * Saves and reads the one set of birth details an account can have. Optional values are stored as
 * NULL and left out again on reading, so callers see missing keys and not nulls.
 */
import type { BirthDetailsJson } from "@grahika/contract/schemas";
import type { Queryable } from "./types";

/**
 * A row as findBirth selects it, where an absent optional value is null.
 */
interface BirthRow {
  name: string;
  dateOfBirth: string;
  timeOfBirth: string;
  birthPlace: string;
  latitude: number | null;
  longitude: number | null;
  gender: "male" | "female" | null;
}

/** Replaces the account's birth details (cleaned by `cleanBirthDetails`). */
export async function saveBirth(
  db: Queryable,
  userId: number,
  b: BirthDetailsJson,
  now = Date.now(),
): Promise<void> {
  // The upsert relies on user_id being unique. An existing row has each detail overwritten, so
  // saving without a gender or coordinates clears the stored ones. `??` turns only undefined or
  // null into NULL, so a latitude of 0, on the equator, is kept.
  await db.run(
    `INSERT INTO birth_details
       (user_id, name, date_of_birth, time_of_birth, birth_place, latitude, longitude, gender, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET
       name = excluded.name, date_of_birth = excluded.date_of_birth, time_of_birth = excluded.time_of_birth,
       birth_place = excluded.birth_place, latitude = excluded.latitude, longitude = excluded.longitude,
       gender = excluded.gender, updated_at = excluded.updated_at`,
    [
      userId,
      b.name,
      b.dateOfBirth,
      b.timeOfBirth,
      b.birthPlace,
      b.latitude ?? null,
      b.longitude ?? null,
      b.gender ?? null,
      now,
    ],
  );
}

/**
 * Null when the account has saved no details.
 */
export async function findBirth(db: Queryable, userId: number): Promise<BirthDetailsJson | null> {
  const row = await db.get<BirthRow>(
    `SELECT name, date_of_birth AS "dateOfBirth", time_of_birth AS "timeOfBirth", birth_place AS "birthPlace",
            latitude, longitude, gender
     FROM birth_details WHERE user_id = ?`,
    [userId],
  );
  if (!row) return null;
  // Splits off the nullable columns; `texts` keeps the name, date, time and place as they are.
  const { latitude, longitude, gender, ...texts } = row;
  // Coordinates are returned only as a pair: latitude 28.6 with a null longitude yields neither
  // key. The checks compare with null and not by truthiness, so 0 counts as a real coordinate.
  return {
    ...texts,
    ...(latitude !== null && longitude !== null ? { latitude, longitude } : {}),
    ...(gender !== null ? { gender } : {}),
  };
}
