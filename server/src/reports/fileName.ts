// The name a downloaded report is saved under: Grahika-Career-Report-Hindi.pdf.
import type { Language, ReportId } from "@grahika/contract";
import { reportsEn } from "../content/reports.en";

const LANGUAGE_WORDS: Readonly<Record<Language, string>> = {
  en: "English",
  hinglish: "Hinglish",
  hi: "Hindi",
};

export function reportFileName(reportId: ReportId, language: Language): string {
  // English titles serve every language, since the second replacement keeps only ASCII letters and
  // digits. "&" must go first or it would become a hyphen: "A & B" gives "A-and-B".
  const title = reportsEn.titles[reportId]
    .replace(/&/g, "and")
    .replace(/[^A-Za-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
  return `Grahika-${title}-${LANGUAGE_WORDS[language]}.pdf`;
}
