// The panchang of a day, the festival calendar of a year and the muhurat windows of a span, at a place
// (Delhi when none is given), worded in the reader's language and month system.
import { PANCHANG_MAX_YEAR, PANCHANG_MIN_YEAR, type Language } from "@grahika/contract";
import type { MuhuratJson, TithiEventJson } from "@grahika/contract/schemas";
import { HttpError } from "../errors";
import { panchangDay } from "../astro/panchang/day";
import type { MonthSystem } from "../astro/panchang/lunarMonth";
import { MUHURAT_PURPOSES, type MuhuratPurpose } from "../astro/panchang/muhurat";
import { isCalendarDate } from "../schemas/birth";
import type { ChartService } from "../charts/service";
import { PANCHANG_WORDS } from "../content/panchangWords";
import { CalendarCache } from "./calendarCache";
import { CALENDAR_WORDS } from "../content/calendarWords";
import { MUHURAT_WORDS } from "../content/muhuratWords";
import { fill } from "../prose/template";
import { calendarJson } from "./calendarText";
import { calendarIcs, muhuratIcs } from "./ics";
import { muhuratJson } from "./muhuratText";
import { panchangPlace, refusingPolarDays } from "./place";
import { panchangRecord, type PanchangRecord } from "./record";

/** At most a year of days per muhurat question. */
const MAX_MUHURAT_DAYS = 366;
const DAY_MS = 86_400_000;

function dateParam(name: string, value: string): string {
  if (!isCalendarDate(value, PANCHANG_MIN_YEAR, PANCHANG_MAX_YEAR)) {
    throw new HttpError(
      400,
      `${name}: must be a real date between ${PANCHANG_MIN_YEAR} and ${PANCHANG_MAX_YEAR}`,
    );
  }
  return value;
}

export class PanchangService {
  private readonly years: CalendarCache;

  constructor(private readonly charts: Pick<ChartService, "runPlain">) {
    this.years = new CalendarCache((year, place) => charts.runPlain("calendarYear", { year, place }));
  }

  /** The day's panchang; 400 for a date outside the years answered, 422 for a day without sunrise. */
  day(
    date: string,
    lat: number | undefined,
    lon: number | undefined,
    language: Language,
    months: MonthSystem,
  ): PanchangRecord {
    dateParam("date", date);
    const place = panchangPlace(lat, lon);
    const words = PANCHANG_WORDS[language];
    return refusingPolarDays("on this day", () =>
      panchangRecord(panchangDay(date, place), { words, months }),
    );
  }

  /**
   * The year's festivals and tithis, worded in the language; computed once per year and town. Days without
   * sunrise or sunset are reckoned on a 6-to-6 clock and say so, so a year near the poles answers too.
   */
  async calendar(
    year: number,
    language: Language,
    months: MonthSystem,
    lat: number | undefined,
    lon: number | undefined,
  ): Promise<TithiEventJson[]> {
    if (year < PANCHANG_MIN_YEAR || year > PANCHANG_MAX_YEAR) {
      throw new HttpError(400, `year: must be between ${PANCHANG_MIN_YEAR} and ${PANCHANG_MAX_YEAR}`);
    }
    const place = panchangPlace(lat, lon);
    const events = await this.years.events(year, place);
    return calendarJson(events, { language, months, zone: place.zone });
  }

  /**
   * The windows for a purpose over up to a year of days; why a single day has none. With a person's
   * birth nakshatra (1 … 27), windows must also keep Tara bala.
   */
  async muhurat(
    purpose: string,
    fromText: string,
    toText: string,
    language: Language,
    lat: number | undefined,
    lon: number | undefined,
    birthNakshatra?: number,
  ): Promise<MuhuratJson> {
    if (!(MUHURAT_PURPOSES as readonly string[]).includes(purpose))
      throw new HttpError(400, `purpose: must be one of ${MUHURAT_PURPOSES.join(", ")}`);
    const from = dateParam("from", fromText);
    const to = dateParam("to", toText);
    const span = (Date.parse(to) - Date.parse(from)) / DAY_MS + 1;
    if (span < 1) throw new HttpError(400, "to: must not be before from");
    if (span > MAX_MUHURAT_DAYS) throw new HttpError(400, `to: at most ${MAX_MUHURAT_DAYS} days after from`);
    const place = panchangPlace(lat, lon);
    const chosen = purpose as MuhuratPurpose;
    const days = await this.charts.runPlain("muhuratDays", {
      from,
      to,
      place,
      purpose: chosen,
      birthNakshatra,
    });
    return muhuratJson(days, chosen, language, place.zone);
  }

  /** The year's calendar as an iCalendar file. */
  async calendarIcs(
    year: number,
    language: Language,
    months: MonthSystem,
    lat: number | undefined,
    lon: number | undefined,
  ): Promise<string> {
    const events = await this.calendar(year, language, months, lat, lon);
    return calendarIcs(events, fill(CALENDAR_WORDS[language].icsName, { year: String(year) }), new Date());
  }

  /** The muhurat windows as an iCalendar file. */
  async muhuratIcs(
    purpose: string,
    from: string,
    to: string,
    language: Language,
    lat: number | undefined,
    lon: number | undefined,
    birthNakshatra?: number,
  ): Promise<string> {
    const m = await this.muhurat(purpose, from, to, language, lat, lon, birthNakshatra);
    const w = MUHURAT_WORDS[language];
    const text = fill(w.icsSummary, { purpose: w.purposes[m.purpose as MuhuratPurpose] });
    // The purpose is worded for the middle of a sentence; a title starts with a capital.
    const summary = text.charAt(0).toUpperCase() + text.slice(1);
    return muhuratIcs(m, summary, new Date());
  }
}
