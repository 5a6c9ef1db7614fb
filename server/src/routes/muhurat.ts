import type { AppInstance } from "../http";
import { MuhuratQuerySchema, MuhuratSchema } from "@grahika/contract/schemas";
import { languageOf } from "./language";

/** The schema has checked the text is 1 … 27. */
const birthNakshatra = (text: string | undefined): number | undefined =>
  text === undefined ? undefined : Number(text);

export async function muhuratRoutes(app: AppInstance): Promise<void> {
  app.get(
    "/api/muhurat",
    { schema: { querystring: MuhuratQuerySchema, response: { 200: MuhuratSchema } } },
    async (request) => {
      const { purpose, from, to, lat, lon } = request.query;
      const nakshatra = birthNakshatra(request.query.nakshatra);
      const language = languageOf(request.query.language, "hinglish");
      return app.panchang.muhurat(purpose, from, to, language, lat, lon, nakshatra);
    },
  );
  app.get("/api/muhurat.ics", { schema: { querystring: MuhuratQuerySchema } }, async (request, reply) => {
    const { purpose, from, to, lat, lon } = request.query;
    const nakshatra = birthNakshatra(request.query.nakshatra);
    const language = languageOf(request.query.language, "hinglish");
    const ics = await app.panchang.muhuratIcs(purpose, from, to, language, lat, lon, nakshatra);
    return reply
      .type("text/calendar; charset=utf-8")
      .header("content-disposition", `attachment; filename="grahika-muhurat-${from}.ics"`)
      .send(ics);
  });
}
