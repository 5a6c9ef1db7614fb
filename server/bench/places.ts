// Place search: load time and memory of the gazetteer, time per search over typed queries.
import { monitorEventLoopDelay } from "node:perf_hooks";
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
}

export async function benchPlaces(rounds = 300): Promise<PlacesBench> {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  await loadGazetteer();
  delay.disable();
  gc?.();
  const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 1e6;

  let sink = 0;
  for (let i = 0; i < 20; i++) for (const q of QUERIES) sink += searchPlaces(q).length; // warm-up
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) for (const q of QUERIES) sink += searchPlaces(q).length;
  const usPerSearch = Number(process.hrtime.bigint() - started) / 1000 / (rounds * QUERIES.length);
  if (sink === 0) throw new Error("no place found");
  return { usPerSearch, loadMs: gazetteerStats().loadMs, heapMb, maxLoopDelayMs: delay.max / 1e6 };
}

// Run on its own: `npx tsx bench/places.ts` (add --expose-gc through node for the heap figure).
if (import.meta.url === `file://${process.argv[1]}`) {
  const r = await benchPlaces();
  console.log(
    `place search: ${r.usPerSearch.toFixed(1)} µs per search, load ${r.loadMs.toFixed(0)} ms, ` +
      `heap ${r.heapMb.toFixed(1)} MB, longest event-loop stall while loading ${r.maxLoopDelayMs.toFixed(0)} ms`,
  );
}
