import type { AuthResultJson } from "@grahika/contract/schemas";
import { obj, optNum, optObj, optStr, str } from "../json";
import { BirthDetails } from "./birth";

/** The answer of login and sign-up. */
export class AuthResult {
  constructor(
    readonly token: AuthResultJson["token"],
    readonly name: AuthResultJson["name"],
    readonly email: AuthResultJson["email"],
    readonly birth?: BirthDetails,
    /** Sent back at the next login from this device (an older backend sends none). */
    readonly deviceToken?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(v: unknown): AuthResult {
    const o = obj(v);
    const name = str(o, "name");
    const b = optObj(o, "birth");
    // The birth's name is the account's; a missing place reads as the form's default, "Delhi".
    const birth =
      b &&
      new BirthDetails({
        name,
        dateOfBirth: str(b, "dateOfBirth"),
        timeOfBirth: str(b, "timeOfBirth"),
        birthPlace: optStr(b, "birthPlace") ?? "Delhi",
        latitude: optNum(b, "latitude"),
        longitude: optNum(b, "longitude"),
      });
    return new AuthResult(str(o, "token"), name, str(o, "email"), birth, optStr(o, "deviceToken"));
  }
}
