import type { AppInstance } from "../http";
import { HttpError } from "../errors";
import { requireUser } from "../auth/requireUser";
import { bearerToken } from "../auth/tokens";
import { REPORT_IDS, isReportId, type ReportId } from "@grahika/contract";
import {
  ReportCatalogSchema,
  ReportJobQuerySchema,
  ReportLanguageQuerySchema,
  ReportLibrarySchema,
  ReportQuerySchema,
  ReportReadySchema,
  ReportTokenSchema,
} from "@grahika/contract/schemas";
import { Type } from "typebox";
import { BirthDetailsSchema } from "../schemas/birth";
import { reportCatalog } from "../reports/catalog";
import { reportFileName } from "../reports/fileName";
import { chartStyleOf } from "./chartStyle";
import { languageOf } from "./language";

function reportIdOf(value: string): ReportId {
  if (!isReportId(value))
    throw new HttpError(404, `reportId: no such report; one of ${REPORT_IDS.join(", ")}`);
  return value;
}

const ReportParamsSchema = Type.Object({ reportId: Type.String({ maxLength: 64 }) });

export async function reportsRoutes(app: AppInstance): Promise<void> {
  const { reports } = app;

  app.get(
    "/api/reports/catalog",
    { schema: { querystring: ReportLanguageQuerySchema, response: { 200: ReportCatalogSchema } } },
    async (request) => reportCatalog(languageOf(request.query.language, "en")),
  );

  // prepare and ready answer alike: both make sure the job exists, so neither ever starts it twice.
  for (const step of ["prepare", "ready"]) {
    app.post(
      `/api/reports/:reportId/${step}`,
      {
        schema: {
          params: ReportParamsSchema,
          querystring: ReportJobQuerySchema,
          body: BirthDetailsSchema,
          response: { 200: ReportReadySchema },
        },
      },
      async (request) => {
        const user = await requireUser(request);
        const reportId = reportIdOf(request.params.reportId);
        const language = languageOf(request.query.language);
        const chartStyle = chartStyleOf(request.query.chartStyle);
        return {
          ready: await reports.ensure({
            userId: user.userId,
            reportId,
            language,
            chartStyle,
            birth: request.body,
          }),
        };
      },
    );
  }

  app.get("/api/me/report-token", { schema: { response: { 200: ReportTokenSchema } } }, async (request) => {
    const user = await requireUser(request);
    // requireUser found the session, so the header holds its token.
    const login = bearerToken(request.headers.authorization)!;
    return { token: await reports.issueToken(user.userId, login) };
  });

  app.get("/api/report", { schema: { querystring: ReportQuerySchema } }, async (request, reply) => {
    const q = request.query;
    const userId = await reports.tokenAccount(q.token);
    if (userId === null) throw new HttpError(401, "token: not a valid report token; ask for a new one");
    const reportId = reportIdOf(q.reportId);
    const language = languageOf(q.language);
    const chartStyle = chartStyleOf(q.chartStyle);
    const birth = {
      name: q.name,
      dateOfBirth: q.dateOfBirth,
      timeOfBirth: q.timeOfBirth,
      birthPlace: q.birthPlace,
      ...(q.gender ? { gender: q.gender } : {}),
      ...(q.ayanamsa ? { ayanamsa: q.ayanamsa } : {}),
      ...(q.node ? { node: q.node } : {}),
    };
    const pdf = await reports.pdf({ userId, reportId, language, chartStyle, birth });
    return reply
      .type("application/pdf")
      .header("content-disposition", `inline; filename="${reportFileName(reportId, language)}"`)
      .header("cache-control", "private, no-store")
      .send(pdf);
  });

  app.get(
    "/api/reports/library",
    { schema: { querystring: ReportLanguageQuerySchema, response: { 200: ReportLibrarySchema } } },
    async (request) => {
      const user = await requireUser(request);
      return reports.library(user.userId, languageOf(request.query.language, "en"));
    },
  );
}
