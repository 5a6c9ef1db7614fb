import fp from "fastify-plugin";
import type { AppInstance } from "../http";
import { AuthService } from "./service";

/** Decorates the app with `app.auth`: sign-up, login and logout. */
async function authPlugin(app: AppInstance): Promise<void> {
  app.decorate("auth", new AuthService(app.db, app.settings));
}

export default fp(authPlugin, { name: "auth", decorators: { fastify: ["db", "settings"] } });
