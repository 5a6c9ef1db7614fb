import type { AppInstance, FastifyReply } from "../http";
import { HttpError } from "../errors";
import { KundliSchema } from "@grahika/contract/schemas";
import { BirthDetailsSchema, checkBirthDetails } from "../schemas/birth";
import { ChartPool } from "../astro/chartPool";
import { resolveBirthPlace } from "../astro/place";
import { warmTimeZones } from "../astro/time";
import { gazetteerReadyFor } from "./gazetteerReady";

export async function kundliRoutes(app: AppInstance): Promise<void> {
  // The zone polygons and India's offsets load on first use: soon after start-up, not during it.
  setTimeout(warmTimeZones, 500).unref();
  const pool = new ChartPool(undefined, (err) => app.log.warn({ err }, "chart worker failed"));
  app.addHook("onClose", () => pool.close());

  app.post(
    "/api/kundli",
    { schema: { body: BirthDetailsSchema, response: { 200: KundliSchema } } },
    async (request, reply) => {
      checkBirthDetails(request.body);
      await gazetteerReadyFor(request.log, request.body);
      let json: string;
      try {
        json = await pool.kundliText(request.body, resolveBirthPlace(request.body));
      } catch (err) {
        if (err instanceof RangeError) throw new HttpError(400, err.message);
        throw err;
      }
      // Already JSON of exactly this route's response schema (kundliJson builds that shape): sent as it is.
      return (reply as FastifyReply).type("application/json; charset=utf-8").send(json);
    },
  );
}
