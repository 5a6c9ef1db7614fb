import type { AppInstance } from "../http";
import { warmTimeZones } from "../astro/time";
import { ChartPool } from "./pool";
import { ChartService } from "./service";

/** Decorates the app with `app.charts`, the chart service every charting route goes through. */
export async function chartsPlugin(app: AppInstance): Promise<void> {
  // The zone polygons and India's offsets load on first use: soon after start-up, not during it.
  setTimeout(warmTimeZones, 500).unref();
  const pool = new ChartPool(app.settings.threads, (err) => app.log.warn({ err }, "chart worker failed"));
  app.decorate("charts", new ChartService(pool, app.log));
  app.addHook("onClose", () => pool.close());
}

// Registered on the root instance itself (what fastify-plugin does), so every route module sees the decoration.
Object.assign(chartsPlugin, { [Symbol.for("skip-override")]: true });
