import type { AppInstance } from "../http";
import { CompatibilityBodySchema, CompatibilitySchema } from "@grahika/contract/schemas";
import { matchManglik } from "../astro/cancellations";
import { gunaMilan } from "../astro/matching";
import { verdictFor } from "../content/verdict";
import type { MatchSide } from "../charts/jobs";

/** The match report of two people: the groom's ("boy") and the bride's ("girl"). */
export function compatibilityOf(boy: MatchSide, girl: MatchSide) {
  const milan = gunaMilan(boy.moon, girl.moon);
  const manglik = matchManglik(boy.manglik, girl.manglik);
  const active = {
    nadi: milan.doshas.nadi && milan.cancelled.nadi === null,
    bhakoot: milan.doshas.bhakoot && milan.cancelled.bhakoot === null,
    manglik: manglik.active,
  };
  const cancelled = { ...milan.cancelled, manglik: manglik.cancelledBy };
  return {
    total: milan.total,
    maxTotal: milan.maxTotal,
    verdict: verdictFor(milan.total, active, cancelled),
    boyRashi: boy.rashi,
    girlRashi: girl.rashi,
    kootas: milan.kootas,
    boyNakshatra: boy.nakshatra,
    girlNakshatra: girl.nakshatra,
    doshas: milan.doshas,
    manglik: { boy: boy.manglik, girl: girl.manglik },
    activeDoshas: (["nadi", "bhakoot", "manglik"] as const).filter((d) => active[d]),
    cancellations: {
      ...cancelled,
      boyManglik: boy.manglikCancelledBy,
      girlManglik: girl.manglikCancelledBy,
    },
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
