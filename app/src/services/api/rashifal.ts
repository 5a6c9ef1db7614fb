import type { RashifalPeriod } from "@grahika/contract";
import type { RashiCardJson } from "@grahika/contract/schemas";
import { requestLanguage } from "./conventions";
import { list, obj, optInt, optStr, str } from "./json";
import { request, TIMEOUT_MS } from "./request";
import { expectOk } from "./status";

/** One sign's horoscope for one period, worded in the language it was asked in. */
export class RashiCard implements Omit<RashiCardJson, "hindi"> {
  constructor(
    /** The English sign name, as a kundli carries it. */
    readonly rashi: string,
    readonly name: string,
    readonly symbol: string,
    readonly dateRange: string,
    readonly summary: string,
    readonly luckyNumber: number = 1,
    readonly luckyColor: string = "",
  ) {
    Object.freeze(this);
  }

  /** "name" when sent, else the Devanagari "hindi"; "hindi" must be a text either way. */
  static fromJson(v: unknown): RashiCard {
    const o = obj(v);
    const hindi = str(o, "hindi");
    return new RashiCard(
      str(o, "rashi"),
      optStr(o, "name") ?? hindi,
      str(o, "symbol"),
      str(o, "dateRange"),
      str(o, "summary"),
      optInt(o, "luckyNumber") ?? 1,
      optStr(o, "luckyColor") ?? "",
    );
  }
}

/** The twelve cards of a period, in the order the backend sends them. */
export async function rashifal(period: RashifalPeriod): Promise<RashiCard[]> {
  const response = await request({
    method: "GET",
    path: `/api/rashifal?period=${period}&language=${requestLanguage()}`,
    timeoutMs: TIMEOUT_MS.standard,
  });
  const body = expectOk(response, "Rashifal API").json();
  return list({ rashifal: body }, "rashifal", RashiCard.fromJson);
}

/** One sign's card; the sign goes into the path as given. */
export async function rashifalFor(rashi: string, period: RashifalPeriod): Promise<RashiCard> {
  const response = await request({
    method: "GET",
    path: `/api/rashifal/${rashi}?period=${period}&language=${requestLanguage()}`,
    timeoutMs: TIMEOUT_MS.standard,
  });
  return RashiCard.fromJson(expectOk(response, "Rashifal API").json());
}

/** Today's text for the sign, for the home screen's card. */
export async function horoscope(rashi: string): Promise<string> {
  const response = await request({
    method: "GET",
    path: `/api/horoscope/${rashi}?language=${requestLanguage()}`,
    timeoutMs: TIMEOUT_MS.standard,
  });
  return str(obj(expectOk(response, "Horoscope").json()), "horoscope");
}
