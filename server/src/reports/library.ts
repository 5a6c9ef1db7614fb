// Library entries: `name` tells a caller's reports apart by report, language and day written
// ("Career Report · हिंदी · 20 Dec 2026"), and by whose chart when those are the same; worded in the
// reader's language ("करियर रिपोर्ट · English · 20 दिसंबर 2026").
import { isLanguage, isReportId, type Language } from "@grahika/contract";
import { REPORT_WORDS } from "../content/reports";
import { insightsHi } from "../content/insights.hi";
import type { ReportJobRow } from "../db/reportJobs";

/** Each language by its own name, as the language picker shows it. */
const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: "English",
  hinglish: "Hinglish",
  hi: "हिंदी",
};
const SHORT_MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const MONTHS: Readonly<Record<Language, readonly string[]>> = {
  en: SHORT_MONTHS,
  hinglish: SHORT_MONTHS,
  hi: insightsHi.months,
};
const INDIA_OFFSET_MS = 19_800_000;

/** "20 Dec 2026": the day in India, where the reports are read. */
export function shortDate(ms: number, language: Language = "en"): string {
  const d = new Date(ms + INDIA_OFFSET_MS);
  return `${d.getUTCDate()} ${MONTHS[language][d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

function baseName(row: ReportJobRow, reader: Language): string {
  const title = isReportId(row.reportId) ? REPORT_WORDS[reader].titles[row.reportId] : row.reportId;
  const language = isLanguage(row.language) ? LANGUAGE_NAMES[row.language] : row.language;
  return [title, language, shortDate(row.writtenAt ?? row.createdAt, reader)].join(" · ");
}

function whose(row: ReportJobRow): { name: string; dateOfBirth: string } {
  return JSON.parse(row.birthJson) as { name: string; dateOfBirth: string };
}

/** The entries in the order given (newest first), named in the reader's language. */
export function libraryNames(
  rows: readonly ReportJobRow[],
  reader: Language = "en",
): { id: string; name: string }[] {
  const names = rows.map((row) => baseName(row, reader));
  const count = (list: string[], n: string) => list.filter((x) => x === n).length;
  const withPerson = rows.map((row, i) =>
    count(names, names[i]!) > 1 ? `${names[i]} · ${whose(row).name}` : names[i]!,
  );
  const full = rows.map((row, i) =>
    count(withPerson, withPerson[i]!) > 1 ? `${withPerson[i]} (${whose(row).dateOfBirth})` : withPerson[i]!,
  );
  return rows.map((row, i) => ({ id: row.reportId, name: full[i]! }));
}
