/*
 * Starts the server process: it loads the settings, then either supervises workers, handing them
 * this module's path, or serves the app itself. Failure to load, build or listen ends the process
 * with code 1. When serving, signal handlers are set before listening begins, and a signal drains
 * the app before exit code 0.
 */
import { fileURLToPath } from "node:url";
import { buildApp } from "./app";
import { drain } from "./drain";
import type { AppInstance } from "./http";
import { loadSettings, type Settings } from "./settings";
import { startFailure } from "./startFailure";
import { isSupervisor, superviseWorkers } from "./workers";

let settings: Settings;
try {
  settings = loadSettings();
} catch (err) {
  console.error(startFailure(err, process.env.DATA_DIR));
  process.exit(1);
}
if (isSupervisor(settings.workers)) {
  superviseWorkers(settings.workers, fileURLToPath(import.meta.url));
} else {
  await serve(settings);
}

async function serve(settings: Settings): Promise<void> {
  let app: AppInstance;
  try {
    app = await buildApp(settings);
  } catch (err) {
    console.error(startFailure(err, settings.dataDir));
    process.exit(1);
  }

  let closing = false;
  async function shutdown(signal: string): Promise<void> {
    // Repeated signals are ignored, so a second one neither starts another drain nor cuts the
    // first short.
    if (closing) return;
    closing = true;
    app.log.info({ signal }, "shutting down");
    await drain(app, settings.drainSeconds);
    process.exit(0);
  }
  process.on("SIGINT", () => void shutdown("SIGINT"));
  process.on("SIGTERM", () => void shutdown("SIGTERM"));

  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (err) {
    app.log.fatal({ err }, "could not start");
    await app.close();
    process.exit(1);
  }
}
