import { compactKey } from "./normalize";
import type { Pacer } from "./pacer";
import type { GeoTown, ListedTown } from "./sources";

/** A town as the gazetteer keeps it: one display name, any number of other names. */
export type Town = GeoTown;

export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const r = Math.PI / 180;
  const x = (lon2 - lon1) * r * Math.cos(((lat1 + lat2) / 2) * r);
  const y = (lat2 - lat1) * r;
  return 6371 * Math.hypot(x, y);
}

/** Levenshtein distance, giving up (returning max + 1) once it exceeds `max`. */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      const v = Math.min(prev[j]! + 1, row[j - 1]! + 1, prev[j - 1]! + cost);
      row.push(v);
      best = Math.min(best, v);
    }
    if (best > max) return max + 1;
    prev = row;
  }
  return prev[b.length]!;
}

/** Transliterations of one name: "Pauni"/"Pawni", "Bhatinda"/"Bathinda". */
export function similarNames(a: string, b: string): boolean {
  if (a === b) return true;
  const max = Math.min(a.length, b.length) <= 5 ? 1 : 2;
  return editDistance(a, b, max) <= max;
}

interface Spot {
  lat: number;
  lon: number;
}

/** Towns bucketed in cells of about 11 km for near-neighbour look-ups. */
class Grid {
  private cells = new Map<string, number[]>();
  constructor(private readonly towns: readonly Spot[]) {
    towns.forEach((t, i) => {
      const key = Grid.key(Math.floor(t.lat * 10), Math.floor(t.lon * 10));
      const cell = this.cells.get(key);
      if (cell) cell.push(i);
      else this.cells.set(key, [i]);
    });
  }
  private static key(a: number, b: number): string {
    return `${a}:${b}`;
  }
  /** Indices of the towns within `km` (at most ~10 km), nearest first. */
  near(lat: number, lon: number, km: number): number[] {
    const a0 = Math.floor(lat * 10);
    const b0 = Math.floor(lon * 10);
    const found: [number, number][] = [];
    for (let a = a0 - 1; a <= a0 + 1; a++) {
      for (let b = b0 - 1; b <= b0 + 1; b++) {
        for (const i of this.cells.get(Grid.key(a, b)) ?? []) {
          const t = this.towns[i]!;
          const d = distanceKm(lat, lon, t.lat, t.lon);
          if (d <= km) found.push([d, i]);
        }
      }
    }
    return found.sort((x, y) => x[0] - y[0]).map((x) => x[1]);
  }
}

export interface MergeOptions {
  country: string;
  timeZone: string;
  /** A listed town within this distance of one with the same or a similar name is that town. */
  sameTownKm: number;
}

const SAME_COORDS = 1e-5;
/** How far the nearest listed town may be for its state to stand in for a town's outdated one. */
const STATE_NEIGHBOUR_KM = 10;

/**
 * Adds the towns of `listed` (one country) that `towns` lacks, with population 0 and the country's
 * zone. A listed town at exactly the coordinates of a known one is the same record under its newer
 * name ("Bengaluru" for "Bangalore"), which becomes the display name; one with the same or a
 * similar name close by only adds its spelling to that town's names.
 *
 * The listed data is also newer about states (Telangana, Ladakh): a matched town takes the listed
 * state, and an unmatched one whose state code has been seen to change takes the state of the
 * nearest listed town, if that is one of the codes its code changed into.
 */
export async function mergeListedTowns(
  towns: GeoTown[],
  listed: ListedTown[],
  opt: MergeOptions,
  pacer?: Pacer,
): Promise<Town[]> {
  const merged: Town[] = towns.map((t) =>
    t.country === opt.country ? { ...t, alternates: [...t.alternates] } : t,
  );
  const local = merged.filter((t) => t.country === opt.country);
  const grid = new Grid(local);
  const keysOf: Set<string>[] = [];
  for (const t of local) {
    keysOf.push(new Set([t.name, t.asciiName, ...t.alternates].map(compactKey)));
    if (pacer?.due()) await pacer.pause();
  }
  const matched = new Set<number>();
  const stateChanges = new Map<string, Set<string>>();
  const takeState = (i: number, admin1: string): void => {
    const t = local[i]!;
    matched.add(i);
    if (admin1 === "" || admin1 === t.admin1) return;
    const seen = stateChanges.get(t.admin1) ?? new Set<string>();
    stateChanges.set(t.admin1, seen.add(admin1));
    t.admin1 = admin1;
  };

  const mine = listed.filter((c) => c.country === opt.country);
  for (const c of mine) {
    if (pacer?.due()) await pacer.pause();
    const key = compactKey(c.name);
    const near = grid.near(c.lat, c.lon, opt.sameTownKm);
    const same = near.find(
      (i) => Math.abs(local[i]!.lat - c.lat) < SAME_COORDS && Math.abs(local[i]!.lon - c.lon) < SAME_COORDS,
    );
    if (same !== undefined) {
      const t = local[same]!;
      if (compactKey(t.name) !== key) {
        t.alternates.push(t.name);
        t.name = c.name;
        t.asciiName = "";
      }
      keysOf[same]!.add(key);
      takeState(same, c.admin1);
      continue;
    }
    const similar =
      near.find((i) => keysOf[i]!.has(key)) ??
      near.find((i) => [...keysOf[i]!].some((k) => similarNames(k, key)));
    if (similar !== undefined) {
      if (!keysOf[similar]!.has(key)) local[similar]!.alternates.push(c.name);
      keysOf[similar]!.add(key);
      takeState(similar, c.admin1);
      continue;
    }
    merged.push({
      name: c.name,
      asciiName: "",
      alternates: [],
      lat: c.lat,
      lon: c.lon,
      country: c.country,
      admin1: c.admin1,
      population: 0,
      timeZone: opt.timeZone,
    });
  }

  const listedGrid = new Grid(mine);
  for (let i = 0; i < local.length; i++) {
    const t = local[i]!;
    const successors = stateChanges.get(t.admin1);
    if (matched.has(i) || !successors) continue;
    const nearest = listedGrid.near(t.lat, t.lon, STATE_NEIGHBOUR_KM)[0];
    const admin1 = nearest === undefined ? undefined : mine[nearest]!.admin1;
    if (admin1 !== undefined && successors.has(admin1)) t.admin1 = admin1;
  }
  return merged;
}
