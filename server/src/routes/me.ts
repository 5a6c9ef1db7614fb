import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { requireUser } from "../auth/requireUser";
import { deleteUser } from "../db/users";
import { saveBirth } from "../db/birth";
import { reportFilesOf } from "../db/reportJobs";
import { removeReportFiles, reportsDir } from "../reports/files";
import { BirthDetailsSchema, checkBirthDetails } from "../schemas/birth";
import { OkSchema, cleanBirthDetails } from "@grahika/contract/schemas";

export async function meRoutes(app: AppInstance): Promise<void> {
  const { db } = app;

  app.delete("/api/me", { schema: { response: { 200: OkSchema } } }, async (request) => {
    const user = await requireUser(request);
    const files = await reportFilesOf(db, user.userId);
    if (!(await deleteUser(db, user.userId))) throw new HttpError(401, "not logged in");
    removeReportFiles(reportsDir(app.settings.dataDir), files);
    return { ok: true as const };
  });

  app.post(
    "/api/me/birth",
    { schema: { body: BirthDetailsSchema, response: { 200: OkSchema } } },
    async (request) => {
      const user = await requireUser(request);
      const birth = cleanBirthDetails(request.body);
      checkBirthDetails(birth);
      await saveBirth(db, user.userId, birth);
      return { ok: true as const };
    },
  );
}
