import type { AppInstance } from "../http";
import { StreakSchema } from "@grahika/contract/schemas";
import { requireUser } from "../auth/requireUser";

export async function streakRoutes(app: AppInstance): Promise<void> {
  // The app calls this once each time its home screen opens: that visit is the day's check-in.
  app.get("/api/me/streak", { schema: { response: { 200: StreakSchema } } }, async (request) => ({
    streak: await app.accounts.checkIn((await requireUser(request)).userId),
  }));
}
