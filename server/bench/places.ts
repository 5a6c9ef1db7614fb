// Place search: load time and memory of the gazetteer, time per search over typed queries.
import { monitorEventLoopDelay } from "node:perf_hooks";
import v8 from "node:v8";
import vm from "node:vm";
import { gazetteerStats, loadGazetteer, searchPlaces } from "../src/places/index";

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
];

export interface PlacesBench {
  usPerSearch: number;
  loadMs: number;
  heapMb: number;
  /** Longest the event loop was held up while loading. */
  maxLoopDelayMs: number;
  /** A two-letter query the first time (later ones come from memory), the slowest kind. */
  firstShortQueryUs: number;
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

export async function benchPlaces(rounds = 300): Promise<PlacesBench> {
  const gc = collector();
  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  await loadGazetteer();
  delay.disable();
  gc();
  const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 1e6;

  let sink = 0;
  for (let i = 0; i < 20; i++) for (const q of QUERIES) sink += searchPlaces(q).length; // warm-up
  const firstShortQueryUs = timeUs(() => (sink += searchPlaces("ma").length));
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) for (const q of QUERIES) sink += searchPlaces(q).length;
  const usPerSearch = Number(process.hrtime.bigint() - started) / 1000 / (rounds * QUERIES.length);
  if (sink === 0) throw new Error("no place found");
  return {
    usPerSearch,
    loadMs: gazetteerStats().loadMs,
    heapMb,
    maxLoopDelayMs: delay.max / 1e6,
    firstShortQueryUs,
  };
}

// Run on its own: `npx tsx bench/places.ts`.
if (import.meta.url === `file://${process.argv[1]}`) {
  const r = await benchPlaces();
  console.log(
    `place search: ${r.usPerSearch.toFixed(1)} µs per search, load ${r.loadMs.toFixed(0)} ms, ` +
      `heap ${r.heapMb.toFixed(1)} MB, longest event-loop stall while loading ${r.maxLoopDelayMs.toFixed(0)} ms, ` +
      `first two-letter query ${r.firstShortQueryUs.toFixed(0)} µs`,
  );
}
