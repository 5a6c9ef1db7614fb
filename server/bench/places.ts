// Place search: the gazetteer built from the data and loaded from its cache (time, heap, longest
// event-loop stall), and the time per search over typed queries.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { monitorEventLoopDelay } from "node:perf_hooks";
import { setTimeout } from "node:timers/promises";
import v8 from "node:v8";
import vm from "node:vm";
import {
  gazetteerStats,
  loadGazetteer,
  placeCandidatesFor,
  resolvePlaceName,
  searchPlaces,
} from "../src/places/index";
import { cacheFile } from "../src/places/indexCache";
import { loadPlaceIndex } from "../src/places/load";

/** What people type, including the short prefixes the app sends while they are typing. */
const QUERIES = [
  "mum",
  "mumb",
  "mumbai",
  "new del",
  "new delhi",
  "del",
  "lon",
  "london",
  "bengaluru",
  "bangalore",
  "san fr",
  "san francisco",
  "varanasi",
  "ny",
  "new york",
  "chennai",
  "kolk",
  "hyderabad",
  "pune",
  "jaipur",
  "luckn",
  "gurgaon",
  "prayagraj",
  "zürich",
  "sao paulo",
  "toronto",
  "sydney",
  "dubai",
  "sa",
  "दिल्ली",
  "मुंबई",
  "rio de ja",
  "st peters",
  "andheri",
  "koraman",
];

/** Birth places typed without picking a suggestion: resolved, or answered with candidates. */
const TYPED_BIRTH_PLACES = [
  "Mumbai",
  "Sec 14 Gurgaon",
  "Flat 4, Sector 14, Gurgaon, Haryana",
  "Andheri East, Mumbai",
  "Koramangala",
  "Chennai Tamil Nadu India",
  "London, UK",
  "Chak 123 Xyzzy",
  "Gurgaon Sector 14",
  "Mumb",
];

/** One way of getting the index ready. */
export interface LoadFigures {
  ms: number;
  /** JS heap it keeps, after a full collection. */
  heapMb: number;
  /** Typed-array memory it keeps (outside the JS heap). */
  arraysMb: number;
  /** Longest the event loop was held up meanwhile (for a build, writing the cache included). */
  maxLoopDelayMs: number;
}

export interface PlacesBench {
  usPerSearch: number;
  /** Built from the data packages, as on a first start. */
  build: LoadFigures;
  /** Read back from the cache file, as on later starts. */
  cache: LoadFigures;
  cacheFileMb: number;
  /** A two-letter query the first time (later ones come from memory), the slowest kind. */
  firstShortQueryUs: number;
  /** A typed birth place resolved, or its candidates found when it names none exactly. */
  usPerTypedPlace: number;
  places: number;
  suburbs: number;
}

function timeUs(run: () => void): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1000;
}

/** A full collection, for a heap figure without garbage in it; --expose-gc is not needed. */
function collector(): () => void {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  v8.setFlagsFromString("--expose-gc");
  return vm.runInNewContext("gc") as () => void;
}

/** Memory after a full collection; freed typed arrays are let go a moment later, off the main thread. */
async function settledMemory(gc: () => void): Promise<NodeJS.MemoryUsage> {
  gc();
  await setTimeout(100);
  gc();
  return process.memoryUsage();
}

/** Runs `load` and measures what it costs; the memory figures hold while its result is alive. */
async function measureLoad<T>(
  gc: () => void,
  load: () => Promise<{ value: T; ms: number }>,
): Promise<{ value: T; figures: LoadFigures }> {
  const before = await settledMemory(gc);
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  const { value, ms } = await load();
  delay.disable();
  const after = await settledMemory(gc);
  return {
    value,
    figures: {
      ms,
      heapMb: (after.heapUsed - before.heapUsed) / 1e6,
      arraysMb: (after.arrayBuffers - before.arrayBuffers) / 1e6,
      maxLoopDelayMs: delay.max / 1e6,
    },
  };
}

export async function benchPlaces(rounds = 300): Promise<PlacesBench> {
  const gc = collector();
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), "grahika-places-bench-"));
  try {
    const built = await measureLoad(gc, async () => {
      const started = performance.now();
      const loaded = await loadPlaceIndex({ cacheDir });
      const ms = performance.now() - started;
      await loaded.saved;
      if (loaded.fromCache) throw new Error("a fresh folder held a cache");
      return { value: loaded.index, ms };
    });
    const build = built.figures;
    const cacheFileMb = fs.statSync(cacheFile(cacheDir)).size / 1e6;
    built.value = undefined as never; // only the cached copy stays alive from here

    const { figures: cache } = await measureLoad(gc, async () => {
      await loadGazetteer({ cacheDir });
      const stats = gazetteerStats();
      if (!stats.fromCache) throw new Error("the gazetteer did not come from its cache");
      return { value: stats, ms: stats.loadMs };
    });

    let sink = 0;
    for (let i = 0; i < 20; i++) for (const q of QUERIES) sink += searchPlaces(q).length; // warm-up
    const firstShortQueryUs = timeUs(() => (sink += searchPlaces("ma").length));
    const started = process.hrtime.bigint();
    for (let i = 0; i < rounds; i++) for (const q of QUERIES) sink += searchPlaces(q).length;
    const usPerSearch = Number(process.hrtime.bigint() - started) / 1000 / (rounds * QUERIES.length);
    if (sink === 0) throw new Error("no place found");
    const typedStarted = process.hrtime.bigint();
    const typedRounds = Math.max(1, Math.floor(rounds / 10));
    for (let i = 0; i < typedRounds; i++) {
      for (const text of TYPED_BIRTH_PLACES)
        sink += resolvePlaceName(text) ? 1 : placeCandidatesFor(text).length;
    }
    const usPerTypedPlace =
      Number(process.hrtime.bigint() - typedStarted) / 1000 / (typedRounds * TYPED_BIRTH_PLACES.length);
    const { places, suburbs } = gazetteerStats();
    return { usPerSearch, build, cache, cacheFileMb, firstShortQueryUs, usPerTypedPlace, places, suburbs };
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** "3976 ms, heap 43 MB + 11 MB typed arrays, longest stall 30 ms". */
export function describeLoad(f: LoadFigures): string {
  return (
    `${f.ms.toFixed(0)} ms, heap ${f.heapMb.toFixed(0)} MB + ${f.arraysMb.toFixed(0)} MB typed arrays, ` +
    `longest stall ${f.maxLoopDelayMs.toFixed(0)} ms`
  );
}

// Run on its own: `npx tsx bench/places.ts`.
if (import.meta.url === `file://${process.argv[1]}`) {
  const r = await benchPlaces();
  console.log(
    `place search: ${r.usPerSearch.toFixed(1)} µs per search, first two-letter query ${r.firstShortQueryUs.toFixed(0)} µs, ` +
      `${r.usPerTypedPlace.toFixed(0)} µs per typed birth place resolved or offered (${r.places} places, ${r.suburbs} of them suburbs)\n` +
      `gazetteer built: ${describeLoad(r.build)}\n` +
      `gazetteer from its cache (${r.cacheFileMb.toFixed(0)} MB file): ${describeLoad(r.cache)}`,
  );
}
