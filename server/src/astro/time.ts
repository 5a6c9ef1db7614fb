// Civil birth time + place → universal time, through the IANA zone of the coordinates.
import { createRequire } from "node:module";

type FindZones = (latitude: number, longitude: number) => string[];
let findZones: FindZones | undefined;

/** geo-tz's polygon index, loaded on first use (about 70 ms) rather than at start-up. */
function polygonLookup(): FindZones {
  findZones ??= (createRequire(import.meta.url)("geo-tz/all") as { find: FindZones }).find;
  return findZones;
}

export interface CivilDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export interface ZonedInstant {
  utc: Date;
  /** Offset of the zone's clock from UTC at that instant, seconds east. */
  offsetSeconds: number;
  /** True when the local time fell into a daylight-saving gap and was moved forward. */
  shifted: boolean;
}

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/** Reads "YYYY-MM-DD" and "HH:MM[:SS]"; throws RangeError on a malformed or impossible value. */
export function parseCivil(date: string, time: string): CivilDateTime {
  const d = DATE_RE.exec(date);
  const t = TIME_RE.exec(time);
  if (!d) throw new RangeError(`bad date: ${date}`);
  if (!t) throw new RangeError(`bad time: ${time}`);
  const civil = {
    year: Number(d[1]),
    month: Number(d[2]),
    day: Number(d[3]),
    hour: Number(t[1]),
    minute: Number(t[2]),
    second: t[3] === undefined ? 0 : Number(t[3]),
  };
  // Date.UTC reads years 0–99 as 1900–1999; nobody alive was born then anyway.
  if (civil.year < 1000) throw new RangeError(`year out of range: ${date}`);
  if (
    civil.month < 1 ||
    civil.month > 12 ||
    civil.day < 1 ||
    civil.day > daysInMonth(civil.year, civil.month)
  ) {
    throw new RangeError(`no such date: ${date}`);
  }
  if (civil.hour > 23 || civil.minute > 59 || civil.second > 59)
    throw new RangeError(`no such time: ${time}`);
  return civil;
}

/** The wall-clock reading taken as if it were UTC, in ms. */
export function wallMs(c: CivilDateTime): number {
  return Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second);
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    formatters.set(zone, f);
  }
  return f;
}

const clockFields = [0, 0, 0, 0, 0, 0];

/** The zone's wall clock at an instant. */
export function civilIn(zone: string, instantMs: number): CivilDateTime {
  // format() is several times faster than formatToParts(); en-US numeric reads "M/D/YYYY, HH:MM:SS".
  const text = formatterFor(zone).format(instantMs);
  const f = clockFields;
  let k = 0;
  let v = -1;
  for (let i = 0; i <= text.length && k < 6; i++) {
    const c = i < text.length ? text.charCodeAt(i) - 48 : -1;
    if (c >= 0 && c <= 9) v = v < 0 ? c : v * 10 + c;
    else if (v >= 0) {
      f[k++] = v;
      v = -1;
    }
  }
  if (k < 6) throw new Error(`unexpected clock format for ${zone}: ${text}`);
  return { year: f[2]!, month: f[0]!, day: f[1]!, hour: f[3]!, minute: f[4]!, second: f[5]! };
}

/** Offset of the zone's clock from UTC at an instant, whole seconds east (Intl carries the history, LMT included). */
export function offsetSecondsAt(zone: string, instantMs: number): number {
  const whole = Math.floor(instantMs / 1000) * 1000;
  return Math.round((wallMs(civilIn(zone, whole)) - whole) / 1000);
}

const DAY_MS = 86_400_000;

/** An instant a zone's clock shows a civil time, with the clock's offset then (seconds east). */
export interface ZonedReading {
  ms: number;
  offsetSeconds: number;
}

/** Every instant at which a zone's clock shows a civil time, earliest first: none in a gap, two in a repeated hour. */
export function zonedReadings(civil: CivilDateTime, zone: string): ZonedReading[] {
  const wall = wallMs(civil);
  const before = offsetSecondsAt(zone, wall - DAY_MS);
  const after = offsetSecondsAt(zone, wall + DAY_MS);
  const candidates = before === after ? [before] : [before, after, offsetSecondsAt(zone, wall)];
  const found: ZonedReading[] = [];
  for (const off of candidates) {
    const t = wall - off * 1000;
    if (offsetSecondsAt(zone, t) === off && !found.some((r) => r.ms === t))
      found.push({ ms: t, offsetSeconds: off });
  }
  return found.sort((a, b) => a.ms - b.ms);
}

/**
 * The instant a zone's clock shows a civil time. A time skipped by a forward change (a daylight-saving
 * gap) is read with the offset before the change, which moves it forward by the gap; a time shown twice
 * takes its first occurrence.
 */
