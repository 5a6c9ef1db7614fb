// The one set of strict readers every record is built with. A required member that is missing,
// null or of another JSON type throws FormatError naming the key; optional readers answer
// undefined for a missing or null member but still refuse a wrong type.
//
// Integers: JSON.parse cannot tell 3.0 from 3. Answers are parsed by `parseJson`, which
// remembers which members were written with a fraction or an exponent, so `int` refuses a
// literal 3.0 (and 3e0) as well as 3.5 and "3". Values built in code carry no such record and
// are judged by Number.isInteger alone.

import { FormatError } from "./errors";
import { writtenWithFraction } from "./jsonText";

export { FormatError } from "./errors";
export { parseJson } from "./jsonText";

export type JsonObject = Record<string, unknown>;

function isObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function present(o: JsonObject, key: string): unknown {
  const v = o[key];
  if (v === undefined || v === null) throw new FormatError(key, "is missing");
  return v;
}

/** `obj(v)` checks that a value is a JSON object; `obj(o, key)` reads a required nested object. */
export function obj(v: unknown, key?: string): JsonObject {
  if (key === undefined) {
    if (!isObject(v)) throw new FormatError("value", "must be an object");
    return v;
  }
  const inner = present(obj(v), key);
  if (!isObject(inner)) throw new FormatError(key, "must be an object");
  return inner;
}

export function optObj(o: JsonObject, key: string): JsonObject | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!isObject(v)) throw new FormatError(key, "must be an object");
  return v;
}

export function str(o: JsonObject, key: string): string {
  const v = present(o, key);
  if (typeof v !== "string") throw new FormatError(key, "must be a text");
  return v;
}

/** An ISO-8601 instant, as ms since the epoch. */
export function instant(o: JsonObject, key: string): number {
  const ms = Date.parse(str(o, key));
  if (Number.isNaN(ms)) throw new FormatError(key, "must be an ISO-8601 instant");
  return ms;
}

export function optStr(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new FormatError(key, "must be a text");
  return v;
}

function checkInt(o: JsonObject, key: string, v: unknown): number {
  if (typeof v !== "number" || !Number.isInteger(v) || writtenWithFraction(o, key)) {
    throw new FormatError(key, "must be an integer");
  }
  return v;
}

export function int(o: JsonObject, key: string): number {
  return checkInt(o, key, present(o, key));
}

export function optInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  return v === undefined || v === null ? undefined : checkInt(o, key, v);
}

/** Any JSON number, integer or real. */
export function num(o: JsonObject, key: string): number {
  const v = present(o, key);
  if (typeof v !== "number") throw new FormatError(key, "must be a number");
  return v;
}

export function optNum(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number") throw new FormatError(key, "must be a number");
  return v;
}

export function bool(o: JsonObject, key: string): boolean {
  const v = present(o, key);
  if (typeof v !== "boolean") throw new FormatError(key, "must be true or false");
  return v;
}

function readElements<T>(key: string, v: unknown, read?: (element: unknown) => T): T[] {
  if (!Array.isArray(v)) throw new FormatError(key, "must be a list");
  if (!read) return v as T[];
  return v.map((element, i) => {
    try {
      return read(element);
    } catch (e) {
      if (e instanceof FormatError) throw new FormatError(`${key}[${i}].${e.key}`, e.problem);
      throw e;
    }
  });
}

/** A required list; with `read`, every element is read by it (an element error names "key[i].field"). */
export function list(o: JsonObject, key: string): unknown[];
export function list<T>(o: JsonObject, key: string, read: (element: unknown) => T): T[];
export function list<T>(o: JsonObject, key: string, read?: (element: unknown) => T): T[] {
  return readElements(key, present(o, key), read);
}

/** A list that reads as empty when missing or null. */
export function optList(o: JsonObject, key: string): unknown[];
export function optList<T>(o: JsonObject, key: string, read: (element: unknown) => T): T[];
export function optList<T>(o: JsonObject, key: string, read?: (element: unknown) => T): T[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  return readElements(key, v, read);
}
