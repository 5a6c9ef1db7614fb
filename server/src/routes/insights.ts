import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { Type } from "typebox";
import { BirthDetailsSchema, checkBirthDetails } from "../schemas/birth";
import { computeChart } from "../astro/chart";
import { yogasOfChart } from "../astro/yogas";
import { readingsFor, yogaLines } from "../content/readings";
import { LANGUAGES, isLanguage } from "../content/words";
import { gazetteerReadyFor } from "./gazetteerReady";

const InsightsQuery = Type.Object({ language: Type.Optional(Type.String()) });

const InsightsSchema = Type.Object({
  rules: Type.Array(Type.String()),
  yogas: Type.Array(Type.String()),
});

export async function insightsRoutes(app: AppInstance): Promise<void> {
  app.post(
    "/api/insights",
    { schema: { querystring: InsightsQuery, body: BirthDetailsSchema, response: { 200: InsightsSchema } } },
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
      return {
        rules: readingsFor(chart, language, now).map((r) => r.text),
        yogas: yogaLines(yogasOfChart(chart, now), language),
      };
    },
  );
}
