import fp from "fastify-plugin";
import type { AppInstance } from "../http";
import { AskService } from "./service";

/** Decorates the app with `app.ask`: answers to questions and the chat history. */
async function askPlugin(app: AppInstance): Promise<void> {
  app.decorate("ask", new AskService(app.db, app.charts, app.settings));
}

export default fp(askPlugin, {
  name: "ask",
  dependencies: ["charts"],
  decorators: { fastify: ["db", "settings"] },
});
