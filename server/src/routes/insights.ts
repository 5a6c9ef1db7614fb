import type { AppInstance } from "../http";
import { InsightsQuerySchema, InsightsSchema } from "@grahika/contract/schemas";
import { BirthDetailsSchema } from "../schemas/birth";
import { languageOf } from "./language";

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
      return app.charts.run("insights", request.body, { language: languageOf(request.query.language) });
    },
  );
}
