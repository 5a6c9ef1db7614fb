/*
 * Asks the backend to match two births and turns the answer into frozen objects. `compatibility`
 * posts both births without a token, has the status checked, and hands the body to
 * `CompatibilityResult.fromJson`, which builds the kootas through `Koota.fromJson`. A missing or
 * mistyped score, total or verdict fails the whole reading, while places and active doshas may be
 * absent. Nothing is calculated here: totals and verdict stay as the backend sent them.
 */
import type { CompatibilityJson, KootaJson } from "@grahika/contract/schemas";
import { int, list, num, obj, optList, optObj, str } from "./json";
import { ChartPlace } from "./records/chartMoment";
import type { BirthDetails } from "./records/birth";
import { requestLanguage } from "./conventions";
import { JSON_ONLY, request, TIMEOUT_MS } from "./request";
import { expectOk } from "./status";
import { chartBirthJson } from "../chart/castWith";

/** One koota of the guna milan. */
export class Koota {
  constructor(
    readonly name: KootaJson["name"],
    /** Points obtained (may be fractional). */
    readonly score: KootaJson["score"],
    /** Points possible. */
    readonly max: KootaJson["max"],
  ) {
    // `readonly` holds only at compile time; freezing enforces it at run time too.
    Object.freeze(this);
  }

  static fromJson(v: unknown): Koota {
    const o = obj(v);
    // A score such as 1.5 is accepted, but the maximum must be written as a whole number: 8
    // passes, 8.0 fails.
    return new Koota(str(o, "name"), num(o, "score"), int(o, "max"));
  }
}

export interface CompatibilityResultFields extends Pick<
  CompatibilityJson,
  "total" | "maxTotal" | "verdict" | "boyRashi" | "girlRashi"
> {
  kootas: readonly Koota[];
  /** The place each chart was cast for (absent from older answers). */
  boyPlace?: ChartPlace;
  girlPlace?: ChartPlace;
  /** Doshas that stand after their cancellations ("nadi", "bhakoot", "manglik"); none when not sent. */
  activeDoshas?: readonly string[];
}

/** The backend's match of two charts; the verdict is shown as sent. */
export class CompatibilityResult implements CompatibilityResultFields {
  readonly total: CompatibilityJson["total"];
  readonly maxTotal: CompatibilityJson["maxTotal"];
  readonly verdict: CompatibilityJson["verdict"];
  readonly boyRashi: CompatibilityJson["boyRashi"];
  readonly girlRashi: CompatibilityJson["girlRashi"];
  readonly kootas: readonly Koota[];
  readonly boyPlace?: ChartPlace;
  readonly girlPlace?: ChartPlace;
  /**
   * Optional in the input but always set here, so readers need no check for undefined.
   */
  readonly activeDoshas: readonly string[];

  constructor(fields: CompatibilityResultFields) {
    this.total = fields.total;
    this.maxTotal = fields.maxTotal;
    this.verdict = fields.verdict;
    this.boyRashi = fields.boyRashi;
    this.girlRashi = fields.girlRashi;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach the result.
    this.kootas = Object.freeze([...fields.kootas]);
    if (fields.boyPlace) this.boyPlace = fields.boyPlace;
    if (fields.girlPlace) this.girlPlace = fields.girlPlace;
    this.activeDoshas = Object.freeze([...(fields.activeDoshas ?? [])]);
    // Must come last: assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * Strict about kootas, lenient about doshas: one bad koota rejects the whole result, while
   * entries of `activeDoshas` that are not text are dropped, so ["nadi", 7] becomes ["nadi"].
   */
  static fromJson(v: unknown): CompatibilityResult {
    const o = obj(v);
    return new CompatibilityResult({
      total: num(o, "total"),
      maxTotal: int(o, "maxTotal"),
      verdict: str(o, "verdict"),
      boyRashi: str(o, "boyRashi"),
      girlRashi: str(o, "girlRashi"),
      kootas: list(o, "kootas", Koota.fromJson),
      ...placesOf(optObj(o, "places")),
      activeDoshas: optList(o, "activeDoshas").filter((d): d is string => typeof d === "string"),
    });
  }
}

function placesOf(
  places: ReturnType<typeof optObj>,
): Pick<CompatibilityResultFields, "boyPlace" | "girlPlace"> {
  // Spreading the empty object adds no place keys, so answers without `places` still read. When it
  // is present, both sides are read.
  if (!places) return {};
  return { boyPlace: ChartPlace.fromJson(places.boy), girlPlace: ChartPlace.fromJson(places.girl) };
}

/** Guna milan of the groom ("boy") with the bride ("girl"), its words in the current language. */
export async function compatibility(boy: BirthDetails, girl: BirthDetails): Promise<CompatibilityResult> {
  const response = await request({
    method: "POST",
    path: "/api/compatibility",
    query: { language: requestLanguage() },
    headers: JSON_ONLY,
    body: { boy: chartBirthJson(boy), girl: chartBirthJson(girl) },
    timeoutMs: TIMEOUT_MS.standard,
  });
  // The status is checked before the body is read, so an error body never reaches `fromJson`.
  return CompatibilityResult.fromJson(expectOk(response, "Compatibility API").json());
}
