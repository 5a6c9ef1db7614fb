// The instant of a birth: the zone's clock since standard time, the birthplace's local mean time before it.
import {
  formatOffset,
  offsetSecondsAt,
  wallMs,
  zonedReadings,
  zonedToUtc,
  type CivilDateTime,
  type ZonedInstant,
} from "./time";

/** What the answer names as the time zone of a birth read in local mean time. */
export const LOCAL_MEAN_TIME = "local mean time";

/** Which reading of a clock time shown twice. */
export type Occurrence = "earlier" | "later";

/** A clock time of birth that a clock change skipped or showed twice, and the instant taken for it. */
export type BirthTimeNote =
  | { kind: "skipped"; used: string; offset: string }
  | {
      kind: "repeated";
      used: string;
      offset: string;
      occurrence: Occurrence;
      other: { used: string; offset: string };
    };

export interface BirthInstant extends ZonedInstant {
  /** True when the time was read in the birthplace's local mean time rather than the zone's clock. */
  meanTime: boolean;
  /** True when the offset is the one given with the birth details. */
  offsetGiven: boolean;
  note: BirthTimeNote | null;
}

export interface BirthClock {
  /** Seconds east of UTC given by hand: the clock the birth time was read on, whatever the zone says. */
  givenOffsetSeconds?: number;
  /** The reading of a repeated clock time; the earlier by default. */
  repeated?: Occurrence;
}

const DAY_SECONDS = 86_400;
const HALF_DAY_SECONDS = 43_200;

/**
 * Local mean time at a longitude, seconds east of UTC: longitude / 15 hours, moved by whole days to
 * stay within 12 hours of `zoneOffset`, so that a place across the date line keeps the calendar its
 * zone kept (Russian Alaska, Samoa before 1892).
 */
export function meanTimeOffset(longitude: number, zoneOffset: number): number {
  let offset = Math.round(longitude * 240);
  while (offset - zoneOffset > HALF_DAY_SECONDS) offset -= DAY_SECONDS;
  while (zoneOffset - offset > HALF_DAY_SECONDS) offset += DAY_SECONDS;
  return offset;
}

// India kept railway time (Howrah, then Madras) until IST in 1906, while people wrote down their town's time.
const INDIA_ZONE = "Asia/Kolkata";
const INDIA_STANDARD_TIME_YEAR = 1906;

const EARLIEST_MS = Date.UTC(1700, 0, 1);
const LATEST_YEAR = 2100;
const lmtEnds = new Map<string, number | null>();

/**
 * The first instant (ms, to a second) at which the zone's offset differs from its earliest one, i.e. the
 * end of its local-mean-time period; null for a zone that never changed (the nautical Etc zones).
 */
export function meanTimePeriodEnd(zone: string): number | null {
  let end = lmtEnds.get(zone);
  if (end !== undefined) return end;
  const first = offsetSecondsAt(zone, EARLIEST_MS);
  end = null;
  let lo = EARLIEST_MS;
  for (let y = 1701; y <= LATEST_YEAR; y++) {
    const hi = Date.UTC(y, 0, 1);
    if (offsetSecondsAt(zone, hi) !== first) {
      let a = lo;
      let b = hi;
      while (b - a > 1000) {
        const mid = a + Math.floor((b - a) / 2000) * 1000;
        if (offsetSecondsAt(zone, mid) === first) a = mid;
        else b = mid;
      }
      end = b;
      break;
    }
    lo = hi;
  }
  lmtEnds.set(zone, end);
  return end;
}

function beforeStandardTime(civil: CivilDateTime, zone: string, utcMs: number): boolean {
  if (zone === INDIA_ZONE && civil.year < INDIA_STANDARD_TIME_YEAR) return true;
  const end = meanTimePeriodEnd(zone);
  return end !== null && utcMs < end;
}

function reading(zone: string, ms: number): { used: string; offset: string } {
  return { used: new Date(ms).toISOString(), offset: formatOffset(offsetSecondsAt(zone, ms)) };
}

/** The zone's clock, saying when the time was skipped or shown twice. */
function zonedBirth(civil: CivilDateTime, zone: string, repeated: Occurrence): BirthInstant {
  const readings = zonedReadings(civil, zone);
  const base = { meanTime: false, offsetGiven: false };
  if (readings.length === 0) {
    const zoned = zonedToUtc(civil, zone);
    return { ...zoned, ...base, note: { kind: "skipped", ...reading(zone, zoned.utc.getTime()) } };
  }
  const at = repeated === "later" && readings.length > 1 ? readings.length - 1 : 0;
  const { ms, offsetSeconds } = readings[at]!;
  const zoned = { utc: new Date(ms), offsetSeconds, shifted: false };
  if (readings.length === 1) return { ...zoned, ...base, note: null };
  const other = readings[at === 0 ? readings.length - 1 : 0]!.ms;
  const occurrence: Occurrence = at === 0 ? "earlier" : "later";
  const note: BirthTimeNote = {
    kind: "repeated",
    ...reading(zone, ms),
    occurrence,
    other: reading(zone, other),
  };
  return { ...zoned, ...base, note };
}

/** The UT instant of a civil birth time at a place in `zone` at `longitude` (degrees east). */
export function birthInstant(
  civil: CivilDateTime,
  zone: string,
  longitude: number,
  clock: BirthClock = {},
): BirthInstant {
  const given = clock.givenOffsetSeconds;
  if (given !== undefined) {
    const utc = new Date(wallMs(civil) - given * 1000);
    return { utc, offsetSeconds: given, shifted: false, meanTime: false, offsetGiven: true, note: null };
  }
  const zoned = zonedBirth(civil, zone, clock.repeated ?? "earlier");
  if (!beforeStandardTime(civil, zone, zoned.utc.getTime())) return zoned;
  const offsetSeconds = meanTimeOffset(longitude, zoned.offsetSeconds);
  return {
    utc: new Date(wallMs(civil) - offsetSeconds * 1000),
    offsetSeconds,
    shifted: false,
    meanTime: true,
    offsetGiven: false,
    note: null,
  };
}