export function zonedToUtc(civil: CivilDateTime, zone: string): ZonedInstant {
  const [first] = zonedReadings(civil, zone);
  if (first !== undefined)
    return { utc: new Date(first.ms), offsetSeconds: first.offsetSeconds, shifted: false };
  const wall = wallMs(civil);
  const t = wall - offsetSecondsAt(zone, wall - DAY_MS) * 1000;
  return { utc: new Date(t), offsetSeconds: offsetSecondsAt(zone, t), shifted: true };
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "+05:30", or "+05:21:10" when the offset is not whole minutes. */
export function formatOffset(seconds: number): string {
  const sign = seconds < 0 ? "-" : "+";
  const a = Math.abs(seconds);
  const h = Math.floor(a / 3600);
  const m = Math.floor((a % 3600) / 60);
  const s = a % 60;
  return `${sign}${pad2(h)}:${pad2(m)}${s === 0 ? "" : `:${pad2(s)}`}`;
}

// "00" … "31", read rather than padded: a chart writes some forty dates.
const TWO_DIGITS = Array.from({ length: 32 }, (_, n) => pad2(n));

/** "YYYY-MM-DD" of a day counted from 1970-01-01 (proleptic Gregorian, as Date has it), without a Date. */
function dayDate(days: number): string {
  // Days since 0000-03-01, so the leap day ends each 4-, 100- and 400-year cycle (H. Hinnant's reckoning).
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  return `${String(year).padStart(4, "0")}-${TWO_DIGITS[month]!}-${TWO_DIGITS[day]!}`;
}

/** The civil date "YYYY-MM-DD" a zone's clock shows at an instant, asking Intl every time. */
export function civilDateExact(zone: string, instantMs: number): string {
  const c = civilIn(zone, instantMs);
  return `${String(c.year).padStart(4, "0")}-${pad2(c.month)}-${pad2(c.day)}`;
}

const offsetRanges = new Map<string, { min: number; max: number }>();
// Births from 1800, dashas beginning up to 20 years before birth and listed for 120 years after.
const RANGE_FROM_YEAR = 1780;
const RANGE_TO_YEAR = 2330;

/**
 * Smallest and largest offset (seconds) a zone shows over the centuries a chart's dates can reach, from
 * probes in the middle of each quarter, which meet both winter and summer time. Computed once per zone
 * (a few milliseconds).
 */
function offsetRange(zone: string): { min: number; max: number } {
  let r = offsetRanges.get(zone);
  if (!r) {
    let min = Infinity;
    let max = -Infinity;
    for (let y = RANGE_FROM_YEAR; y <= RANGE_TO_YEAR; y++) {
      for (let m = 0; m < 12; m += 3) {
        const o = offsetSecondsAt(zone, Date.UTC(y, m, 16, 12));
        if (o < min) min = o;
        if (o > max) max = o;
      }
    }
    r = { min, max };
    offsetRanges.set(zone, r);
  }
  return r;
}

/**
 * The civil date "YYYY-MM-DD" a zone's clock shows at an instant. When every offset the zone has used
 * gives the same date, that is the answer without asking Intl (several microseconds a call); only
 * instants near local midnight need the exact offset.
 */
export function civilDateIn(zone: string, instantMs: number): string {
  const { min, max } = offsetRange(zone);
  const early = Math.floor((instantMs + min * 1000) / DAY_MS);
  if (min === max || early === Math.floor((instantMs + max * 1000) / DAY_MS)) return dayDate(early);
  return civilDateExact(zone, instantMs);
}

const zoneCache = new Map<string, string>();
const ZONE_CACHE_MAX = 20_000;

/** IANA zone of a point from the offline polygons (the set that keeps zones apart before 1970). */
export function zoneOf(latitude: number, longitude: number): string {
  const key = `${latitude.toFixed(4)},${longitude.toFixed(4)}`;
  let zone = zoneCache.get(key);
  if (zone === undefined) {
    zone = polygonLookup()(latitude, longitude)[0] ?? oceanZone(longitude);
    if (zoneCache.size >= ZONE_CACHE_MAX) zoneCache.clear();
    zoneCache.set(key, zone);
  }
  return zone;
}

/** Nautical zone by longitude, for points no polygon covers. */
function oceanZone(longitude: number): string {
  const hours = Math.round(longitude / 15);
  if (hours === 0) return "Etc/GMT";
  // Etc zones carry the POSIX sign: east of Greenwich is "Etc/GMT-n".
  return hours > 0 ? `Etc/GMT-${hours}` : `Etc/GMT+${-hours}`;
}

/** Loads the polygon index and India's offsets so the first real request does not pay for them. */
export function warmTimeZones(): void {
  civilDateIn(zoneOf(28.6139, 77.209), Date.now());
}
