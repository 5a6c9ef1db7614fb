// What an account keeps besides its login: its birth details, its daily check-ins, and its end.
import { cleanBirthDetails, type BirthDetailsJson } from "@grahika/contract/schemas";
import { HttpError } from "../errors";
import { indiaDate } from "../astro/indiaDate";
import { saveBirth } from "../db/birth";
import { checkIn, streakEnding } from "../db/checkins";
import { countUsers, deleteUser } from "../db/users";
import { accountData } from "../db/accountData";
import { exportDocument } from "./export";
import type { Db } from "../db/types";
import { checkBirthDetails } from "../schemas/birth";

export class AccountService {
  constructor(private readonly db: Db) {}

  /** Keeps the details, cleaned, as the account's own; 400 naming the field. */
  async saveBirth(userId: number, details: BirthDetailsJson): Promise<void> {
    const birth = cleanBirthDetails(details);
    checkBirthDetails(birth);
    await saveBirth(this.db, userId, birth);
  }

  /** Today's check-in (India's date), and the run of days with one that ends today. */
  async checkIn(userId: number, now = Date.now()): Promise<number> {
    const today = indiaDate(now);
    await checkIn(this.db, userId, today);
    return streakEnding(this.db, userId, today);
  }

  /** Removes the account with all it kept, its reports too; 401 when it is already gone. */
  async delete(userId: number): Promise<void> {
    if (!(await deleteUser(this.db, userId))) throw new HttpError(401, "not logged in");
  }

  /** Everything held about the account, as its download; 401 when it is gone. */
  async export(userId: number): Promise<ReturnType<typeof exportDocument>> {
    const data = await accountData(this.db, userId);
    if (!data) throw new HttpError(401, "not logged in");
    return exportDocument(data);
  }

  /** How many accounts there are. */
  members(): Promise<number> {
    return countUsers(this.db);
  }
}
