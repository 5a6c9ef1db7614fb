import { renderToBuffer } from "@react-pdf/renderer";
import type { ReportModel } from "../model";
import { pdfChartText, type PdfChartText } from "./chartText";
import { reportDocument } from "./document";
import { registerFonts } from "./fonts";

/** Planets at 8.5 pt and numbers at 7.5: the app's chart sizes brought down to the report's small type. */
const CHART_TEXT_SCALE = 0.68;

let chartText: Promise<PdfChartText> | undefined;

/** The report's PDF bytes. */
export async function renderReport(model: ReportModel): Promise<Buffer> {
  registerFonts();
  chartText ??= pdfChartText(CHART_TEXT_SCALE);
  const document = reportDocument(model, await chartText);
  return renderToBuffer(document as Parameters<typeof renderToBuffer>[0]);
}
