import { READING_TOPICS, isReadingTopic } from "@grahika/contract";
import type { ReadingJson } from "@grahika/contract/schemas";
import { FormatError } from "./errors";
import { headers, requestLanguage } from "./conventions";
import { obj, optInt, optList, str, type JsonObject } from "./json";
import type { BirthDetails } from "./records/birth";
import { request, TIMEOUT_MS } from "./request";
import { expectOk } from "./status";
import { chartBirthJson } from "../chart/castWith";

/** One reading and what it is about: screens pick readings by topic or house, never by their words. */
export type Reading = Readonly<ReadingJson>;

/** The backend's readings of a chart, worded in the current language. */
export interface Insights {
  /** The readings' texts, in reading order. */
  readonly rules: readonly string[];
  readonly readings: readonly Reading[];
  readonly yogas: readonly string[];
}

function text(v: unknown): string {
  if (typeof v !== "string") throw new FormatError("value", "must be a text");
  return v;
}

function topic(o: JsonObject): ReadingJson["topic"] {
  const value = str(o, "topic");
  if (!isReadingTopic(value)) throw new FormatError("topic", `must be one of ${READING_TOPICS.join(", ")}`);
  return value;
}

/** A house 1–12, or null for the readings that are not about one house. */
function house(o: JsonObject): number | null {
  const value = optInt(o, "house");
  if (value === undefined) return null;
  if (value < 1 || value > 12) throw new FormatError("house", "must be 1 to 12");
  return value;
}

function readingFromJson(v: unknown): Reading {
  const o = obj(v);
  return Object.freeze({ topic: topic(o), house: house(o), text: str(o, "text") });
}

export async function insights(details: BirthDetails): Promise<Insights> {
  const response = await request({
    method: "POST",
    path: "/api/insights",
    query: { language: requestLanguage() },
    headers: headers(),
    body: chartBirthJson(details),
    timeoutMs: TIMEOUT_MS.standard,
  });
  const o = obj(expectOk(response, "Insights API").json());
  return {
    rules: optList(o, "rules", text),
    readings: optList(o, "readings", readingFromJson),
    yogas: optList(o, "yogas", text),
  };
}
