// The match report of two people: the groom's ("boy") and the bride's ("girl").
import type { CompatibilityJson } from "@grahika/contract/schemas";
import { matchManglik } from "../astro/cancellations";
import { gunaMilan } from "../astro/matching";
import type { MatchSide } from "../charts/jobs";
import { verdictFor } from "./verdict";

export function matchReport(boy: MatchSide, girl: MatchSide): CompatibilityJson {
  const milan = gunaMilan(boy.moon, girl.moon);
  const manglik = matchManglik(boy.manglik, girl.manglik);
  // Koota points stay as counted; a cancelled dosha is named with its rule and never warned of.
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
    places: { boy: boy.place, girl: girl.place },
  };
}
