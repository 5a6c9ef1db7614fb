import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { CalendarQuerySchema, CalendarSchema } from "@grahika/contract/schemas";
import { LANGUAGES, isLanguage, type Language } from "@grahika/contract";

/** The calendar's texts default to the app's default language. */
const DEFAULT_LANGUAGE: Language = "hinglish";

export async function calendarRoutes(app: AppInstance): Promise<void> {
  app.get(
    "/api/calendar",
    { schema: { querystring: CalendarQuerySchema, response: { 200: CalendarSchema } } },
    async (request) => {
      const { lat, lon, language = DEFAULT_LANGUAGE } = request.query;
      if (!isLanguage(language)) throw new HttpError(400, `language: must be one of ${LANGUAGES.join(", ")}`);
      return app.panchang.calendar(Number(request.query.year), language, lat, lon);
    },
  );
}
