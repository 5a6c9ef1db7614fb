import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { Type } from "typebox";
import { BirthDetailsSchema } from "../schemas/birth";
import { LANGUAGES, isLanguage } from "../content/words";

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
      return app.charts.run("insights", request.body, { language });
    },
  );
}
