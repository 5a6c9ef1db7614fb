import { FormatError } from "./errors";
import { num, obj, str } from "./json";
import { request, TIMEOUT_MS } from "./request";

/** One place search result. */
export class Place {
  constructor(
    /** Display name, as the backend words it. */
    readonly name: string,
    /** Degrees, north positive. */
    readonly lat: number,
    /** Degrees, east positive. */
    readonly lon: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(v: unknown): Place {
    const o = obj(v);
    return new Place(str(o, "name"), num(o, "lat"), num(o, "lon"));
  }
}

/**
 * Places matching the typed text, in the backend's order. Sent without any header (no token);
 * any status but 200 is an empty list, while time-outs, network errors and a malformed body
 * reach the caller.
 */
export async function searchPlaces(query: string): Promise<Place[]> {
  const response = await request({
    method: "GET",
    path: "/api/places",
    query: { q: query },
    timeoutMs: TIMEOUT_MS.places,
  });
  if (response.status !== 200) return [];
  const body = response.json();
  if (!Array.isArray(body)) throw new FormatError("places", "must be a list");
  return body.map((element) => Place.fromJson(element));
}
