// The deeper parts of a kundli answer: divisional charts, ashtakavarga, pratyantardashas and
// Yogini dashas. Each is optional in the answer (older servers send none) but strict when present.
import type { PratyantardashaJson, TransitJson, YoginiDashaJson } from "@grahika/contract/schemas";
import { bool, FormatError, int, num, obj, str, type JsonObject } from "../json";

/** One divisional chart: the sign of its lagna and of each graha, by English planet name. */
export interface Varga {
  readonly lagna: string;
  readonly planets: Readonly<Record<string, string>>;
}

/** Each member of an object read by `read`; an error names "key.member.field". */
function members<T>(
  o: JsonObject,
  key: string,
  read: (inner: JsonObject, member: string) => T,
): Record<string, T> {
  const inner = obj(o, key);
  const out: Record<string, T> = {};
  for (const member of Object.keys(inner)) {
    try {
      out[member] = read(inner, member);
    } catch (e) {
      if (!(e instanceof FormatError)) throw e;
      // A reader of the member itself names it; a reader of something inside it names only that.
      const path = e.key === member || e.key.startsWith(`${member}.`) ? e.key : `${member}.${e.key}`;
      throw new FormatError(`${key}.${path}`, e.problem);
    }
  }
  return Object.freeze(out);
}

function varga(o: JsonObject, name: string): Varga {
  const v = obj(o, name);
  return Object.freeze({ lagna: str(v, "lagna"), planets: members(v, "planets", str) });
}

/** The vargas by name ("D1" … "D60"); absent when the answer has none. */
export function vargasFrom(o: JsonObject): Readonly<Record<string, Varga>> | undefined {
  return o.vargas === undefined || o.vargas === null ? undefined : members(o, "vargas", varga);
}

/** Bindus by English sign name. */
export type Bindus = Readonly<Record<string, number>>;

export interface Ashtakavarga {
  /** Each of the seven grahas' bindus by sign. */
  readonly grahas: Readonly<Record<string, Bindus>>;
  /** The sarvashtakavarga. */
  readonly sarva: Bindus;
}

export function ashtakavargaFrom(o: JsonObject): Ashtakavarga | undefined {
  if (o.ashtakavarga === undefined || o.ashtakavarga === null) return undefined;
  const a = obj(o, "ashtakavarga");
  const bindus = (inner: JsonObject, key: string) => members(inner, key, int);
  return Object.freeze({ grahas: members(a, "grahas", bindus), sarva: bindus(a, "sarva") });
}

export type Pratyantardasha = Readonly<PratyantardashaJson>;

export function pratyantardasha(v: unknown): Pratyantardasha {
  const o = obj(v);
  return Object.freeze({
    mahadasha: str(o, "mahadasha"),
    antardasha: str(o, "antardasha"),
    pratyantardasha: str(o, "pratyantardasha"),
    from: str(o, "from"),
    to: str(o, "to"),
  });
}

export type YoginiDasha = Readonly<YoginiDashaJson>;

export function yoginiDasha(v: unknown): YoginiDasha {
  const o = obj(v);
  return Object.freeze({
    yogini: str(o, "yogini"),
    lord: str(o, "lord"),
    from: str(o, "from"),
    to: str(o, "to"),
  });
}

export type Transit = Readonly<TransitJson>;

export function transit(v: unknown): Transit {
  const o = obj(v);
  return Object.freeze({
    planet: str(o, "planet"),
    sign: str(o, "sign"),
    degree: num(o, "degree"),
    houseFromLagna: int(o, "houseFromLagna"),
    houseFromMoon: int(o, "houseFromMoon"),
    retrograde: bool(o, "retrograde"),
  });
}

/** What the chart was cast with: the ayanamsa's name, the node ("mean" or "true"), the house system. */
export interface ChartAssumptions {
  readonly ayanamsa: string;
  readonly node: string;
  readonly houses: string;
}

export function assumptionsFrom(o: JsonObject): ChartAssumptions | undefined {
  if (o.assumptions === undefined || o.assumptions === null) return undefined;
  const a = obj(o, "assumptions");
  return Object.freeze({ ayanamsa: str(a, "ayanamsa"), node: str(a, "node"), houses: str(a, "houses") });
}
