import { placeQuery, requestLanguage } from "./conventions";
import { instant, list, obj, str } from "./json";
import { addressOf, request, TIMEOUT_MS } from "./request";
import { expectOk } from "./status";

export const MUHURAT_PURPOSES = ["marriage", "griha_pravesh", "vehicle", "business"] as const;
export type MuhuratPurpose = (typeof MUHURAT_PURPOSES)[number];

/** A stretch of a day that suits the purpose, with the reason in the reader's language. */
export interface MuhuratWindow {
  /** YYYY-MM-DD */
  readonly date: string;
  readonly startMs: number;
  readonly endMs: number;
  readonly nakshatra: string;
  readonly tithi: string;
  readonly reason: string;
}

export interface Muhurat {
  readonly windows: readonly MuhuratWindow[];
  /** The place's zone, whose clock the windows are shown on. */
  readonly zone: string;
  /** When one day was asked for and has no window: why. */
  readonly failures: readonly string[];
}

export function muhuratFromJson(v: unknown): Muhurat {
  const o = obj(v);
  const windows = list(o, "windows", (w) => {
    const x = obj(w);
    return Object.freeze({
      date: str(x, "date"),
      startMs: instant(x, "start"),
      endMs: instant(x, "end"),
      nakshatra: str(x, "nakshatra"),
      tithi: str(x, "tithi"),
      reason: str(x, "reason"),
    });
  });
  const failures = list(o, "failures", (f) => list(obj(f), "reasons", (r) => String(r))).flat();
  return Object.freeze({
    windows: Object.freeze(windows),
    zone: str(o, "zone"),
    failures: Object.freeze(failures),
  });
}

/**
 * The windows for a purpose from one date to another (YYYY-MM-DD, at most a year) at the stored place;
 * with a person's birth nakshatra (1 … 27) they keep Tara bala too.
 */
export async function muhurat(
  purpose: MuhuratPurpose,
  from: string,
  to: string,
  birthNakshatra?: number,
): Promise<Muhurat> {
  const response = await request({
    method: "GET",
    path: `/api/muhurat?purpose=${purpose}&from=${from}&to=${to}${placeQuery()}`,
    query: { language: requestLanguage(), nakshatra: birthNakshatra },
    timeoutMs: TIMEOUT_MS.calendar,
  });
  return muhuratFromJson(expectOk(response, "Muhurat API").json());
}

/** The address of the same windows as an iCalendar file. */
export function muhuratIcsUrl(
  purpose: MuhuratPurpose,
  from: string,
  to: string,
  birthNakshatra?: number,
): string {
  return addressOf(`/api/muhurat.ics?purpose=${purpose}&from=${from}&to=${to}${placeQuery()}`, {
    language: requestLanguage(),
    nakshatra: birthNakshatra,
  });
}
