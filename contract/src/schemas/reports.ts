import { Type, type Static } from "typebox";
import { BirthDetailsSchema } from "./birth";

/** One report of the catalogue: `covers` lists what it goes into. */
export const ReportOfferSchema = Type.Object({
  id: Type.String(),
  name: Type.String(),
  covers: Type.Array(Type.String()),
});
export type ReportOfferJson = Static<typeof ReportOfferSchema>;

export const ReportCatalogSchema = Type.Array(ReportOfferSchema);

/** One report of the caller's library; `name` tells entries apart (report, language, date). */
export const LibraryEntrySchema = Type.Object({ id: Type.String(), name: Type.String() });

export const ReportLibrarySchema = Type.Array(LibraryEntrySchema);

/** The answer of prepare and ready: true once the PDF exists. */
export const ReportReadySchema = Type.Object({ ready: Type.Boolean() });

/** A short-lived token that opens reports and nothing else. */
export const ReportTokenSchema = Type.Object({ token: Type.String() });

/** `language` is checked by the route, so a wrong one is refused naming the choices. */
export const ReportLanguageQuerySchema = Type.Object({ language: Type.Optional(Type.String()) });

/** `chartStyle` is checked by the route too; North Indian when absent, as before the choice. */
const ChartStyleMember = Type.Optional(Type.String({ maxLength: 16 }));

/** prepare and ready: the report's language and the style its charts are drawn in. */
export const ReportJobQuerySchema = Type.Object({
  language: Type.Optional(Type.String()),
  chartStyle: ChartStyleMember,
});

/** GET /api/report: the birth details, the report, its language and chart style, and the report token. */
export const ReportQuerySchema = Type.Object({
  name: BirthDetailsSchema.properties.name,
  dateOfBirth: BirthDetailsSchema.properties.dateOfBirth,
  timeOfBirth: BirthDetailsSchema.properties.timeOfBirth,
  birthPlace: BirthDetailsSchema.properties.birthPlace,
  gender: BirthDetailsSchema.properties.gender,
  ayanamsa: BirthDetailsSchema.properties.ayanamsa,
  node: BirthDetailsSchema.properties.node,
  language: Type.String(),
  reportId: Type.String(),
  chartStyle: ChartStyleMember,
  token: Type.String({ maxLength: 200 }),
});
