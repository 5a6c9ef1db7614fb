// Library entries: `name` tells a caller's reports apart by report, language and day written
// ("Career Report · हिंदी · 20 Dec 2026"), and by whose chart when those are the same; worded in the
// reader's language ("करियर रिपोर्ट · English · 20 दिसंबर 2026"); last by how the chart was cast.
import { isChartStyle, isLanguage, isReportId, type Language } from "@grahika/contract";
import type { BirthDetailsJson } from "@grahika/contract/schemas";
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

function whose(row: ReportJobRow): BirthDetailsJson {
  return JSON.parse(row.birthJson) as BirthDetailsJson;
}

/** How the chart was cast where it is not the default: "South Indian chart, Raman, true node". */
function castNote(row: ReportJobRow, reader: Language): string {
  const words = REPORT_WORDS[reader];
  const { ayanamsa, node } = whose(row);
  return [
    isChartStyle(row.chartStyle) ? words.chartStyles[row.chartStyle] : row.chartStyle,
    ...(ayanamsa && ayanamsa !== "lahiri" ? [words.ayanamsas[ayanamsa]] : []),
    ...(node === "true" ? [words.nodes.true] : []),
  ].join(", ");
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
  // The same report for the same birth, cast in another style or with another ayanamsa.
  const cast = rows.map((row, i) =>
    count(full, full[i]!) > 1 ? `${full[i]} · ${castNote(row, reader)}` : full[i]!,
  );
  return rows.map((row, i) => ({ id: row.reportId, name: cast[i]! }));
}
