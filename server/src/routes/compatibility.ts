import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { CompatibilityBodySchema, CompatibilitySchema } from "@grahika/contract/schemas";
import { checkBirthDetails, type BirthDetailsBody } from "../schemas/birth";
import { computeChart } from "../astro/chart";
import { placementsOf } from "../astro/aspects";
import { gunaMilan, moonPlaceOf } from "../astro/matching";
import { isManglik } from "../astro/yogas";
import type { Chart } from "../astro/types";
import { verdictFor } from "../content/verdict";
import { gazetteerReadyFor } from "./gazetteerReady";

/** The match report of two charts: the groom's ("boy") and the bride's ("girl"). */
export function compatibilityOf(boy: Chart, girl: Chart) {
  const milan = gunaMilan(moonPlaceOf(boy), moonPlaceOf(girl));
  return {
    total: milan.total,
    maxTotal: milan.maxTotal,
    verdict: verdictFor(milan.total, milan.doshas),
    boyRashi: boy.rashi,
    girlRashi: girl.rashi,
    kootas: milan.kootas,
    boyNakshatra: boy.moon.nakshatra,
    girlNakshatra: girl.moon.nakshatra,
    doshas: milan.doshas,
    manglik: { boy: isManglik(placementsOf(boy)), girl: isManglik(placementsOf(girl)) },
  };
}

/** One person's chart; a refusal names the person ("girl.dateOfBirth: …"). */
function chartOf(who: "boy" | "girl", details: BirthDetailsBody): Chart {
  try {
    checkBirthDetails(details);
    return computeChart(details);
  } catch (err) {
    if (err instanceof HttpError) throw new HttpError(err.status, `${who}.${err.message}`);
    if (err instanceof RangeError) throw new HttpError(400, `${who}: ${err.message}`);
    throw err;
  }
}

export async function compatibilityRoutes(app: AppInstance): Promise<void> {
  app.post(
    "/api/compatibility",
    { schema: { body: CompatibilityBodySchema, response: { 200: CompatibilitySchema } } },
    async (request) => {
      await gazetteerReadyFor(request.log, request.body.boy, request.body.girl);
      return compatibilityOf(chartOf("boy", request.body.boy), chartOf("girl", request.body.girl));
    },
  );
}
