// The match report of two people: the groom's ("boy") and the bride's ("girl").
import type { Language } from "@grahika/contract";
import type { CompatibilityJson } from "@grahika/contract/schemas";
import { matchManglik } from "../astro/cancellations";
import { gunaMilan } from "../astro/matching";
import type { MatchSide } from "../charts/jobs";
import { SIGNS } from "../astro/tables";
import { VERDICTS, verdictFor } from "./verdict";

/** A Moon sign, English name in, as the language names it. */
function signIn(language: Language, english: string): string {
  const sign = SIGNS.find((s) => s.en === english);
  return sign ? sign[language] : english;
}

/** Every text in `language`: verdict, koota names and descriptions, Moon signs. */
export function matchReport(boy: MatchSide, girl: MatchSide, language: Language = "en"): CompatibilityJson {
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
    verdict: verdictFor(milan.total, active, cancelled, language),
    boyRashi: signIn(language, boy.rashi),
    girlRashi: signIn(language, girl.rashi),
    kootas: milan.kootas.map((k) => ({ ...k, ...VERDICTS[language].kootas[k.name] })),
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
