import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import {
  HoroscopeQuerySchema,
  HoroscopeSchema,
  RashiCardSchema,
  RashifalQuerySchema,
  RashifalSchema,
  SignParamsSchema,
} from "@grahika/contract/schemas";
import {
  LANGUAGES,
  RASHIFAL_PERIODS,
  isLanguage,
  isRashifalPeriod,
  type Language,
  type RashifalPeriod,
} from "@grahika/contract";
import { SIGNS } from "../astro/tables";
import { RashifalCards } from "../horoscopes/cards";

function languageOf(value: string | undefined): Language {
  if (!isLanguage(value)) throw new HttpError(400, `language: must be one of ${LANGUAGES.join(", ")}`);
  return value;
}

function periodOf(value: string | undefined): RashifalPeriod {
  if (!isRashifalPeriod(value))
    throw new HttpError(400, `period: must be one of ${RASHIFAL_PERIODS.join(", ")}`);
  return value;
}

/** 0 … 11 for an English sign name, in any letter case; 404 for anything else. */
function signIndex(name: string): number {
  const sign = SIGNS.find((s) => s.en.toLowerCase() === name.toLowerCase());
  if (!sign) throw new HttpError(404, "sign: no such sign; use Aries … Pisces");
  return sign.index;
}

export async function rashifalRoutes(app: AppInstance): Promise<void> {
  const cards = new RashifalCards();

  app.get(
    "/api/rashifal",
    { schema: { querystring: RashifalQuerySchema, response: { 200: RashifalSchema } } },
    async (request) => {
      const period = periodOf(request.query.period);
      return cards.period(period, languageOf(request.query.language), new Date());
    },
  );

  app.get(
    "/api/rashifal/:sign",
    {
      schema: {
        params: SignParamsSchema,
        querystring: RashifalQuerySchema,
        response: { 200: RashiCardSchema },
      },
    },
    async (request) => {
      const sign = signIndex(request.params.sign);
      const period = periodOf(request.query.period);
      return cards.period(period, languageOf(request.query.language), new Date())[sign]!;
    },
  );

  app.get(
    "/api/horoscope/:sign",
    {
      schema: {
        params: SignParamsSchema,
        querystring: HoroscopeQuerySchema,
        response: { 200: HoroscopeSchema },
      },
    },
    async (request) => {
      const sign = signIndex(request.params.sign);
      const card = cards.period("today", languageOf(request.query.language), new Date())[sign]!;
      return { horoscope: card.summary };
    },
  );
}
