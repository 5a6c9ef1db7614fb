import fp from "fastify-plugin";
import type { AppInstance } from "../http";
import { gazetteerSaved, loadGazetteer } from "./index";
import { placeService } from "./service";

/** Decorates the app with `app.places`, and loads the gazetteer once the server listens. */
async function placesPlugin(app: AppInstance): Promise<void> {
  app.decorate("places", placeService(app.log));
  // Loading takes seconds: start it once the server listens, so start-up is not held up by it.
  // The built index is cached next to the database, so later starts skip the build.
  app.addHook("onListen", async () => {
    const { dataDir } = app.settings;
    const cacheDir = dataDir === ":memory:" ? undefined : dataDir;
    loadGazetteer({ cacheDir, log: app.log }).catch((err: unknown) =>
      app.log.error({ err }, "gazetteer failed to load"),
    );
  });
  // Let a cache file being written finish rather than leave a temporary file behind.
  app.addHook("onClose", async () => {
    await gazetteerSaved();
  });
}

export default fp(placesPlugin, { name: "places", decorators: { fastify: ["settings"] } });
