// Where a birth took place: the coordinates sent, else the town the gazetteer finds for the name; an
// empty place is Delhi. A name that matches nothing exactly is refused with the places it might mean,
// rather than charted for a far-away partial match or for Delhi.
import { HttpError } from "../errors";
import { placeCandidatesFor, placeNear, resolvePlaceName, type PlaceHit } from "../places/index";
import type { ResolvedPlace } from "../astro/types";
import type { BirthDetailsJson } from "@grahika/contract/schemas";

export const DEFAULT_PLACE: ResolvedPlace = {
  name: "Delhi",
  latitude: 28.6139,
  longitude: 77.209,
  source: "default",
  region: "Delhi",
  country: "India",
};

export const UNKNOWN_PLACE = "birthPlace: no place of that name was found; pick one from the suggestions";
export const UNCLEAR_PLACE = "birthPlace: no place is named exactly so; pick one of the candidates";

/** A place offered to pick from, as the 400 answer's "candidates" list it. */
export interface PlaceCandidate {
  name: string;
  region: string | null;
  country: string;
  timeZone: string;
  lat: number;
  lon: number;
}

function candidate(h: PlaceHit): PlaceCandidate {
  return {
    name: h.name,
    region: h.region || null,
    country: h.country,
    timeZone: h.timeZone,
    lat: h.lat,
    lon: h.lon,
  };
}

function hasCoordinates(
  input: BirthDetailsJson,
): input is BirthDetailsJson & { latitude: number; longitude: number } {
  return Number.isFinite(input.latitude) && Number.isFinite(input.longitude);
}

/** True when placing the birth needs the gazetteer. */
export function needsGazetteer(input: BirthDetailsJson): boolean {
  return !hasCoordinates(input) && input.birthPlace.trim() !== "";
}

/**
 * The place of a birth; the gazetteer must have loaded when `needsGazetteer`. Throws HttpError 400
 * with "candidates" (possibly none) when the name names no place exactly.
 */
export function resolveBirthPlace(input: BirthDetailsJson): ResolvedPlace {
  if (hasCoordinates(input)) {
    const near = placeNear(input.latitude, input.longitude);
    return {
      name: input.birthPlace,
      latitude: input.latitude,
      longitude: input.longitude,
      source: "coordinates",
      region: near ? near.region || null : null,
      country: near ? near.country : null,
    };
  }
  const name = input.birthPlace.trim();
  if (name === "") return DEFAULT_PLACE;
  const hit = resolvePlaceName(name);
  if (!hit) {
    const candidates = placeCandidatesFor(name).map(candidate);
    throw new HttpError(400, candidates.length > 0 ? UNCLEAR_PLACE : UNKNOWN_PLACE, {}, { candidates });
  }
  return {
    name: hit.name,
    latitude: hit.lat,
    longitude: hit.lon,
    source: "gazetteer",
    region: hit.region || null,
    country: hit.country,
  };
}
