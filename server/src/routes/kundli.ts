import type { AppInstance, FastifyReply } from "../http";
import { Type } from "typebox";
import { BirthDetailsSchema } from "../schemas/birth";

const SignName = Type.String();
const Real = Type.Number();

const PlanetSchema = Type.Object({
  planet: Type.String(),
  sign: SignName,
  navamsaSign: SignName,
  house: Type.Integer({ minimum: 1, maximum: 12 }),
  degree: Real,
  longitude: Real,
  nakshatra: Type.String(),
  pada: Type.Integer({ minimum: 1, maximum: 4 }),
  retrograde: Type.Boolean(),
  speed: Real,
});

const DashaPeriodSchema = Type.Object({
  mahadasha: Type.String(),
  antardasha: Type.String(),
  from: Type.String(),
  to: Type.String(),
});

export const KundliSchema = Type.Object({
  name: Type.String(),
  lagna: SignName,
  navamsaLagna: SignName,
  rashi: SignName,
  nakshatra: Type.String(),
  planets: Type.Array(PlanetSchema),
  dashaPeriods: Type.Array(DashaPeriodSchema),
  antardashas: Type.Array(DashaPeriodSchema),
  nakshatraPada: Type.Integer({ minimum: 1, maximum: 4 }),
  nakshatraLord: Type.String(),
  lagnaDegree: Real,
  lagnaLongitude: Real,
  ayanamsa: Real,
  place: Type.Object({
    name: Type.String(),
    latitude: Real,
    longitude: Real,
    source: Type.Union([Type.Literal("coordinates"), Type.Literal("gazetteer"), Type.Literal("default")]),
  }),
  timeZone: Type.String(),
  utcOffset: Type.String(),
  utc: Type.String(),
});

export async function kundliRoutes(app: AppInstance): Promise<void> {
  app.post(
    "/api/kundli",
    { schema: { body: BirthDetailsSchema, response: { 200: KundliSchema } } },
    async (request, reply) => {
      const json = await app.charts.kundliJson(request.body);
      // Already JSON of exactly this route's response schema (kundliJson builds that shape): sent as it is.
      return (reply as FastifyReply).type("application/json; charset=utf-8").send(json);
    },
  );
}
