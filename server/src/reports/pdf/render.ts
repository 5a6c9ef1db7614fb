/*
 * Turns a report model into PDF bytes in one pass: chart text is awaited first, then the document
 * is built around it and rendered.
 */
import { renderToBuffer } from "@react-pdf/renderer";
import type { ReportModel } from "../model";
import { pdfChartText } from "./chartText";
import { reportDocument } from "./document";
import { registerFonts } from "./fonts";

/** The report's PDF bytes. */
export async function renderReport(model: ReportModel): Promise<Buffer> {
  registerFonts();
  const document = reportDocument(model, await pdfChartText());
  return renderToBuffer(document as Parameters<typeof renderToBuffer>[0]);
}
