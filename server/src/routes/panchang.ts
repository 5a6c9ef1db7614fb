import type { AppInstance } from "../http";
import { PanchangQuerySchema, PanchangSchema } from "@grahika/contract/schemas";

export async function panchangRoutes(app: AppInstance): Promise<void> {
  app.get(
    "/api/panchang",
    { schema: { querystring: PanchangQuerySchema, response: { 200: PanchangSchema } } },
    async (request) => {
      const { date, lat, lon } = request.query;
      return app.panchang.day(date, lat, lon);
    },
  );
}
