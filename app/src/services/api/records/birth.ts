import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { obj, optNum, optStr, str } from "../json";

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
  readonly gender?: Gender;

  constructor(fields: BirthDetailsFields) {
    this.name = fields.name;
    this.dateOfBirth = fields.dateOfBirth;
    this.timeOfBirth = fields.timeOfBirth;
    this.birthPlace = fields.birthPlace;
    if (fields.latitude !== undefined) this.latitude = fields.latitude;
    if (fields.longitude !== undefined) this.longitude = fields.longitude;
    if (fields.gender !== undefined) this.gender = fields.gender;
    Object.freeze(this);
  }

  /** Keys in this order; coordinates left out (not null) when unknown. */
  toJson(): Record<string, string | number> {
    const out: Record<string, string | number> = {
      name: this.name,
      dateOfBirth: this.dateOfBirth,
      timeOfBirth: this.timeOfBirth,
      birthPlace: this.birthPlace,
    };
    if (this.latitude !== undefined) out.latitude = this.latitude;
    if (this.longitude !== undefined) out.longitude = this.longitude;
    if (this.gender !== undefined) out.gender = this.gender;
    return out;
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
      gender: genderOf(optStr(o, "gender")),
    });
  }
}

/** A stored or answered gender other than the two known reads as none given. */
function genderOf(value: string | undefined): Gender | undefined {
  return value === "male" || value === "female" ? value : undefined;
}
