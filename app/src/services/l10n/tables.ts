/*
 * Holds the period and month names for each language; the Record types make a language or period
 * without an entry a compile error.
 */
import { ENGLISH_MONTHS } from "./fixedTexts";
import type { LangCode } from "./languages";

export type PeriodKey = "today" | "tomorrow" | "weekly" | "monthly" | "yearly";

export const PERIODS: Record<LangCode, Record<PeriodKey, string>> = {
  en: { today: "Today", tomorrow: "Tomorrow", weekly: "Weekly", monthly: "Monthly", yearly: "Yearly" },
  hinglish: { today: "Aaj", tomorrow: "Kal", weekly: "Saptahik", monthly: "Masik", yearly: "Varshik" },
  hi: { today: "आज", tomorrow: "कल", weekly: "साप्ताहिक", monthly: "मासिक", yearly: "वार्षिक" },
};

/**
 * The type does not check the length of a list. January sits at index 0 in the Hindi one.
 */
export const MONTHS: Record<LangCode, readonly string[]> = {
  en: ENGLISH_MONTHS,
  hinglish: ENGLISH_MONTHS,
  hi: ["जनवरी", "फरवरी", "मार्च", "अप्रैल", "मई", "जून", "जुलाई", "अगस्त", "सितंबर", "अक्टूबर", "नवंबर", "दिसंबर"],
};
