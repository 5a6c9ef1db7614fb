import fp from "fastify-plugin";
import type { AppInstance } from "../http";
import { PanchangService } from "./service";

/** Decorates the app with `app.panchang`: the day's panchang and the year's calendar. */
async function panchangPlugin(app: AppInstance): Promise<void> {
  app.decorate("panchang", new PanchangService(app.charts));
}

export default fp(panchangPlugin, { name: "panchang", dependencies: ["charts"] });
