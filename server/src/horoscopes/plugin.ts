import fp from "fastify-plugin";
import type { AppInstance } from "../http";
import { RashifalCards } from "./cards";

/** Decorates the app with `app.rashifal`, the twelve cards of any period, kept for the next callers. */
async function rashifal(app: AppInstance): Promise<void> {
  app.decorate("rashifal", new RashifalCards());
}

export default fp(rashifal, { name: "rashifal" });
