import type { AppInstance } from "../http";
import { CompatibilityBodySchema, CompatibilitySchema } from "@grahika/contract/schemas";
import { gunaMilan } from "../astro/matching";
import { verdictFor } from "../content/verdict";
import type { MatchSide } from "../charts/jobs";

/** The match report of two people: the groom's ("boy") and the bride's ("girl"). */
export function compatibilityOf(boy: MatchSide, girl: MatchSide) {
  const milan = gunaMilan(boy.moon, girl.moon);
  return {
    total: milan.total,
    maxTotal: milan.maxTotal,
    verdict: verdictFor(milan.total, milan.doshas),
    boyRashi: boy.rashi,
    girlRashi: girl.rashi,
    kootas: milan.kootas,
    boyNakshatra: boy.nakshatra,
    girlNakshatra: girl.nakshatra,
    doshas: milan.doshas,
    manglik: { boy: boy.manglik, girl: girl.manglik },
    places: { boy: boy.place, girl: girl.place },
  };
}

export async function compatibilityRoutes(app: AppInstance): Promise<void> {
  app.post(
    "/api/compatibility",
    { schema: { body: CompatibilityBodySchema, response: { 200: CompatibilitySchema } } },
    async (request) => {
      const { boy, girl } = request.body;
      const [b, g] = await Promise.all([
        app.charts.run("matchSide", boy, undefined, { who: "boy" }),
        app.charts.run("matchSide", girl, undefined, { who: "girl" }),
      ]);
      return compatibilityOf(b, g);
    },
  );
}
