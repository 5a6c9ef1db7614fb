// The people an account keeps besides its own birth details: checked and placed the way a chart is, kept
// with the place found, and never seen or changed from another account.
import { PEOPLE_MAX } from "@grahika/contract";
import {
  cleanBirthDetails,
  type PeopleJson,
  type PersonInputJson,
  type PersonJson,
} from "@grahika/contract/schemas";
import { HttpError } from "../errors";
import type { ChartService } from "../charts/service";
import { addPerson, deletePerson, listPeople, updatePerson, type PersonFields } from "../db/people";
import type { Db } from "../db/types";

const NOT_FOUND = "person: no such person";

export class PeopleService {
  constructor(
    private readonly db: Db,
    private readonly charts: Pick<ChartService, "run">,
    readonly limit = PEOPLE_MAX,
  ) {}

  async list(userId: number): Promise<PeopleJson> {
    return { people: await listPeople(this.db, userId), limit: this.limit };
  }

  /** Keeps a new person; 400 naming the field of bad details, 409 when the account keeps its limit already. */
  async add(userId: number, input: PersonInputJson): Promise<PersonJson> {
    const added = await addPerson(this.db, userId, await this.fields(input), this.limit);
    if (!added) throw new HttpError(409, `people: an account keeps at most ${this.limit} people`);
    return added;
  }

  /** Replaces one of the account's people; 404 when the account has none of that id. */
  async update(userId: number, id: number, input: PersonInputJson): Promise<PersonJson> {
    const updated = await updatePerson(this.db, userId, id, await this.fields(input));
    if (!updated) throw new HttpError(404, NOT_FOUND);
    return updated;
  }

  /** Removes one of the account's people; 404 when the account has none of that id. */
  async delete(userId: number, id: number): Promise<void> {
    if (!(await deletePerson(this.db, userId, id))) throw new HttpError(404, NOT_FOUND);
  }

  /** The details cleaned, checked and placed as a chart of them is; kept with the place's coordinates so later charts stay put. */
  private async fields(input: PersonInputJson): Promise<PersonFields> {
    const birth = cleanBirthDetails(input.birth);
    const place = await this.charts.run("place", birth, undefined, { who: "birth" });
    return {
      relation: input.relation,
      birth: { ...birth, latitude: place.latitude, longitude: place.longitude },
      place,
    };
  }
}
