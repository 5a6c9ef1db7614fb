import { Type, type Static } from "typebox";
import { RELATIONS } from "../rules";
import { BirthDetailsSchema } from "./birth";
import { ChartPlaceSchema } from "./kundli";

export const RelationSchema = Type.Enum(RELATIONS);

/** A person as the app sends one to keep: the name is the birth details' own. */
export const PersonInputSchema = Type.Object({
  relation: RelationSchema,
  birth: BirthDetailsSchema,
});
export type PersonInputJson = Static<typeof PersonInputSchema>;

/** A kept person: the details as cleaned (with the coordinates of the place found) and that place. */
export const PersonSchema = Type.Object({
  id: Type.Integer(),
  relation: RelationSchema,
  birth: BirthDetailsSchema,
  place: ChartPlaceSchema,
});
export type PersonJson = Static<typeof PersonSchema>;

export const PeopleSchema = Type.Object({
  people: Type.Array(PersonSchema),
  /** How many the account may keep. */
  limit: Type.Integer(),
});
export type PeopleJson = Static<typeof PeopleSchema>;
