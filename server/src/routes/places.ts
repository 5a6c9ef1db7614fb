import { Type, type AppInstance, HttpError } from "../http";
import { PLACES_UNAVAILABLE, gazetteerSaved, loadGazetteer, searchPlaces } from "../places/index";

const MAX_RESULTS = 10;
const MIN_QUERY_CHARS = 2;

const PlacesQuery = Type.Object({
  q: Type.String({ maxLength: 100 }),
});

const PlaceSchema = Type.Object({
  name: Type.String(),
  lat: Type.Number(),
  lon: Type.Number(),
  timeZone: Type.String(),
  /** State or province, "" when not known. */
  region: Type.String(),
  country: Type.String(),
});

export async function placesRoutes(app: AppInstance): Promise<void> {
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

  app.get(
    "/api/places",
    { schema: { querystring: PlacesQuery, response: { 200: Type.Array(PlaceSchema) } } },
    async (request, reply) => {
      const q = request.query.q.trim();
      if ([...q].length < MIN_QUERY_CHARS) return [];
      try {
        await loadGazetteer();
      } catch (err) {
        request.log.error({ err }, "gazetteer failed to load");
        throw new HttpError(503, PLACES_UNAVAILABLE);
      }
      // The data never changes while the server runs.
      void reply.header("cache-control", "public, max-age=3600");
      return searchPlaces(q, MAX_RESULTS).map(({ name, lat, lon, timeZone, region, country }) => ({
        name,
        lat,
        lon,
        timeZone,
        region,
        country,
      }));
    },
  );
}
