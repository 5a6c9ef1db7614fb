import fp from "fastify-plugin";
import type { AppInstance } from "../http";
import { warmEphemerisTable } from "../astro/ephemerisTable";
import { warmTimeZones } from "../astro/time";
import { ChartPool } from "./pool";
import { ChartService } from "./service";

/** Decorates the app with `app.charts`, the chart service every charting route goes through. */
async function chartsPlugin(app: AppInstance): Promise<void> {
  // The zone polygons, India's offsets and the ephemeris table load on first use: soon after start-up, not
  // during it.
  setTimeout(() => {
    warmTimeZones();
    warmEphemerisTable();
  }, 500).unref();
  const pool = new ChartPool(app.settings.threads, (err) => app.log.warn({ err }, "chart worker failed"));
  app.decorate("charts", new ChartService(pool, app.places));
  app.addHook("onClose", () => pool.close());
}

export default fp(chartsPlugin, { name: "charts", dependencies: ["places"] });
