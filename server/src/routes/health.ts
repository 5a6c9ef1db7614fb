import { Type } from "typebox";
import type { AppInstance } from "../http";
import { HttpError } from "../errors";

const OkSchema = Type.Object({ ok: Type.Boolean() });

export async function healthRoutes(app: AppInstance): Promise<void> {
  // The process lives and answers.
  app.get("/healthz", { schema: { response: { 200: OkSchema } } }, async () => ({ ok: true }));

  // The node may be sent requests: its database answers, places can be looked up, it is not stopping.
  app.get("/readyz", { schema: { response: { 200: OkSchema } } }, async (_request, reply) => {
    const why = await app.health.notReady();
    if (why !== null) throw new HttpError(503, `not ready: ${why}`);
    reply.header("cache-control", "no-store");
    return { ok: true };
  });
}
