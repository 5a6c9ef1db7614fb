// The panchang of a day and the festival calendar of a year, at a place (Delhi when none is given).
import { PANCHANG_MAX_YEAR, PANCHANG_MIN_YEAR, type Language } from "@grahika/contract";
import { HttpError } from "../errors";
import { panchangDay } from "../astro/panchang/day";
import { panchangRecord } from "../astro/panchang/record";
import { isCalendarDate } from "../schemas/birth";
import type { ChartService } from "../charts/service";
import { calendarJson } from "../content/calendarDetail";
import { CalendarCache } from "./calendarCache";
import { panchangPlace, refusingPolarDays, refusingPolarDaysLater } from "./place";

export class PanchangService {
  private readonly years: CalendarCache;

  constructor(charts: Pick<ChartService, "runPlain">) {
    this.years = new CalendarCache((year, place) => charts.runPlain("calendarYear", { year, place }));
  }

  /** The day's panchang; 400 for a date outside the years answered, 422 for a day without sunrise. */
  day(date: string, lat: number | undefined, lon: number | undefined): ReturnType<typeof panchangRecord> {
    if (!isCalendarDate(date, PANCHANG_MIN_YEAR, PANCHANG_MAX_YEAR)) {
      throw new HttpError(
        400,
        `date: must be a real date between ${PANCHANG_MIN_YEAR} and ${PANCHANG_MAX_YEAR}`,
      );
    }
    const place = panchangPlace(lat, lon);
    return refusingPolarDays("on this day", () => panchangRecord(panchangDay(date, place)));
  }

  /** The year's festivals and tithis, worded in the language; computed once per year and town. */
  async calendar(
    year: number,
    language: Language,
    lat: number | undefined,
    lon: number | undefined,
  ): Promise<ReturnType<typeof calendarJson>> {
    if (year < PANCHANG_MIN_YEAR || year > PANCHANG_MAX_YEAR) {
      throw new HttpError(400, `year: must be between ${PANCHANG_MIN_YEAR} and ${PANCHANG_MAX_YEAR}`);
    }
    const place = panchangPlace(lat, lon);
    const events = await refusingPolarDaysLater("on every day of this year", () =>
      this.years.events(year, place),
    );
    return calendarJson(events, language);
  }
}
