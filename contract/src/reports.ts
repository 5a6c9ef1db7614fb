/** The reports the server writes, in catalogue order. */
export const REPORT_IDS = [
  "report_basic",
  "report_career",
  "report_marriage",
  "report_money",
  "report_health",
  "report_dasha",
  "report_yearly",
  "report_premium",
] as const;
/**
 * Derived from the list, so an id added there widens this type too.
 */
export type ReportId = (typeof REPORT_IDS)[number];

/**
 * The match is exact and case-sensitive: "Report_basic" gives false, as does any non-string.
 */
export function isReportId(value: unknown): value is ReportId {
  return typeof value === "string" && (REPORT_IDS as readonly string[]).includes(value);
}
