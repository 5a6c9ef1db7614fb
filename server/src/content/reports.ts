// The report wording of every language.
import type { Language } from "@grahika/contract";
import type { ReportWords } from "./reportWords";
import { reportsEn } from "./reports.en";
import { reportsHi } from "./reports.hi";
import { reportsHinglish } from "./reports.hinglish";

/**
 * Maps each language code to its report wording; the Record type makes a language left out here a
 * compile error.
 */
export const REPORT_WORDS: Readonly<Record<Language, ReportWords>> = {
  en: reportsEn,
  hinglish: reportsHinglish,
  hi: reportsHi,
};
