import type { AppInstance, FastifyReply } from "../http";
import { KundliSchema } from "@grahika/contract/schemas";
import { BirthDetailsSchema } from "../schemas/birth";

export async function kundliRoutes(app: AppInstance): Promise<void> {
  app.post(
    "/api/kundli",
    { schema: { body: BirthDetailsSchema, response: { 200: KundliSchema } } },
    async (request, reply) => {
      const json = await app.charts.kundliJson(request.body);
      // Already JSON of exactly this route's response schema (kundliJson builds that shape): sent as it is.
      return (reply as FastifyReply).type("application/json; charset=utf-8").send(json);
    },
  );
}
