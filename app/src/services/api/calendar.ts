import { monthSystem } from "../panchang/monthSystem";
import { FormatError } from "./errors";
import { placeQuery, requestLanguage } from "./conventions";
import { obj, optStr, str } from "./json";
import { addressOf, request, TIMEOUT_MS } from "./request";
import { expectOk } from "./status";

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** One festival, tithi or fast of the year's calendar. */
export class TithiEvent {
  constructor(
    /** "festival", "ekadashi", "amavasya", "purnima", "vrat", "sankranti", or a kind the app does not know. */
    readonly type: string,
    readonly name: string,
    /** YYYY-MM-DD */
    readonly date: string,
    /** Shown as sent. */
    readonly weekday: string,
    readonly detail: string,
  ) {
    Object.freeze(this);
  }

  /** The event's date as a local date at midnight. */
  get day(): Date {
    const [, y, m, d] = ISO_DATE.exec(this.date)!;
    const day = new Date(2000, 0, 1);
    day.setFullYear(Number(y), Number(m) - 1, Number(d));
    return day;
  }

  /** An unreadable date fails the reading, so `day` is always a real day. */
  static fromJson(v: unknown): TithiEvent {
    const o = obj(v);
    const date = str(o, "date");
    const parts = ISO_DATE.exec(date);
    const [y, m, d] = parts ? [Number(parts[1]), Number(parts[2]), Number(parts[3])] : [0, 0, 0];
    const check = new Date(Date.UTC(2000, m - 1, d));
    check.setUTCFullYear(y);
    if (!parts || check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d) {
      throw new FormatError("date", "must be a date YYYY-MM-DD");
    }
    return new TithiEvent(str(o, "type"), str(o, "name"), date, str(o, "weekday"), optStr(o, "detail") ?? "");
  }
}

/** Every event of `year` at the stored birth place, in the backend's order; descriptions in the current language. */
export async function calendar(year: number): Promise<TithiEvent[]> {
  const response = await request({
    method: "GET",
    path: `/api/calendar?year=${year}${placeQuery()}`,
    query: { language: requestLanguage(), months: monthSystem.value },
    timeoutMs: TIMEOUT_MS.calendar,
  });
  const body = expectOk(response, "Calendar API").json();
  if (!Array.isArray(body)) throw new FormatError("calendar", "must be a list");
  return body.map((element, i) => {
    try {
      return TithiEvent.fromJson(element);
    } catch (e) {
      if (e instanceof FormatError) throw new FormatError(`[${i}].${e.key}`, e.problem);
      throw e;
    }
  });
}

/** The address of the year's calendar as an iCalendar file, which the phone's calendar imports. */
export function calendarIcsUrl(year: number): string {
  return addressOf(`/api/calendar.ics?year=${year}${placeQuery()}`, {
    language: requestLanguage(),
    months: monthSystem.value,
  });
}
