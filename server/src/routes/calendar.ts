import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { CalendarQuerySchema, CalendarSchema } from "@grahika/contract/schemas";
import {
  LANGUAGES,
  PANCHANG_MAX_YEAR,
  PANCHANG_MIN_YEAR,
  isLanguage,
  type Language,
} from "@grahika/contract";
import { CalendarCache } from "../panchang/calendarCache";
import { panchangPlace, refusingPolarDaysLater } from "../panchang/place";
import { calendarJson } from "../content/calendarDetail";

/** The calendar's texts default to the app's default language. */
const DEFAULT_LANGUAGE: Language = "hinglish";

export async function calendarRoutes(app: AppInstance): Promise<void> {
  const cache = new CalendarCache((year, place) => app.charts.runPlain("calendarYear", { year, place }));
  app.get(
    "/api/calendar",
    { schema: { querystring: CalendarQuerySchema, response: { 200: CalendarSchema } } },
    async (request) => {
      const { lat, lon, language = DEFAULT_LANGUAGE } = request.query;
      const year = Number(request.query.year);
      if (year < PANCHANG_MIN_YEAR || year > PANCHANG_MAX_YEAR) {
        throw new HttpError(400, `year: must be between ${PANCHANG_MIN_YEAR} and ${PANCHANG_MAX_YEAR}`);
      }
      if (!isLanguage(language)) throw new HttpError(400, `language: must be one of ${LANGUAGES.join(", ")}`);
      const place = panchangPlace(lat, lon);
      const events = await refusingPolarDaysLater("on every day of this year", () =>
        cache.events(year, place),
      );
      return calendarJson(events, language);
    },
  );
}
