import { lang } from "../l10n/core";
import { FormatError } from "./errors";
import { headers } from "./conventions";
import { obj, optList } from "./json";
import type { BirthDetails } from "./records/birth";
import { request, TIMEOUT_MS } from "./request";
import { expectOk } from "./status";

/** The backend's readings of a chart, worded in the current language. */
export interface Insights {
  readonly rules: readonly string[];
  readonly yogas: readonly string[];
}

function text(v: unknown): string {
  if (typeof v !== "string") throw new FormatError("value", "must be a text");
  return v;
}

export async function insights(details: BirthDetails): Promise<Insights> {
  const response = await request({
    method: "POST",
    path: "/api/insights",
    query: { language: lang.value },
    headers: headers(),
    body: details.toJson(),
    timeoutMs: TIMEOUT_MS.standard,
  });
  const o = obj(expectOk(response, "Insights API").json());
  return { rules: optList(o, "rules", text), yogas: optList(o, "yogas", text) };
}
