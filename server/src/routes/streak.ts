import type { AppInstance } from "../http";
import { StreakSchema } from "@grahika/contract/schemas";
import { requireUser } from "../auth/requireUser";
import { indiaDate } from "../astro/indiaDate";
import { checkIn, streakEnding } from "../db/checkins";

export async function streakRoutes(app: AppInstance): Promise<void> {
  const { db } = app;

  // The app calls this once each time its home screen opens: that visit is the day's check-in.
  app.get("/api/me/streak", { schema: { response: { 200: StreakSchema } } }, async (request) => {
    const user = await requireUser(request);
    const today = indiaDate(Date.now());
    await checkIn(db, user.userId, today);
    return { streak: await streakEnding(db, user.userId, today) };
  });
}
