import type { ReportOfferJson } from "@grahika/contract/schemas";
import type { LangCode } from "../l10n/languages";
import { chartStyleJson, headers, requestLanguage } from "./conventions";
import { apiBaseUrl } from "../../config";
import { list, obj, optList, str, type JsonObject } from "./json";
import type { BirthDetails } from "./records/birth";
import { request, TIMEOUT_MS } from "./request";
import { expectAccountOk, expectOk } from "./status";
import { castWithJson } from "../chart/castWith";

/** The report every caller gets when it names none: the basic kundli. */
export const BASIC_REPORT = "report_basic";

/** One report the backend offers, or one entry of the user's library (whose `covers` is empty). */
export class ReportOffer implements Pick<ReportOfferJson, "id" | "name"> {
  readonly covers: readonly string[];

  constructor(
    readonly id: string,
    readonly name: string,
    covers: readonly string[] = [],
  ) {
    this.covers = Object.freeze([...covers]);
    Object.freeze(this);
  }

  static fromJson(v: unknown): ReportOffer {
    const o = obj(v);
    return new ReportOffer(str(o, "id"), str(o, "name"), optList(o, "covers", coverText));
  }

  /** A library entry: only "id" and "name" are read. */
  static libraryEntryFromJson(v: unknown): ReportOffer {
    const o = obj(v);
    return new ReportOffer(str(o, "id"), str(o, "name"));
  }
}

/** A number becomes its decimal text; anything else its text form. */
function coverText(v: unknown): string {
  return typeof v === "string" ? v : String(v);
}

/** A top-level array answer; a faulty element reads as "reports[2].name is missing". */
function readArray<T>(value: unknown, read: (element: unknown) => T): T[] {
  return list({ reports: value }, "reports", read);
}

/**
 * Only the four texts of the birth details travel with a report request, never the coordinates; the
 * gender too when given, since the report's Hindi agrees with it.
 */
export function reportBirthBody(birth: BirthDetails): Record<string, string> {
  return {
    name: birth.name,
    dateOfBirth: birth.dateOfBirth,
    timeOfBirth: birth.timeOfBirth,
    birthPlace: birth.birthPlace,
    ...(birth.gender !== undefined ? { gender: birth.gender } : {}),
    ...castWithJson(birth),
  };
}

export async function reportCatalog(): Promise<ReportOffer[]> {
  const response = await request({
    method: "GET",
    path: "/api/reports/catalog",
    query: { language: requestLanguage() },
    headers: headers(),
    timeoutMs: TIMEOUT_MS.standard,
  });
  return readArray(expectOk(response, "Catalog").json(), ReportOffer.fromJson);
}

export async function reportLibrary(): Promise<ReportOffer[]> {
  const response = await request({
    method: "GET",
    path: "/api/reports/library",
    query: { language: requestLanguage() },
    headers: headers(),
    timeoutMs: TIMEOUT_MS.standard,
  });
  return readArray(expectAccountOk(response, "Library").json(), ReportOffer.libraryEntryFromJson);
}

async function askReady(
  step: "prepare" | "ready",
  birth: BirthDetails,
  language: LangCode,
  reportId: string,
): Promise<boolean> {
  try {
    const response = await request({
      method: "POST",
      path: `/api/reports/${encodeURIComponent(reportId)}/${step}`,
      query: { language, ...chartStyleJson() },
      headers: headers(),
      body: reportBirthBody(birth),
      timeoutMs: TIMEOUT_MS.standard,
    });
    if (response.status !== 200) return false;
    const answer = response.json();
    return typeof answer === "object" && answer !== null && (answer as JsonObject).ready === true;
  } catch {
    // Every failure only means "not ready yet".
    return false;
  }
}

/** Starts writing the report; true once the file exists. Never throws. */
export function prepareReport(birth: BirthDetails, language: LangCode, reportId: string): Promise<boolean> {
  return askReady("prepare", birth, language, reportId);
}

/** Whether the report has been written, without starting work. Never throws. */
export function reportReady(birth: BirthDetails, language: LangCode, reportId: string): Promise<boolean> {
  return askReady("ready", birth, language, reportId);
}

/** Percent-encodes like a URI component: everything but letters, digits and -_.!~*'(). */
const component = encodeURIComponent;

/**
 * The address the browser opens to get the PDF. It carries a short-lived report token, never the
 * login token; only the name and the place need encoding, the date and time go as stored. The cast
 * settings and chart style go as the prepare request sent them, so the PDF opened is the one prepared.
 */
export async function reportUrl(
  birth: BirthDetails,
  language: LangCode,
  reportId: string = BASIC_REPORT,
): Promise<string> {
  const response = await request({
    method: "GET",
    path: "/api/me/report-token",
    headers: headers(),
    timeoutMs: TIMEOUT_MS.standard,
  });
  const token = str(obj(expectAccountOk(response, "Report token").json()), "token");
  return (
    apiBaseUrl() +
    "/api/report?name=" +
    component(birth.name) +
    "&dateOfBirth=" +
    birth.dateOfBirth +
    "&timeOfBirth=" +
    birth.timeOfBirth +
    "&birthPlace=" +
    component(birth.birthPlace) +
    "&language=" +
    language +
    "&reportId=" +
    reportId +
    "&token=" +
    token +
    (birth.gender !== undefined ? "&gender=" + birth.gender : "") +
    Object.entries({ ...castWithJson(birth), ...chartStyleJson() })
      .map(([k, v]) => `&${k}=${v}`)
      .join("")
  );
}
