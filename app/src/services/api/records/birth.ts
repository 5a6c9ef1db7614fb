import { obj, optNum, str } from "../json";

export interface BirthDetailsFields {
  name: string;
  /** YYYY-MM-DD */
  dateOfBirth: string;
  /** HH:MM:SS, seconds always 00 */
  timeOfBirth: string;
  birthPlace: string;
  /** Degrees, north positive; only for a place picked from the search. */
  latitude?: number;
  /** Degrees, east positive; only together with latitude. */
  longitude?: number;
}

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
