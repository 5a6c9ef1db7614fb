import type { AppInstance } from "../http";
import { requireUser } from "../auth/requireUser";
import { BirthDetailsSchema } from "../schemas/birth";
import { OkSchema } from "@grahika/contract/schemas";

/** The download's name; the same for every account, so it says nothing of whose it is. */
const EXPORT_FILE = "grahika-my-data.json";

export async function meRoutes(app: AppInstance): Promise<void> {
  app.delete("/api/me", { schema: { response: { 200: OkSchema } } }, async (request) => {
    await app.accounts.delete((await requireUser(request)).userId);
    return { ok: true as const };
  });

  app.get("/api/me/export", async (request, reply) => {
    const data = await app.accounts.export((await requireUser(request)).userId);
    return reply
      .type("application/json; charset=utf-8")
      .header("content-disposition", `attachment; filename="${EXPORT_FILE}"`)
      .header("cache-control", "private, no-store")
      .send(JSON.stringify(data, null, 2));
  });

  app.post(
    "/api/me/birth",
    { schema: { body: BirthDetailsSchema, response: { 200: OkSchema } } },
    async (request) => {
      await app.accounts.saveBirth((await requireUser(request)).userId, request.body);
      return { ok: true as const };
    },
  );
}
