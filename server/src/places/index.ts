import { buildGazetteer } from "./gazetteer";
import { resolvePlace } from "./resolve";
import type { PlaceIndex, PlaceRecord } from "./searchIndex";

export type PlaceHit = {
  /** "Town, State, Country", e.g. "Mumbai, Maharashtra, India". */
  name: string;
  lat: number;
  lon: number;
  timeZone: string;
  population: number;
  country: string;
};

let index: PlaceIndex | undefined;
let loading: Promise<void> | undefined;
let loadMs = 0;

/** Starts loading the gazetteer (once); resolves when it can be searched. */
export function loadGazetteer(): Promise<void> {
  if (!loading) {
    const started = performance.now();
    loading = buildGazetteer().then(
      (built) => {
        index = built;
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

export function gazetteerReady(): boolean {
  return index !== undefined;
}

/** How long the load took and how many places it holds. */
export function gazetteerStats(): { loadMs: number; places: number } {
  return { loadMs, places: index?.size ?? 0 };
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
