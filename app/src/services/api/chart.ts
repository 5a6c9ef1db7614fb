import type { Failure } from "./errors";
import { Kundli } from "./records/kundli";
import type { BirthDetails } from "./records/birth";
import { JSON_ONLY, request, TIMEOUT_MS } from "./request";
import { expectOk } from "./status";
import { chartBirthJson } from "../chart/castWith";

/** The backend computes the chart; no token is sent, so guests get one too. */
export async function generateKundli(details: BirthDetails): Promise<Kundli> {
  const response = await request({
    method: "POST",
    path: "/api/kundli",
    headers: JSON_ONLY,
    body: chartBirthJson(details),
    timeoutMs: TIMEOUT_MS.standard,
  });
  return Kundli.fromJson(expectOk(response, "Kundli API").json());
}

/** The server refuses a place name it cannot find (400, "birthPlace: …") rather than guess one. */
export function isUnknownPlace(failure: Failure): boolean {
  return unknownPlaceOf(failure) === "";
}

/**
 * Whose place the server could not find: "" for a single birth ("birthPlace: …"), the person for a
 * request of several ("girl.birthPlace: …"), undefined for any other failure.
 */
export function unknownPlaceOf(failure: Failure): string | undefined {
  if (failure.kind !== "refused" || failure.status !== 400) return undefined;
  const m = /^(?:(\w+)\.)?birthPlace:/.exec(failure.serverMessage ?? "");
  return m ? (m[1] ?? "") : undefined;
}
