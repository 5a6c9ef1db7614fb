import { fileURLToPath } from "node:url";
import { buildApp } from "./app";
import { drain } from "./drain";
import { loadSettings } from "./settings";
import { isSupervisor, superviseWorkers } from "./workers";

const settings = loadSettings();
if (isSupervisor(settings.workers)) {
  superviseWorkers(settings.workers, fileURLToPath(import.meta.url));
} else {
  await serve();
}

async function serve(): Promise<void> {
  const app = await buildApp(settings);

  let closing = false;
  async function shutdown(signal: string): Promise<void> {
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
