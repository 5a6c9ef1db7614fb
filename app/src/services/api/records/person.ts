import { RELATIONS, type Relation } from "@grahika/contract";
import { int, obj, str } from "../json";
import { FormatError } from "../errors";
import { BirthDetails } from "./birth";

function relation(o: Record<string, unknown>): Relation {
  const r = str(o, "relation");
  if (!(RELATIONS as readonly string[]).includes(r))
    throw new FormatError("relation", "is not a known relation");
  return r as Relation;
}

/** Someone the account keeps besides its own birth details: a family member, a friend, a client. */
export class Person {
  constructor(
    readonly id: number,
    readonly relation: Relation,
    /** As the server kept them: cleaned, with the coordinates of the place it found. */
    readonly birth: BirthDetails,
  ) {
    Object.freeze(this);
  }

  get name(): string {
    return this.birth.name;
  }

  static fromJson(v: unknown): Person {
    const o = obj(v);
    return new Person(int(o, "id"), relation(o), BirthDetails.fromJson(o.birth));
  }
}
