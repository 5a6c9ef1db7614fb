import { REPORT_IDS, type Language } from "@grahika/contract";
import type { ReportOfferJson } from "@grahika/contract/schemas";
import { REPORT_WORDS } from "../content/reports";

/** The reports on offer, named and described in one language. */
export function reportCatalog(language: Language): ReportOfferJson[] {
  const w = REPORT_WORDS[language];
  return REPORT_IDS.map((id) => ({ id, name: w.titles[id], covers: [...w.covers[id]] }));
}
