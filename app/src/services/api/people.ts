/*
 * Reads and changes the people kept under /api/me/people. Each call sends the shared headers,
 * passes the response through expectAccountOk before using it, and builds Person objects from the
 * JSON where there is something to return. Nothing is cached here, so a caller holding a list must
 * update it after a save or delete.
 */
import type { Relation } from "@grahika/contract";
import { headers } from "./conventions";
import { list, obj } from "./json";
import type { BirthDetails } from "./records/birth";
import { Person } from "./records/person";
import { request, TIMEOUT_MS } from "./request";
import { expectAccountOk } from "./status";

/** The people the account keeps, in the order they were added. */
export async function people(): Promise<Person[]> {
  const response = await request({
    method: "GET",
    path: "/api/me/people",
    headers: headers(),
    timeoutMs: TIMEOUT_MS.standard,
  });
  return list(obj(expectAccountOk(response, "People").json()), "people", Person.fromJson);
}

/** Keeps a new person (`id` undefined) or replaces one; answers the person as kept. */
export async function savePerson(
  id: number | undefined,
  relation: Relation,
  birth: BirthDetails,
): Promise<Person> {
  // Only undefined means new: an id of 0 would still be a PUT to /api/me/people/0.
  const response = await request({
    method: id === undefined ? "POST" : "PUT",
    path: id === undefined ? "/api/me/people" : `/api/me/people/${id}`,
    headers: headers(),
    body: { relation, birth: birth.toJson() },
    timeoutMs: TIMEOUT_MS.standard,
  });
  return Person.fromJson(expectAccountOk(response, "Save person").json());
}

export async function deletePerson(id: number): Promise<void> {
  const response = await request({
    method: "DELETE",
    path: `/api/me/people/${id}`,
    headers: headers(),
    timeoutMs: TIMEOUT_MS.standard,
  });
  // The status is checked and the body ignored.
  expectAccountOk(response, "Delete person");
}
