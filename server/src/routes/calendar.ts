/*
 * Gives one year's calendar in two forms, JSON and an iCalendar download. Both routes take the
 * same query schema and read year, language, months and place from it alike, so a change to one
 * reading belongs in the other too.
 */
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
  // The same year as a file a phone's calendar imports.
  app.get("/api/calendar.ics", { schema: { querystring: CalendarQuerySchema } }, async (request, reply) => {
    const { lat, lon } = request.query;
    const year = Number(request.query.year);
    const language = languageOf(request.query.language, DEFAULT_LANGUAGE);
    const ics = await app.panchang.calendarIcs(year, language, monthsOf(request.query.months), lat, lon);
    // The download name uses the parsed number, not the query's text: year 2025 gives
    // `grahika-2025.ics`. The type and disposition headers are set before `send`, which starts the
    // reply.
    return reply
      .type("text/calendar; charset=utf-8")
      .header("content-disposition", `attachment; filename="grahika-${year}.ics"`)
      .send(ics);
  });
}
