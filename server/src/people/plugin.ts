import fp from "fastify-plugin";
import type { AppInstance } from "../http";
import { PeopleService } from "./service";

/** Decorates the app with `app.people`: the people an account keeps besides its own details. */
async function peoplePlugin(app: AppInstance): Promise<void> {
  app.decorate("people", new PeopleService(app.db, app.charts));
}

export default fp(peoplePlugin, {
  name: "people",
  dependencies: ["charts"],
  decorators: { fastify: ["db", "charts"] },
});
