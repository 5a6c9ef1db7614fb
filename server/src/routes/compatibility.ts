import type { AppInstance } from "../http";
import {
  CompatibilityBodySchema,
  CompatibilityQuerySchema,
  CompatibilitySchema,
} from "@grahika/contract/schemas";
import { matchReport } from "../matching/report";
import { languageOf } from "./language";

export async function compatibilityRoutes(app: AppInstance): Promise<void> {
  app.post(
    "/api/compatibility",
    {
      schema: {
        querystring: CompatibilityQuerySchema,
        body: CompatibilityBodySchema,
        response: { 200: CompatibilitySchema },
      },
    },
    async (request) => {
      const language = languageOf(request.query.language, "en");
      const { boy, girl } = request.body;
      const [b, g] = await Promise.all([
        app.charts.run("matchSide", boy, undefined, { who: "boy" }),
        app.charts.run("matchSide", girl, undefined, { who: "girl" }),
      ]);
      return matchReport(b, g, language);
    },
  );
}
