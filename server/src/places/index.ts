import { loadPlaceIndex, type LoadOptions } from "./load";
import { resolvePlace } from "./resolve";
import type { PlaceIndex, PlaceRecord } from "./searchIndex";

export type { LoadOptions } from "./load";

export type PlaceHit = {
  /** "Town, State, Country", e.g. "Mumbai, Maharashtra, India". */
  name: string;
  lat: number;
  lon: number;
  timeZone: string;
  population: number;
  country: string;
};

/** The refusal when a place must be looked up but the gazetteer could not be loaded. */
export const PLACES_UNAVAILABLE = "place search is unavailable; try again";

let index: PlaceIndex | undefined;
let loading: Promise<void> | undefined;
let saving: Promise<void> = Promise.resolve();
let loadMs = 0;
let fromCache = false;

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

/** How long the load took, whether it came from the cache, and how many places it holds. */
export function gazetteerStats(): { loadMs: number; fromCache: boolean; places: number } {
  return { loadMs, fromCache, places: index?.size ?? 0 };
}

function toHit(p: PlaceRecord): PlaceHit {
  return {
    name: p.display,
    lat: p.lat,
    lon: p.lon,
    timeZone: p.timeZone,
    population: p.population,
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
