import { loadPlaceIndex, type LoadOptions } from "./load";
import { distanceKm } from "./merge";
import { placeCandidates, resolvePlace } from "./resolve";
import type { PlaceIndex, PlaceRecord } from "./searchIndex";

export type { LoadOptions } from "./load";

export type PlaceHit = {
  /** "Town, State, Country", e.g. "Mumbai, Maharashtra, India". */
  name: string;
  lat: number;
  lon: number;
  timeZone: string;
  population: number;
  /** State or province; "" when GeoNames gives none. */
  region: string;
  country: string;
};

/** The refusal when a place must be looked up but the gazetteer could not be loaded. */
export const PLACES_UNAVAILABLE = "place search is unavailable; try again";

let index: PlaceIndex | undefined;
let loading: Promise<void> | undefined;
let saving: Promise<void> = Promise.resolve();
let loadMs = 0;
let fromCache = false;
let suburbs: number | undefined;

/**
 * Starts loading the gazetteer (once; the options of the first call count); resolves when it can
 * be searched. With a `cacheDir` it comes from the cached index there when that is up to date.
 */
export function loadGazetteer(options: LoadOptions = {}): Promise<void> {
  if (!loading) {
    const started = performance.now();
    loading = loadPlaceIndex(options).then(
      (loaded) => {
        index = loaded.index;
        fromCache = loaded.fromCache;
        saving = loaded.saved;
        loadMs = performance.now() - started;
      },
      (err: unknown) => {
        loading = undefined; // a later call tries again
        throw err;
      },
    );
  }
  return loading;
}

/** Settles when the cache file written after a build is on disk (at once when none is being written). */
export function gazetteerSaved(): Promise<void> {
  return saving;
}

/** How long the load took, whether it came from the cache, and how many places (and suburbs) it holds. */
export function gazetteerStats(): { loadMs: number; fromCache: boolean; places: number; suburbs: number } {
  if (index && suburbs === undefined)
    suburbs = index.places.filter((p) => (p.townPopulation ?? 0) > 0).length;
  return { loadMs, fromCache, places: index?.size ?? 0, suburbs: suburbs ?? 0 };
}

function toHit(p: PlaceRecord): PlaceHit {
  return {
    name: p.display,
    lat: p.lat,
    lon: p.lon,
    timeZone: p.timeZone,
    population: p.population,
    region: p.state,
    country: p.country,
  };
}

/** Places matching `q`, best first; empty until the gazetteer has loaded. */
export function searchPlaces(q: string, limit = 10): PlaceHit[] {
  if (!index) return [];
  return index.search(q, Math.floor(limit)).map(toHit);
}

/** The town a free-text birth place names, or undefined when none matches well. */
export function resolvePlaceName(name: string): PlaceHit | undefined {
  if (!index) return undefined;
  const found = resolvePlace(index, name);
  return found && toHit(found);
}

/** The few places to offer for a birth place that names none exactly (see `placeCandidates`). */
export function placeCandidatesFor(name: string): PlaceHit[] {
  if (!index) return [];
  return placeCandidates(index, name).map(toHit);
}

/** Whether the gazetteer is loaded or loading: a chart given coordinates then waits to name its region. */
export function gazetteerPending(): Promise<void> | undefined {
  return loading;
}

// Coordinates farther than this from every listed place name no region or country.
const NEAR_KM = 50;
const CELL_DEGREES = 1;
let grid: Map<string, number[]> | undefined;

function cellOf(lat: number, lon: number): string {
  return `${Math.floor(lat / CELL_DEGREES)},${Math.floor(lon / CELL_DEGREES)}`;
}

/** The listed place nearest to the coordinates, within 50 km; undefined while the gazetteer loads. */
export function placeNear(lat: number, lon: number): PlaceHit | undefined {
  if (!index) return undefined;
  const places = index.places;
  if (!grid) {
    grid = new Map();
    places.forEach((p, id) => {
      const key = cellOf(p.lat, p.lon);
      const list = grid!.get(key);
      if (list) list.push(id);
      else grid!.set(key, [id]);
    });
  }
  let best: PlaceRecord | undefined;
  let bestKm = NEAR_KM;
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      for (const id of grid.get(cellOf(lat + dy * CELL_DEGREES, lon + dx * CELL_DEGREES)) ?? []) {
        const p = places[id]!;
        const km = distanceKm(lat, lon, p.lat, p.lon);
        // Of places at one spot (a town and its suburbs), the town: it has the population.
        if (km < bestKm || (km === bestKm && best && p.population > best.population)) {
          best = p;
          bestKm = km;
        }
      }
    }
  }
  return best && toHit(best);
}
