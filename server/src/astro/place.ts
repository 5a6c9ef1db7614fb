// Where a birth took place: the coordinates sent, else the gazetteer, else Delhi.
import { resolvePlaceName } from "../places/index";
import type { BirthInput, ResolvedPlace } from "./types";

export const DEFAULT_PLACE: ResolvedPlace = {
  name: "Delhi",
  latitude: 28.6139,
  longitude: 77.209,
  source: "default",
};

export function resolveBirthPlace(input: BirthInput): ResolvedPlace {
  // Both values must be finite numbers: a lone latitude, a NaN or an Infinity falls through to the
  // name lookup.
  if (
    typeof input.latitude === "number" &&
    typeof input.longitude === "number" &&
    Number.isFinite(input.latitude) &&
    Number.isFinite(input.longitude)
  ) {
    return {
      name: input.birthPlace,
      latitude: input.latitude,
      longitude: input.longitude,
      source: "coordinates",
    };
  }
  const name = input.birthPlace.trim();
  // A blank name skips the gazetteer and ends, like an unknown one, at the shared DEFAULT_PLACE
  // object, whose source marks it as a fallback.
  const hit = name === "" ? undefined : resolvePlaceName(name);
  if (hit) return { name: hit.name, latitude: hit.lat, longitude: hit.lon, source: "gazetteer" };
  return DEFAULT_PLACE;
}
