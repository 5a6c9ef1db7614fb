import type { AppInstance } from "../http";
import { Type } from "../http";
import { requireUser } from "../auth/requireUser";
import { OkSchema, PeopleSchema, PersonInputSchema, PersonSchema } from "@grahika/contract/schemas";

// A digit string, read as a number only once it is one (a coercing validator would read "1.5" as 1).
const PersonParams = Type.Object({ id: Type.String({ pattern: "^[1-9][0-9]{0,14}$" }) });

export async function peopleRoutes(app: AppInstance): Promise<void> {
  app.get("/api/me/people", { schema: { response: { 200: PeopleSchema } } }, async (request) =>
    app.people.list((await requireUser(request)).userId),
  );

  app.post(
    "/api/me/people",
    { schema: { body: PersonInputSchema, response: { 200: PersonSchema } } },
    async (request) => app.people.add((await requireUser(request)).userId, request.body),
  );

  app.put(
    "/api/me/people/:id",
    { schema: { params: PersonParams, body: PersonInputSchema, response: { 200: PersonSchema } } },
    async (request) =>
      app.people.update((await requireUser(request)).userId, Number(request.params.id), request.body),
  );

  app.delete(
    "/api/me/people/:id",
    { schema: { params: PersonParams, response: { 200: OkSchema } } },
    async (request) => {
      await app.people.delete((await requireUser(request)).userId, Number(request.params.id));
      return { ok: true as const };
    },
  );
}
