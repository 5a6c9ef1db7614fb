import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { PanchangQuerySchema, PanchangSchema } from "@grahika/contract/schemas";
import { PANCHANG_MAX_YEAR, PANCHANG_MIN_YEAR } from "@grahika/contract";
import { panchangDay } from "../astro/panchang/day";
import { PANCHANG_WORDS } from "../content/panchangWords";
import { isCalendarDate } from "../schemas/birth";
import { panchangPlace, refusingPolarDays } from "../panchang/place";
import { languageParam, monthsParam } from "../panchang/query";
import { panchangRecord } from "../panchang/record";

export async function panchangRoutes(app: AppInstance): Promise<void> {
  app.get(
    "/api/panchang",
    { schema: { querystring: PanchangQuerySchema, response: { 200: PanchangSchema } } },
    async (request) => {
      const { date, lat, lon } = request.query;
      if (!isCalendarDate(date)) {
        throw new HttpError(
          400,
          `date: must be a real date between ${PANCHANG_MIN_YEAR} and ${PANCHANG_MAX_YEAR}`,
        );
      }
      const words = PANCHANG_WORDS[languageParam(request.query.language)];
      const months = monthsParam(request.query.months);
      const place = panchangPlace(lat, lon);
      return refusingPolarDays("on this day", () =>
        panchangRecord(panchangDay(date, place), { words, months }),
      );
    },
  );
}
