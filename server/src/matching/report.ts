// The match report of two people: the groom's ("boy") and the bride's ("girl").
import type { CompatibilityJson } from "@grahika/contract/schemas";
import { gunaMilan } from "../astro/matching";
import type { MatchSide } from "../charts/jobs";
import { verdictFor } from "./verdict";

export function matchReport(boy: MatchSide, girl: MatchSide): CompatibilityJson {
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
  };
}
