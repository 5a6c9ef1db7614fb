import { Type, type AppInstance } from "../http";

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
  app.get(
    "/api/places",
    { schema: { querystring: PlacesQuery, response: { 200: Type.Array(PlaceSchema) } } },
    async (request, reply) => {
      const q = request.query.q.trim();
      if ([...q].length < MIN_QUERY_CHARS) return [];
      const hits = await app.places.search(q, MAX_RESULTS);
      // The data never changes while the server runs.
      void reply.header("cache-control", "public, max-age=3600");
      return hits.map(({ name, lat, lon, timeZone, region, country }) => ({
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
