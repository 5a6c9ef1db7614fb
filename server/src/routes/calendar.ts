import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { CalendarQuerySchema, CalendarSchema } from "@grahika/contract/schemas";
import { PANCHANG_MAX_YEAR, PANCHANG_MIN_YEAR } from "@grahika/contract";
import { CalendarCache } from "../panchang/calendarCache";
import { calendarJson } from "../panchang/calendarText";
import { panchangPlace } from "../panchang/place";
import { languageParam, monthsParam } from "../panchang/query";

export async function calendarRoutes(app: AppInstance): Promise<void> {
  const cache = new CalendarCache((year, place) => app.charts.runPlain("calendarYear", { year, place }));
  app.get(
    "/api/calendar",
    { schema: { querystring: CalendarQuerySchema, response: { 200: CalendarSchema } } },
    async (request) => {
      const { lat, lon } = request.query;
      const year = Number(request.query.year);
      if (year < PANCHANG_MIN_YEAR || year > PANCHANG_MAX_YEAR) {
        throw new HttpError(400, `year: must be between ${PANCHANG_MIN_YEAR} and ${PANCHANG_MAX_YEAR}`);
      }
      const language = languageParam(request.query.language);
      const months = monthsParam(request.query.months);
      const place = panchangPlace(lat, lon);
      // Days without sunrise or sunset are reckoned on a 6-to-6 clock and say so, so a year always answers.
      const events = await cache.events(year, place);
      return calendarJson(events, { language, months, zone: place.zone });
    },
  );
}
