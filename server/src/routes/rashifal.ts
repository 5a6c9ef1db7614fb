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
import { RASHIFAL_PERIODS, isRashifalPeriod, type RashifalPeriod } from "@grahika/contract";
import { SIGNS } from "../astro/tables";
import { indiaDate } from "../astro/indiaDate";
import { languageOf } from "./language";
import { isCalendarDate, MAX_BIRTH_YEAR, MIN_BIRTH_YEAR } from "../schemas/birth";

function periodOf(value: string | undefined): RashifalPeriod {
  if (!isRashifalPeriod(value))
    throw new HttpError(400, `period: must be one of ${RASHIFAL_PERIODS.join(", ")}`);
  return value;
}

/** The day whose period is read: India's today unless the query names one. */
function dateOf(value: string | undefined): string {
  if (value === undefined) return indiaDate(Date.now());
  if (!isCalendarDate(value, MIN_BIRTH_YEAR, MAX_BIRTH_YEAR))
    throw new HttpError(
      400,
      `date: must be a real date YYYY-MM-DD between ${MIN_BIRTH_YEAR} and ${MAX_BIRTH_YEAR}`,
    );
  return value;
}

/** 0 … 11 for an English sign name, in any letter case; 404 for anything else. */
function signIndex(name: string): number {
  const sign = SIGNS.find((s) => s.en.toLowerCase() === name.toLowerCase());
  if (!sign) throw new HttpError(404, "sign: no such sign; use Aries … Pisces");
  return sign.index;
}

export async function rashifalRoutes(app: AppInstance): Promise<void> {
  const cards = app.rashifal;

  app.get(
    "/api/rashifal",
    { schema: { querystring: RashifalQuerySchema, response: { 200: RashifalSchema } } },
    async (request) => {
      const { query } = request;
      return cards.period(periodOf(query.period), languageOf(query.language), dateOf(query.date));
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
      const { query } = request;
      return cards.period(periodOf(query.period), languageOf(query.language), dateOf(query.date))[sign]!;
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
      const card = cards.period("today", languageOf(request.query.language), dateOf(request.query.date))[
        sign
      ]!;
      return { horoscope: card.summary };
    },
  );
}
