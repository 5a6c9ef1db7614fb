import type { AyanamsaName, BirthDetailsJson, NodeName } from "@grahika/contract/schemas";
import { obj, optNum, optStr, str } from "../json";

export const AYANAMSAS: readonly AyanamsaName[] = ["lahiri", "raman", "krishnamurti", "true_chitrapaksha"];
export const NODES: readonly NodeName[] = ["mean", "true"];
const OCCURRENCES = ["earlier", "later"] as const;

/** A stored or answered value other than one of the choices reads as none. */
function oneOf<T extends string>(choices: readonly T[], v: string | undefined): T | undefined {
  return choices.includes(v as T) ? (v as T) : undefined;
}

/** "male" or "female"; optional, so Hindi texts can agree with the person. */
export type Gender = NonNullable<BirthDetailsJson["gender"]>;

/** The time is sent as HH:MM:SS with the seconds always 00. */
export type BirthDetailsFields = BirthDetailsJson;

/** One person's birth data, as sent to the backend and stored on the device. */
export class BirthDetails implements BirthDetailsFields {
  readonly name: string;
  readonly dateOfBirth: string;
  readonly timeOfBirth: string;
  readonly birthPlace: string;
  readonly latitude?: number;
  readonly longitude?: number;
  /** The clock's offset from UTC given by hand, "+06:30". */
  readonly utcOffset?: string;
  /** Which reading of a clock time the clocks showed twice. */
  readonly repeatedTime?: "earlier" | "later";
  readonly gender?: Gender;
  /** A saved person's own ayanamsa and node; the user's own details carry none (the profile's apply). */
  readonly ayanamsa?: AyanamsaName;
  readonly node?: NodeName;

  constructor(fields: BirthDetailsFields) {
    this.name = fields.name;
    this.dateOfBirth = fields.dateOfBirth;
    this.timeOfBirth = fields.timeOfBirth;
    this.birthPlace = fields.birthPlace;
    if (fields.latitude !== undefined) this.latitude = fields.latitude;
    if (fields.longitude !== undefined) this.longitude = fields.longitude;
    if (fields.utcOffset !== undefined) this.utcOffset = fields.utcOffset;
    if (fields.repeatedTime !== undefined) this.repeatedTime = fields.repeatedTime;
    if (fields.gender !== undefined) this.gender = fields.gender;
    if (fields.ayanamsa !== undefined) this.ayanamsa = fields.ayanamsa;
    if (fields.node !== undefined) this.node = fields.node;
    Object.freeze(this);
  }

  /** The same details with some fields changed. */
  with(patch: Partial<BirthDetailsFields>): BirthDetails {
    return new BirthDetails({ ...this.fields(), ...patch });
  }

  private fields(): BirthDetailsFields {
    const {
      name,
      dateOfBirth,
      timeOfBirth,
      birthPlace,
      latitude,
      longitude,
      utcOffset,
      repeatedTime,
      gender,
      ayanamsa,
      node,
    } = this;
    return {
      name,
      dateOfBirth,
      timeOfBirth,
      birthPlace,
      latitude,
      longitude,
      utcOffset,
      repeatedTime,
      gender,
      ayanamsa,
      node,
    };
  }

  /** Keys in this order; coordinates, offset, repeated-time choice, gender and cast-with left out (not null) when unknown. */
  toJson(): Record<string, string | number> {
    return Object.fromEntries(
      Object.entries(this.fields()).filter(
        (entry): entry is [string, string | number] => entry[1] !== undefined,
      ),
    );
  }

  static fromJson(v: unknown): BirthDetails {
    const o = obj(v);
    return new BirthDetails({
      name: str(o, "name"),
      dateOfBirth: str(o, "dateOfBirth"),
      timeOfBirth: str(o, "timeOfBirth"),
      birthPlace: str(o, "birthPlace"),
      latitude: optNum(o, "latitude"),
      longitude: optNum(o, "longitude"),
      utcOffset: optStr(o, "utcOffset"),
      repeatedTime: oneOf(OCCURRENCES, optStr(o, "repeatedTime")),
      gender: genderOf(optStr(o, "gender")),
      ayanamsa: oneOf(AYANAMSAS, optStr(o, "ayanamsa")),
      node: oneOf(NODES, optStr(o, "node")),
    });
  }
}

/** A stored or answered gender other than the two known reads as none given. */
export function genderOf(value: string | undefined): Gender | undefined {
  return oneOf(["male", "female"], value);
}
