import type { BirthDetailsJson } from "@grahika/contract/schemas";
import type { Queryable } from "./types";

interface BirthRow {
  name: string;
  dateOfBirth: string;
  timeOfBirth: string;
  birthPlace: string;
  latitude: number | null;
  longitude: number | null;
}

/** Replaces the account's birth details (cleaned by `cleanBirthDetails`). */
export async function saveBirth(
  db: Queryable,
  userId: number,
  b: BirthDetailsJson,
  now = Date.now(),
): Promise<void> {
  await db.run(
    `INSERT INTO birth_details
       (user_id, name, date_of_birth, time_of_birth, birth_place, latitude, longitude, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET
       name = excluded.name, date_of_birth = excluded.date_of_birth, time_of_birth = excluded.time_of_birth,
       birth_place = excluded.birth_place, latitude = excluded.latitude, longitude = excluded.longitude,
       updated_at = excluded.updated_at`,
    [
      userId,
      b.name,
      b.dateOfBirth,
      b.timeOfBirth,
      b.birthPlace,
      b.latitude ?? null,
      b.longitude ?? null,
      now,
    ],
  );
}

export async function findBirth(db: Queryable, userId: number): Promise<BirthDetailsJson | null> {
  const row = await db.get<BirthRow>(
    `SELECT name, date_of_birth AS "dateOfBirth", time_of_birth AS "timeOfBirth", birth_place AS "birthPlace",
            latitude, longitude
     FROM birth_details WHERE user_id = ?`,
    [userId],
  );
  if (!row) return null;
  const { latitude, longitude, ...texts } = row;
  return latitude !== null && longitude !== null ? { ...texts, latitude, longitude } : texts;
}
