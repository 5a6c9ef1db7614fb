import type { PanchangAssumptionsJson, TimedJson, TimeWindowJson } from "@grahika/contract/schemas";

import { monthSystem } from "../panchang/monthSystem";
import { bool, instant, list, obj, str, type JsonObject } from "./json";
import { FormatError } from "./errors";
import { placeQuery, requestLanguage } from "./conventions";
import { pad2 } from "./format";
import { request, TIMEOUT_MS } from "./request";
import { expectOk } from "./status";

/** A panchang element and the moment it ends, as the backend writes it ("6:48 AM"). */
export type Timed = Readonly<TimedJson>;

/** A named window of the day; times stay texts, shown as sent. */
export type TimeWindow = Readonly<TimeWindowJson>;

/** One planetary hour: its lord as the reader says it, the planet's English name, and its times. */
export interface Hora {
  readonly lord: string;
  readonly planet: string;
  readonly start: string;
  readonly end: string;
  /** Instants (ms), to tell the running hora. */
  readonly startMs: number;
  readonly endMs: number;
}

/** What the day was computed with: fixed tokens ("Lahiri", "sunrise", …) the screen words. */
export type PanchangAssumptions = Readonly<PanchangAssumptionsJson>;

/** One day's panchang at the stored place. */
export interface Panchang {
  readonly weekday: string;
  readonly samvat: string;
  readonly lunarMonth: string;
  readonly paksha: string;
  readonly tithi: Timed;
  readonly nakshatra: Timed;
  readonly yoga: Timed;
  readonly karana: Timed;
  readonly sunrise: string;
  readonly sunset: string;
  readonly rahuKaal: TimeWindow;
  readonly yamaganda: TimeWindow;
  readonly gulika: TimeWindow;
  readonly abhijit: TimeWindow;
  readonly vijay: TimeWindow;
  readonly choghadiyaDay: readonly TimeWindow[];
  readonly choghadiyaNight: readonly TimeWindow[];
  /** Absent where the Moon does not rise (set) that day or the next. */
  readonly moonrise?: string;
  readonly moonset?: string;
  readonly hora: readonly Hora[];
  /** The IANA zone the times are on. */
  readonly zone: string;
  /** Absent from an older backend's answer. */
  readonly assumptions?: PanchangAssumptions;
}

function timed(o: JsonObject, key: string): Timed {
  const inner = obj(o, key);
  try {
    return Object.freeze({ name: str(inner, "name"), endsAt: str(inner, "endsAt") });
  } catch (e) {
    throw nested(key, e);
  }
}

/** A missing or null `good` is not good; another type fails the reading. */
export function timeWindowFromJson(v: unknown): TimeWindow {
  const o = obj(v);
  const good = o.good === undefined || o.good === null ? false : bool(o, "good");
  return Object.freeze({ name: str(o, "name"), start: str(o, "start"), end: str(o, "end"), good });
}

function timeWindow(o: JsonObject, key: string): TimeWindow {
  try {
    return timeWindowFromJson(obj(o, key));
  } catch (e) {
    throw nested(key, e);
  }
}

export function horaFromJson(v: unknown): Hora {
  const o = obj(v);
  return Object.freeze({
    lord: str(o, "lord"),
    planet: str(o, "planet"),
    start: str(o, "start"),
    end: str(o, "end"),
    startMs: instant(o, "startUtc"),
    endMs: instant(o, "endUtc"),
  });
}

/** A text, or null for "none that day"; a missing key or another type fails the reading. */
function textOrNull(o: JsonObject, key: string): string | undefined {
  if (o[key] === null) return undefined;
  return str(o, key);
}

/** Missing or null on an older backend: no statement; once there, read whole. */
function assumptionsOf(o: JsonObject): PanchangAssumptions | undefined {
  if (o.assumptions === undefined || o.assumptions === null) return undefined;
  const a = obj(o, "assumptions");
  try {
    return Object.freeze({
      ayanamsa: str(a, "ayanamsa"),
      months: str(a, "months"),
      festivalMonths: str(a, "festivalMonths"),
      elementsAt: str(a, "elementsAt"),
      sunrise: str(a, "sunrise"),
      utcOffset: str(a, "utcOffset"),
      utcOffsetSource: str(a, "utcOffsetSource"),
    });
  } catch (e) {
    throw nested("assumptions", e);
  }
}

function nested(key: string, e: unknown): unknown {
  return e instanceof FormatError && e.key !== key ? new FormatError(`${key}.${e.key}`, e.problem) : e;
}

export function panchangFromJson(v: unknown): Panchang {
  const o = obj(v);
  // The date must be there, though the screen shows its own.
  str(o, "date");
  return Object.freeze({
    weekday: str(o, "weekday"),
    samvat: str(o, "samvat"),
    lunarMonth: str(o, "lunarMonth"),
    paksha: str(o, "paksha"),
    tithi: timed(o, "tithi"),
    nakshatra: timed(o, "nakshatra"),
    yoga: timed(o, "yoga"),
    karana: timed(o, "karana"),
    sunrise: str(o, "sunrise"),
    sunset: str(o, "sunset"),
    rahuKaal: timeWindow(o, "rahuKaal"),
    yamaganda: timeWindow(o, "yamaganda"),
    gulika: timeWindow(o, "gulika"),
    abhijit: timeWindow(o, "abhijit"),
    vijay: timeWindow(o, "vijay"),
    choghadiyaDay: Object.freeze(list(o, "choghadiyaDay", timeWindowFromJson)),
    choghadiyaNight: Object.freeze(list(o, "choghadiyaNight", timeWindowFromJson)),
    moonrise: textOrNull(o, "moonrise"),
    moonset: textOrNull(o, "moonset"),
    hora: Object.freeze(list(o, "hora", horaFromJson)),
    zone: str(o, "zone"),
    assumptions: assumptionsOf(o),
  });
}

/** "2026-03-09": the local calendar day of `date`. */
export function panchangDateParam(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The panchang of the local calendar day of `date` at the stored birth place (the backend's default without one). */
export async function panchang(date: Date): Promise<Panchang> {
  const response = await request({
    method: "GET",
    path: `/api/panchang?date=${panchangDateParam(date)}${placeQuery()}`,
    query: { language: requestLanguage(), months: monthSystem.value },
    timeoutMs: TIMEOUT_MS.standard,
  });
  return panchangFromJson(expectOk(response, "Panchang API").json());
}
