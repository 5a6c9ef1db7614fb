import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { InsightsQuerySchema, InsightsSchema } from "@grahika/contract/schemas";
import { BirthDetailsSchema } from "../schemas/birth";
import { LANGUAGES, isLanguage } from "@grahika/contract";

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
      return app.charts.run("insights", request.body, { language });
    },
  );
}
