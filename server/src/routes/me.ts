import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { requireUser } from "../auth/requireUser";
import { deleteUser } from "../db/users";
import { saveBirth } from "../db/birth";
import { reportFilesOf } from "../db/reportJobs";
import { removeReportFiles, reportsDir } from "../reports/files";
import { BirthDetailsSchema, checkBirthDetails } from "../schemas/birth";
import { cleanName } from "../schemas/names";
import { OkSchema } from "@grahika/contract/schemas";
import { accountData } from "../db/accountData";
import { exportDocument } from "../account/export";

/** The download's name; the same for every account, so it says nothing of whose it is. */
const EXPORT_FILE = "grahika-my-data.json";

export async function meRoutes(app: AppInstance): Promise<void> {
  const { db } = app;

  app.delete("/api/me", { schema: { response: { 200: OkSchema } } }, async (request) => {
    const user = await requireUser(request);
    const files = await reportFilesOf(db, user.userId);
    if (!(await deleteUser(db, user.userId))) throw new HttpError(401, "not logged in");
    removeReportFiles(reportsDir(app.settings.dataDir), files);
    return { ok: true as const };
  });

  app.get("/api/me/export", async (request, reply) => {
    const user = await requireUser(request);
    const data = await accountData(db, user.userId);
    if (!data) throw new HttpError(401, "not logged in");
    return reply
      .type("application/json; charset=utf-8")
      .header("content-disposition", `attachment; filename="${EXPORT_FILE}"`)
      .header("cache-control", "private, no-store")
      .send(JSON.stringify(exportDocument(data), null, 2));
  });

  app.post(
    "/api/me/birth",
    { schema: { body: BirthDetailsSchema, response: { 200: OkSchema } } },
    async (request) => {
      const user = await requireUser(request);
      const b = {
        ...request.body,
        name: cleanName(request.body.name),
        birthPlace: cleanName(request.body.birthPlace),
      };
      checkBirthDetails(b);
      await saveBirth(db, user.userId, {
        name: b.name.trim(),
        dateOfBirth: b.dateOfBirth,
        timeOfBirth: b.timeOfBirth.length === 5 ? `${b.timeOfBirth}:00` : b.timeOfBirth,
        birthPlace: b.birthPlace.trim(),
        ...(b.latitude !== undefined && b.longitude !== undefined
          ? { latitude: b.latitude, longitude: b.longitude }
          : {}),
      });
      return { ok: true as const };
    },
  );
}
