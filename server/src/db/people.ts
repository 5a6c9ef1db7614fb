// The people an account keeps: each row belongs to one account, and every read or change names it.
import type { BirthDetailsJson, ChartPlaceJson, PersonJson } from "@grahika/contract/schemas";
import type { Relation } from "@grahika/contract";
import { forUpdate } from "./dialect";
import type { Queryable } from "./types";

interface PersonRow {
  id: number;
  relation: Relation;
  birthJson: string;
  placeJson: string;
}

const COLUMNS = `id, relation, birth_json AS "birthJson", place_json AS "placeJson"`;

function person(row: PersonRow): PersonJson {
  return {
    id: Number(row.id),
    relation: row.relation,
    birth: JSON.parse(row.birthJson) as BirthDetailsJson,
    place: JSON.parse(row.placeJson) as ChartPlaceJson,
  };
}

export interface PersonFields {
  relation: Relation;
  birth: BirthDetailsJson;
  place: ChartPlaceJson;
}

/** The account's people in the order they were added. */
export async function listPeople(db: Queryable, userId: number): Promise<PersonJson[]> {
  const rows = await db.all<PersonRow>(`SELECT ${COLUMNS} FROM people WHERE user_id = ? ORDER BY id`, [
    userId,
  ]);
  return rows.map(person);
}

/** Adds a person unless the account already keeps `max`; null then. */
export function addPerson(
  db: Queryable,
  userId: number,
  p: PersonFields,
  max: number,
  now = Date.now(),
): Promise<PersonJson | null> {
  return db.transaction(async (tx) => {
    // Two additions at once must not both see room for one more.
    await tx.get(`SELECT id FROM users WHERE id = ?${forUpdate(tx.dialect)}`, [userId]);
    const n = await tx.get<{ n: number }>(`SELECT count(*) AS "n" FROM people WHERE user_id = ?`, [userId]);
    if (Number(n!.n) >= max) return null;
    const row = await tx.get<PersonRow>(
      `INSERT INTO people (user_id, relation, birth_json, place_json, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?) RETURNING ${COLUMNS}`,
      [userId, p.relation, JSON.stringify(p.birth), JSON.stringify(p.place), now, now],
    );
    return person(row!);
  });
}

/** Replaces one of the account's people; null when the account has no person of that id. */
export async function updatePerson(
  db: Queryable,
  userId: number,
  id: number,
  p: PersonFields,
  now = Date.now(),
): Promise<PersonJson | null> {
  const row = await db.get<PersonRow>(
    `UPDATE people SET relation = ?, birth_json = ?, place_json = ?, updated_at = ?
     WHERE id = ? AND user_id = ? RETURNING ${COLUMNS}`,
    [p.relation, JSON.stringify(p.birth), JSON.stringify(p.place), now, id, userId],
  );
  return row ? person(row) : null;
}

/** Removes one of the account's people; false when the account has no person of that id. */
export async function deletePerson(db: Queryable, userId: number, id: number): Promise<boolean> {
  return (await db.run("DELETE FROM people WHERE id = ? AND user_id = ?", [id, userId])).changes > 0;
}
