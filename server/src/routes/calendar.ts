import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { CalendarQuerySchema, CalendarSchema } from "@grahika/contract/schemas";
import { LANGUAGES, isLanguage, type Language } from "@grahika/contract";
import { CalendarCache } from "../panchang/calendarCache";
import { panchangPlace, refusingPolarDays } from "../panchang/place";
import { calendarJson } from "../content/calendarDetail";

/** The calendar's texts default to the app's default language. */
const DEFAULT_LANGUAGE: Language = "hinglish";

export async function calendarRoutes(app: AppInstance): Promise<void> {
  const cache = new CalendarCache();
  app.get(
    "/api/calendar",
    { schema: { querystring: CalendarQuerySchema, response: { 200: CalendarSchema } } },
    async (request) => {
      const { year, lat, lon, language = DEFAULT_LANGUAGE } = request.query;
      if (!isLanguage(language)) throw new HttpError(400, `language: must be one of ${LANGUAGES.join(", ")}`);
      const place = panchangPlace(lat, lon);
      const events = refusingPolarDays("on every day of this year", () => cache.events(year, place));
      return calendarJson(events, language);
    },
  );
}
