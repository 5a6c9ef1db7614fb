import type { AppInstance } from "../http";
import { requireUser } from "../auth/requireUser";
import { BirthDetailsSchema } from "../schemas/birth";
import { OkSchema } from "@grahika/contract/schemas";

export async function meRoutes(app: AppInstance): Promise<void> {
  app.delete("/api/me", { schema: { response: { 200: OkSchema } } }, async (request) => {
    await app.accounts.delete((await requireUser(request)).userId);
    return { ok: true as const };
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
