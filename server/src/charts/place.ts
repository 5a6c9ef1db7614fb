// Where a birth took place: the coordinates sent, else the town the gazetteer finds for the name; an
// empty place is Delhi. A name that matches nothing is refused rather than charted for Delhi.
import { HttpError } from "../errors";
import { resolvePlaceName } from "../places/index";
import type { ResolvedPlace } from "../astro/types";
import type { BirthDetailsJson } from "@grahika/contract/schemas";

export const DEFAULT_PLACE: ResolvedPlace = {
  name: "Delhi",
  latitude: 28.6139,
  longitude: 77.209,
  source: "default",
};

export const UNKNOWN_PLACE = "birthPlace: no place of that name was found; pick one from the suggestions";

function hasCoordinates(
  input: BirthDetailsJson,
): input is BirthDetailsJson & { latitude: number; longitude: number } {
  return Number.isFinite(input.latitude) && Number.isFinite(input.longitude);
}

/** True when placing the birth needs the gazetteer. */
export function needsGazetteer(input: BirthDetailsJson): boolean {
  return !hasCoordinates(input) && input.birthPlace.trim() !== "";
}

/** The place of a birth; the gazetteer must have loaded when `needsGazetteer`. Throws HttpError 400. */
export function resolveBirthPlace(input: BirthDetailsJson): ResolvedPlace {
  if (hasCoordinates(input)) {
    return {
      name: input.birthPlace,
      latitude: input.latitude,
      longitude: input.longitude,
      source: "coordinates",
    };
  }
  const name = input.birthPlace.trim();
  if (name === "") return DEFAULT_PLACE;
  const hit = resolvePlaceName(name);
  if (!hit) throw new HttpError(400, UNKNOWN_PLACE);
  return { name: hit.name, latitude: hit.lat, longitude: hit.lon, source: "gazetteer" };
}
