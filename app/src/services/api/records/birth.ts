import type { BirthDetailsJson } from "@grahika/contract/schemas";
import { obj, optNum, str } from "../json";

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

  constructor(fields: BirthDetailsFields) {
    this.name = fields.name;
    this.dateOfBirth = fields.dateOfBirth;
    this.timeOfBirth = fields.timeOfBirth;
    this.birthPlace = fields.birthPlace;
    if (fields.latitude !== undefined) this.latitude = fields.latitude;
    if (fields.longitude !== undefined) this.longitude = fields.longitude;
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
    });
  }
}
