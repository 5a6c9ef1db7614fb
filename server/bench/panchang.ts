// Panchang figures: one day's panchang and a year's calendar, in a fresh process (cold) and warmed up.
import { yearEvents } from "../src/astro/panchang/calendar";
import { panchangDay } from "../src/astro/panchang/day";
import { panchangRecord } from "../src/panchang/record";
import { buildApp } from "../src/app";
import { loadSettings } from "../src/settings";
import { warmTimeZones } from "../src/astro/time";

/**
 * Callers pick an entry by index modulo 4. The direct calls get the whole object, while the route
 * requests send only its latitude and longitude.
 */
const PLACES = [
  { name: "Delhi", latitude: 28.6139, longitude: 77.209, zone: "Asia/Kolkata" },
  { name: "London", latitude: 51.5074, longitude: -0.1278, zone: "Europe/London" },
  { name: "New York", latitude: 40.7128, longitude: -74.006, zone: "America/New_York" },
  { name: "Sydney", latitude: -33.8688, longitude: 151.2093, zone: "Australia/Sydney" },
];

/**
 * Steps 37 days per index and wraps at 36500, so dates stay between 2000 and 2099; index 1 gives
 * 2000-02-07. 37 and 36500 share no factor, so no date repeats in the first 36500 indices.
 */
function dateOf(i: number): string {
  return new Date(Date.UTC(2000, 0, 1 + ((i * 37) % 36500))).toISOString().slice(0, 10);
}

function ms(started: bigint): number {
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/**
 * The year call has to stay first, as its figure is printed as the fresh-process one. The first
 * day is timed after it, so anything the year call has already loaded is not in that day's figure.
 */
export function benchPanchang(): void {
  let started = process.hrtime.bigint();
  yearEvents(2025, PLACES[0]!);
  const coldYear = ms(started);

  started = process.hrtime.bigint();
  panchangRecord(panchangDay("2025-06-01", PLACES[0]!));
  const coldDay = ms(started);

  const days = 2000;
  started = process.hrtime.bigint();
  for (let i = 0; i < days; i++) panchangRecord(panchangDay(dateOf(i), PLACES[i % PLACES.length]!));
  const perDay = ms(started) / days;

  const years: number[] = [];
  // Covers 2026 to 2037, one place a year, so no year and place pair repeats here or matches the
  // 2025 call above.
  for (let i = 0; i < 12; i++) {
    started = process.hrtime.bigint();
    yearEvents(2026 + i, PLACES[i % PLACES.length]!);
    years.push(ms(started));
  }
  // Sorted in place with a numeric comparator, since the default sort compares numbers as text. Of
  // the twelve values, index 6 is the upper of the two middle ones and the last is the slowest.
  years.sort((a, b) => a - b);
  console.log(
    `panchang day: first ${coldDay.toFixed(2)} ms, then ${perDay.toFixed(3)} ms each (${days} days, 4 places)`,
  );
  console.log(
    `year calendar: first ${coldYear.toFixed(0)} ms (fresh process), then median ${years[6]!.toFixed(0)} ms, worst ${years.at(-1)!.toFixed(0)} ms (12 uncached years)`,
  );
}

/** The two routes through the real app (in-process requests): a year uncached and cached, and a day. */
export async function benchPanchangRoutes(): Promise<void> {
  const app = await buildApp(loadSettings({ DATA_DIR: ":memory:", LOG_LEVEL: "silent" }));
  // The server loads the zone polygons just after it starts; requests here come at once.
  warmTimeZones();
  try {
    // Throws on any status but 200, so a quick error answer never counts as a fast request.
    const get = async (url: string): Promise<number> => {
      const started = process.hrtime.bigint();
      const res = await app.inject({ method: "GET", url });
      if (res.statusCode !== 200) throw new Error(`${url}: ${res.statusCode} ${res.body}`);
      return ms(started);
    };
    const uncached: number[] = [];
    for (let i = 0; i < 6; i++) {
      const p = PLACES[i % PLACES.length]!;
      uncached.push(await get(`/api/calendar?year=${2030 + i}&lat=${p.latitude}&lon=${p.longitude}`));
    }
    // Taken before the sort, which reorders the array and would lose which request came first.
    const first = uncached[0]!;
    uncached.sort((a, b) => a - b);
    let cached = 0;
    const repeats = 50;
    for (let i = 0; i < repeats; i++)
      cached += await get(`/api/calendar?year=2030&language=${i % 2 ? "hi" : "en"}`);
    let day = 0;
    const days = 500;
    for (let i = 0; i < days; i++) {
      const p = PLACES[i % PLACES.length]!;
      day += await get(`/api/panchang?date=${dateOf(i)}&lat=${p.latitude}&lon=${p.longitude}`);
    }
    console.log(
      `GET /api/calendar: first ${first.toFixed(0)} ms, uncached median ${uncached[3]!.toFixed(0)} ms, worst ${uncached.at(-1)!.toFixed(0)} ms (target < 200 ms); cached ${(cached / repeats).toFixed(1)} ms`,
    );
    console.log(
      `GET /api/panchang: ${(day / days).toFixed(2)} ms each (${days} days, 4 places; target < 5 ms)`,
    );
  } finally {
    await app.close();
  }
}

// Importing this module, as run.ts does, must not start the benches; they run only when it is the
// script given to node.
if (import.meta.url === `file://${process.argv[1]}`) {
  benchPanchang();
  await benchPanchangRoutes();
}
