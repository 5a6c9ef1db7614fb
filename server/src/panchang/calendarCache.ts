// Year calendars kept per (year, rounded place): a year costs a hundred milliseconds or more to compute, and
// everyone in one town asks for the same one.
import type { CalendarEvent } from "../astro/panchang/calendar";
import type { PanchangPlace } from "../astro/panchang/day";

/** A tenth of a degree (about 11 km) moves sunrise by well under a minute. */
const ROUND_DEG = 0.1;
const MAX_ENTRIES = 256;

function rounded(deg: number): number {
  return Math.round(deg / ROUND_DEG) * ROUND_DEG;
}

/** Computes a year's events (on a worker thread, in the server). */
export type ComputeYear = (year: number, place: PanchangPlace) => Promise<readonly CalendarEvent[]>;

export class CalendarCache {
  /** Years being computed are kept too, so that a town asking at once computes its year once. */
  private readonly years = new Map<string, Promise<readonly CalendarEvent[]>>();

  constructor(
    private readonly compute: ComputeYear,
    private readonly maxEntries = MAX_ENTRIES,
  ) {}

  /** The place the year is computed for: the rounded point, on the asking place's own clock. */
  static roundedPlace(place: PanchangPlace): PanchangPlace {
    return {
      latitude: Number(rounded(place.latitude).toFixed(1)),
      longitude: Number(rounded(place.longitude).toFixed(1)),
      zone: place.zone,
    };
  }

  /** The year's events at the place, computed once per key; rejects with what the computation threw. */
  events(year: number, place: PanchangPlace): Promise<readonly CalendarEvent[]> {
    const at = CalendarCache.roundedPlace(place);
    const key = `${year}|${at.latitude}|${at.longitude}|${at.zone}`;
    let events = this.years.get(key);
    if (events) {
      // Most recently used last, so the oldest is the first to go.
      this.years.delete(key);
    } else {
      events = this.compute(year, at);
      // A failure is not kept: the same question gets the same refusal by asking again.
      events.catch(() => {
        if (this.years.get(key) === events) this.years.delete(key);
      });
      if (this.years.size >= this.maxEntries) this.years.delete(this.years.keys().next().value!);
    }
    this.years.set(key, events);
    return events;
  }

  get size(): number {
    return this.years.size;
  }
}
