import type { AppInstance } from "../http";
import { PanchangQuerySchema, PanchangSchema } from "@grahika/contract/schemas";
import { monthsOf } from "../panchang/query";
import { languageOf } from "./language";

export async function panchangRoutes(app: AppInstance): Promise<void> {
  app.get(
    "/api/panchang",
    { schema: { querystring: PanchangQuerySchema, response: { 200: PanchangSchema } } },
    async (request) => {
      const { date, lat, lon } = request.query;
      const language = languageOf(request.query.language, "hinglish");
      return app.panchang.day(date, lat, lon, language, monthsOf(request.query.months));
    },
  );
}
