import fp from "fastify-plugin";
import type { AppInstance } from "../http";
import { AccountService } from "./service";

/** Decorates the app with `app.accounts`: birth details, check-ins, deletion and the member count. */
async function accountsPlugin(app: AppInstance): Promise<void> {
  app.decorate("accounts", new AccountService(app.db));
}

export default fp(accountsPlugin, { name: "accounts", decorators: { fastify: ["db", "settings"] } });
