import type { AppInstance } from "../http";
import { CalendarQuerySchema, CalendarSchema } from "@grahika/contract/schemas";
import type { Language } from "@grahika/contract";
import { monthsOf } from "../panchang/query";
import { languageOf } from "./language";

/** The calendar's texts default to the app's default language. */
const DEFAULT_LANGUAGE: Language = "hinglish";

export async function calendarRoutes(app: AppInstance): Promise<void> {
  app.get(
    "/api/calendar",
    { schema: { querystring: CalendarQuerySchema, response: { 200: CalendarSchema } } },
    async (request) => {
      const { lat, lon } = request.query;
      const language = languageOf(request.query.language, DEFAULT_LANGUAGE);
      const months = monthsOf(request.query.months);
      return app.panchang.calendar(Number(request.query.year), language, months, lat, lon);
    },
  );
}
