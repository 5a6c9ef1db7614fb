import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { InsightsQuerySchema, InsightsSchema } from "@grahika/contract/schemas";
import { BirthDetailsSchema, checkBirthDetails } from "../schemas/birth";
import { LANGUAGES, isLanguage } from "@grahika/contract";
import { computeChart } from "../astro/chart";
import { insightsFor } from "../content/readings";
import { gazetteerReadyFor } from "./gazetteerReady";

export async function insightsRoutes(app: AppInstance): Promise<void> {
  app.post(
    "/api/insights",
    {
      schema: {
        querystring: InsightsQuerySchema,
        body: BirthDetailsSchema,
        response: { 200: InsightsSchema },
      },
    },
    async (request) => {
      const { language } = request.query;
      if (!isLanguage(language)) throw new HttpError(400, `language: must be one of ${LANGUAGES.join(", ")}`);
      checkBirthDetails(request.body);
      await gazetteerReadyFor(request.log, request.body);
      const now = new Date();
      let chart;
      try {
        chart = computeChart(request.body, now);
      } catch (err) {
        if (err instanceof RangeError) throw new HttpError(400, err.message);
        throw err;
      }
      return insightsFor(chart, language, now);
    },
  );
}
