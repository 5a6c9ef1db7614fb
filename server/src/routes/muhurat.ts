import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { MuhuratQuerySchema, MuhuratSchema } from "@grahika/contract/schemas";
import { PANCHANG_MAX_YEAR, PANCHANG_MIN_YEAR } from "@grahika/contract";
import { MUHURAT_PURPOSES, type MuhuratPurpose } from "../astro/panchang/muhurat";
import { isCalendarDate } from "../schemas/birth";
import { muhuratJson } from "../panchang/muhuratText";
import { panchangPlace } from "../panchang/place";
import { languageParam } from "../panchang/query";

/** At most a year of days per question. */
const MAX_DAYS = 366;
const DAY_MS = 86_400_000;

function dateParam(name: string, value: string): string {
  if (!isCalendarDate(value))
    throw new HttpError(
      400,
      `${name}: must be a real date between ${PANCHANG_MIN_YEAR} and ${PANCHANG_MAX_YEAR}`,
    );
  return value;
}

export async function muhuratRoutes(app: AppInstance): Promise<void> {
  app.get(
    "/api/muhurat",
    { schema: { querystring: MuhuratQuerySchema, response: { 200: MuhuratSchema } } },
    async (request) => {
      const { purpose, lat, lon } = request.query;
      if (!(MUHURAT_PURPOSES as readonly string[]).includes(purpose))
        throw new HttpError(400, `purpose: must be one of ${MUHURAT_PURPOSES.join(", ")}`);
      const from = dateParam("from", request.query.from);
      const to = dateParam("to", request.query.to);
      const span = (Date.parse(to) - Date.parse(from)) / DAY_MS + 1;
      if (span < 1) throw new HttpError(400, "to: must not be before from");
      if (span > MAX_DAYS) throw new HttpError(400, `to: at most ${MAX_DAYS} days after from`);
      const language = languageParam(request.query.language);
      const place = panchangPlace(lat, lon);
      const days = await app.charts.runPlain("muhuratDays", {
        from,
        to,
        place,
        purpose: purpose as MuhuratPurpose,
      });
      return muhuratJson(days, purpose as MuhuratPurpose, language, place.zone);
    },
  );
}
