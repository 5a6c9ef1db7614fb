import { bool, obj, optObj, optStr, str, type JsonObject } from "../json";

/** The place a chart was cast for, as the backend states it. */
export class ChartPlace {
  constructor(
    /** "Gurugram, Haryana, India", or the name typed with coordinates. */
    readonly name: string,
    readonly timeZone: string,
    /** State or province, when known. */
    readonly region?: string,
    readonly country?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(v: unknown): ChartPlace {
    const o = obj(v);
    return new ChartPlace(str(o, "name"), str(o, "timeZone"), optStr(o, "region"), optStr(o, "country"));
  }
}

/** One reading of a clock time: the instant and the clock's offset then ("-04:00"). */
export interface ClockReading {
  used: string;
  offset: string;
}

/** A birth time the clocks skipped, or showed twice (with the reading not used). */
export type BirthTimeNote =
  | ({ kind: "skipped" } & ClockReading)
  | ({ kind: "repeated"; occurrence: "earlier" | "later"; other: ClockReading } & ClockReading);

function reading(o: JsonObject): ClockReading {
  return { used: str(o, "used"), offset: str(o, "offset") };
}

/** The note of a kundli answer; absent, null or of a kind this app does not know reads as none. */
export function birthTimeNoteFrom(o: JsonObject): BirthTimeNote | undefined {
  const n = optObj(o, "birthTimeNote");
  if (!n) return undefined;
  const kind = str(n, "kind");
  if (kind === "skipped") return Object.freeze({ kind, ...reading(n) });
  if (kind !== "repeated") return undefined;
  const occurrence = str(n, "occurrence") === "later" ? "later" : "earlier";
  const other = optObj(n, "other");
  if (!other) return undefined;
  return Object.freeze({ kind, occurrence, ...reading(n), other: Object.freeze(reading(other)) });
}

/** Whether the answer says its offset was the one given by hand. */
export function offsetGivenFrom(o: JsonObject): boolean {
  return o.utcOffsetGiven !== undefined && bool(o, "utcOffsetGiven");
}
